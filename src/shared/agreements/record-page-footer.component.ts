import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { deviceStorage } from '@device/device-storage';
import { TranslateService } from '@ngx-translate/core';

/** Written by the marketplace app when it opens the booking inside itself. */
const MARKETPLACE_USER_KEY = 'lumenta_user_data';

export const PAYMENT_TIME_REMINDER_KEY = 'user-data-form.payment-time-reminder-dynamic';

/**
 * The bottom of a form page: agreements on top, the buttons in the middle, the payment-time
 * reminder and the closing text below.
 */
@Component({
  selector: 'app-record-page-footer',
  template: `
    <div class="footer" [class.lumenta-record-page-footer]="openedFromMarketplace">
      <ng-content select="[topContent]" />
      <div class="footer__middle">
        <ng-content select="[midContent]" />
      </div>
      @if (reminderText()) {
        <p class="footer__reminder" data-locator="payment_time_reminder">{{ reminderText() }}</p>
      }
      <ng-content select="[bottomContent]" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .footer__middle {
      margin-top: 12px;
    }
    .footer__reminder {
      margin: 8px 0 0;
      font-size: 13px;
      line-height: 18px;
      text-align: center;
      color: var(--vortalis-ui-kit-color-color_grey_11);
    }
    .lumenta-record-page-footer {
      // The marketplace app's bottom edge covers the page; buttons stay clear of it.
      padding-bottom: calc(env(safe-area-inset-bottom, 20px) + 16px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordPageFooterComponent {
  private readonly translate = inject(TranslateService);

  readonly paymentFullTimeInMinutes = input<number | null | undefined>();

  /** Read once: an entry written later does not change a footer already shown. */
  readonly openedFromMarketplace = deviceStorage.get(MARKETPLACE_USER_KEY) !== null;

  /** Translated when the minutes are set. */
  readonly reminderText = computed(() => {
    const minutes = this.paymentFullTimeInMinutes();
    return minutes
      ? this.translate.instant(PAYMENT_TIME_REMINDER_KEY, { minutes: String(minutes) })
      : '';
  });
}
