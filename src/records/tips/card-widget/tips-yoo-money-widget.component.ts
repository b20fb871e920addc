import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '@ui-kit/notification/notification.service';

import { CheckoutWidgetError } from './checkout-widget-error';
import {
  type CheckoutWidget,
  type CheckoutWidgetErrorEvent,
  YooMoneyWidgetService,
} from './yoo-money-widget.service';

export const WIDGET_ERROR_KEY = 'tips.yoo-money-widget-error';

let nextInstance = 0;

/**
 * The host of the payment provider's card widget: a widget for each token given, the previous
 * one destroyed first; none without a token. Widget errors remove it and say so in a toast.
 */
@Component({
  selector: 'app-tips-yoo-money-widget',
  template: `<div class="widget" [id]="elementId"></div>`,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TipsYooMoneyWidgetComponent {
  readonly confirmationToken = input<string | null>(null);
  readonly paymentTypes = input<string[] | null>(null);
  /** The widget for the token could not be made (its script or the provider's constructor). */
  readonly failed = output<void>();
  /** The provider reported an error for the token: it is not to be offered again. */
  readonly refused = output<void>();

  readonly elementId = `tips-payment-widget-${nextInstance++}`;

  private readonly widgets = inject(YooMoneyWidgetService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  /** Asked for as the host starts; a failed load is asked for again by the next token. */
  private scriptLoaded = this.requestScript();
  /** The widget being created or shown; every input change replaces it. */
  private current: Promise<CheckoutWidget | null> | null = null;
  private destroyed = false;

  constructor() {
    effect(() => {
      const token = this.confirmationToken();
      const paymentTypes = this.paymentTypes();
      void this.initWidget(token, paymentTypes);
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      void this.destroyWidget();
    });
  }

  async initWidget(token: string | null, paymentTypes: string[] | null): Promise<void> {
    await this.destroyWidget();
    if (!token || this.destroyed) {
      return;
    }
    const creation = this.readyScript()
      .then(() =>
        this.widgets.initWidget(
          token,
          this.elementId,
          (event) => void this.handleYooMoneyWidgetError(creation, event),
          paymentTypes,
        ),
      )
      .catch(() => {
        this.showError();
        if (!this.destroyed && this.current === creation) {
          this.failed.emit();
        }
        return null;
      });
    this.current = creation;
    const widget = await creation;
    // Left or replaced while the widget was being made: it must not stay.
    if (widget && (this.destroyed || this.current !== creation)) {
      widget.destroy();
    }
  }

  private requestScript(): Promise<void> {
    const loading = this.widgets.loadScript();
    // Nothing waits for it before a token comes: its failure is met then, not left unhandled.
    loading.catch(() => undefined);
    return loading;
  }

  private readyScript(): Promise<void> {
    return this.scriptLoaded.catch(() => (this.scriptLoaded = this.requestScript()));
  }

  async destroyWidget(): Promise<void> {
    const pending = this.current;
    this.current = null;
    const widget = await pending;
    widget?.destroy();
  }

  async handleYooMoneyWidgetError(
    creation: Promise<CheckoutWidget | null>,
    event: CheckoutWidgetErrorEvent,
  ): Promise<void> {
    const widget = await creation;
    if (this.current === creation) {
      this.current = null;
    }
    widget?.destroy();
    if (!this.destroyed) {
      this.refused.emit();
    }
    if (event?.error !== CheckoutWidgetError.no_payment_methods_to_display) {
      this.showError();
    }
  }

  private showError(): void {
    this.notifications.notifyError(this.translate.instant(WIDGET_ERROR_KEY) as string);
  }
}
