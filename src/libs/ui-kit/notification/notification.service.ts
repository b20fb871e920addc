import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  DOCUMENT,
  EnvironmentInjector,
  inject,
  Injectable,
  OutputRefSubscription,
} from '@angular/core';
import { NotificationType } from './notification-type';
import { NotificationComponent } from './notification.component';
import { NOTIFICATION_COMPONENT } from './notification.tokens';

/** The one way to show a toast; one toast at a time, a new one replaces the old at once. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly component = inject(NOTIFICATION_COMPONENT);
  private readonly area = this.createArea();
  private current?: { ref: ComponentRef<NotificationComponent>; watch: OutputRefSubscription };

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
    this.removeCurrent();
    const ref = createComponent(this.component, { environmentInjector: this.injector });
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
    this.current = { ref, watch };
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
