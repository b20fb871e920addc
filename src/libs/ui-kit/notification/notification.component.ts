/*
 * Runs the life of one toast through a chain of timers: open just after the view is ready, close
 * after the configured delay, then emit afterClose once the closing pause has passed. With the
 * default delay that is about 0, 3000 and 3150 ms. A manual close joins the same path, and
 * destruction cancels whatever is still pending.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  OnDestroy,
  output,
} from '@angular/core';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { readNotificationDelay } from './notification-delay';
import { NotificationType } from './notification-type';

/**
 * Pause between dropping the opened class and emitting afterClose, during which the element is
 * still in place.
 */
export const NOTIFICATION_CLOSE_MS = 150;

const ICONS: Partial<Record<NotificationType, { icon: string; locator: string }>> = {
  [NotificationType.error]: { icon: 'close', locator: 'error-notification' },
  [NotificationType.success]: { icon: 'check-thin', locator: 'success-notification' },
  [NotificationType.info]: { icon: 'info', locator: 'info-notification' },
};

/** One toast; created by NotificationService, which removes it on `afterClose`. */
@Component({
  imports: [SvgIconComponent, TranslatePipe],
  templateUrl: './notification.component.html',
  styleUrl: './notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'data-locator': 'notification',
    '[class.opened]': 'isShowed',
    '[class.type-error]': 'type === 1',
    '[class.type-success]': 'type === 2',
    '[class.type-info]': 'type === 3',
  },
})
export class NotificationComponent implements AfterViewInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Pending timers, kept so that destruction can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  @Input() message = '';
  @Input() type?: NotificationType;
  readonly afterClose = output<void>();

  isShowed = false;

  protected get icon() {
    return this.type === undefined ? undefined : ICONS[this.type];
  }

  ngAfterViewInit(): void {
    // Deferred because changing a host binding during view initialisation would come after it was
    // checked; the element also starts without the opened class.
    this.later(0, () => {
      this.isShowed = true;
      // A timer callback does not mark an OnPush view by itself, so each change of isShowed does.
      this.cdr.markForCheck();
      this.later(readNotificationDelay(safeLocalStorage()), () => this.close());
    });
  }

  close(): void {
    // Makes a second call harmless: if the user closes first, the delay timer later finds the
    // toast hidden and afterClose is not emitted twice. A call before opening also does nothing.
    if (!this.isShowed) {
      return;
    }
    this.isShowed = false;
    this.cdr.markForCheck();
    this.later(NOTIFICATION_CLOSE_MS, () => this.afterClose.emit());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) {
        run();
      }
    }, ms);
    this.timers.add(timer);
  }
}

/**
 * Merely reading localStorage can throw when the browser blocks storage; null makes the delay fall
 * back to its default.
 */
function safeLocalStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
