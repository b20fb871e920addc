import { ComponentRef, Injectable, isSignal, ViewContainerRef } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ModalOpenOptions, ModalWrapperParams } from './modal-types';

/** Called with the content's element just before it is destroyed, so the host can fade it out. */
export type ModalLeaveHandler = (contentElement: HTMLElement) => void;

/** The one entry to the app's single global modal. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private container?: ViewContainerRef;
  private leaveHandler?: ModalLeaveHandler;
  private readonly opened$ = new BehaviorSubject<ModalWrapperParams | null>(null);

  /** Called by the modal host once its view is drawn; a later call replaces the registration. */
  setModalContainer(container: ViewContainerRef, onLeave?: ModalLeaveHandler): void {
    this.container = container;
    this.leaveHandler = onLeave;
  }

  /** Replaces any open modal; the content's initialisation has run when this returns. */
  openModal<T>(options: ModalOpenOptions<T>): T {
    const container = this.container;
    if (!container) {
      throw new Error('ModalService: the modal host <ui-kit-modal> is not on the page yet');
    }
    this.closeModal();
    const ref = container.createComponent(options.component);
    copyData(ref, options.componentData);
    this.opened$.next(options.params);
    ref.changeDetectorRef.detectChanges();
    return ref.instance;
  }

  /** Destroys any content and announces that no modal is shown. */
  closeModal(): void {
    const container = this.container;
    if (!container) {
      return;
    }
    const content = container.length ? container.get(0) : null;
    if (content && this.leaveHandler) {
      const element = (content as unknown as { rootNodes: Node[] }).rootNodes[0];
      if (element instanceof HTMLElement) {
        this.leaveHandler(element);
      }
    }
    container.clear();
    this.opened$.next(null);
  }

  /** The params of the modal on screen (null while none); replays the current value. */
  onModalOpened(): Observable<ModalWrapperParams | null> {
    return this.opened$.asObservable();
  }
}

/**
 * Plain fields and setters are assigned as they are (no change notification). Signal fields
 * cannot be overwritten: a writable signal gets the value, a signal input is set as an input.
 */
function copyData<T>(ref: ComponentRef<T>, data: ModalOpenOptions<T>['componentData']): void {
  const instance = ref.instance as Record<string, unknown>;
  for (const [key, value] of Object.entries(data ?? {})) {
    const field = instance[key];
    if (!isSignal(field)) {
      instance[key] = value;
    } else if ('set' in field && typeof field.set === 'function') {
      field.set(value);
    } else {
      ref.setInput(key, value);
    }
  }
}
