import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  DestroyRef,
  DOCUMENT,
  EnvironmentInjector,
  inject,
  Injectable,
  OutputRefSubscription,
  Type,
} from '@angular/core';
import { NotificationType } from './notification-type';
import type { NotificationComponent } from './notification.component';
import { NOTIFICATION_COMPONENT } from './notification.tokens';

/**
 * The one way to show a toast; one toast at a time, a new one replaces the old at once. The
 * toast's code is fetched as the service starts; a toast asked for before it has arrived shows
 * when it does (the latest one only, as a newer toast replaces an older one anyway). The same
 * text asked for again while its toast shows keeps that toast: several requests failing alike
 * give the client one message, not a flicker of copies.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly loadComponent = inject(NOTIFICATION_COMPONENT);
  private readonly area = this.createArea();
  private current?: {
    ref: ComponentRef<NotificationComponent>;
    watch: OutputRefSubscription;
    text: string;
    type: NotificationType;
  };
  private component?: Type<NotificationComponent>;
  private loading = false;
  private waiting?: { text: string; type: NotificationType };
  /** Set once the app is torn down: a toast whose code arrives later is not shown. */
  private destroyed = false;

  constructor() {
    // The code may arrive after the app is gone: a toast then has no injector to draw with.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.waiting = undefined;
    });
    this.fetchComponent();
  }

  notifySuccess(text: string): void {
    this.notify(text, NotificationType.success);
  }

  notifyError(text: string): void {
    this.notify(text, NotificationType.error);
  }

  notifyInfo(text: string): void {
    this.notify(text, NotificationType.info);
  }

  private notify(text: string, type: NotificationType): void {
    if (!this.component) {
      this.waiting = { text, type };
      this.fetchComponent();
      return;
    }
    this.show(this.component, text, type);
  }

  /** A failed fetch is tried again with the next toast. */
  private fetchComponent(): void {
    if (this.loading) {
      return;
    }
    this.loading = true;
    this.loadComponent().then(
      (component) => {
        this.component = component;
        const waiting = this.waiting;
        this.waiting = undefined;
        if (waiting && !this.destroyed) {
          this.show(component, waiting.text, waiting.type);
        }
      },
      (error: unknown) => {
        this.loading = false;
        console.warn('Code of the app could not be fetched', error);
      },
    );
  }

  private show(component: Type<NotificationComponent>, text: string, type: NotificationType): void {
    if (this.current?.text === text && this.current.type === type) {
      return;
    }
    this.removeCurrent();
    const ref = createComponent(component, { environmentInjector: this.injector });
    ref.setInput('message', text);
    ref.setInput('type', type);
    this.appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    this.area.appendChild(ref.location.nativeElement);
    const watch = ref.instance.afterClose.subscribe(() => {
      if (this.current?.ref === ref) {
        this.removeCurrent();
      }
    });
    this.current = { ref, watch, text, type };
  }

  private removeCurrent(): void {
    if (!this.current) {
      return;
    }
    const { ref, watch } = this.current;
    this.current = undefined;
    watch.unsubscribe();
    this.appRef.detachView(ref.hostView);
    ref.location.nativeElement.remove();
    ref.destroy();
  }

  private createArea(): HTMLElement {
    const area = this.document.createElement('div');
    area.className = 'notification-area';
    // A live region that exists before any toast, so screen readers announce each one.
    area.setAttribute('role', 'status');
    area.setAttribute('aria-live', 'polite');
    this.document.body.appendChild(area);
    return area;
  }
}
