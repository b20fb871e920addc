import { DOCUMENT, Injectable, inject } from '@angular/core';
import { outsideAddress } from '@device/goals/script-loader';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';

export const CHECKOUT_WIDGET_PATH = '/checkout-widget/v1/checkout-widget.js';

/** What the provider's widget reports to its error callback. */
export interface CheckoutWidgetErrorEvent {
  error?: string;
}

export interface CheckoutWidgetOptions {
  confirmation_token: string;
  error_callback: (event: CheckoutWidgetErrorEvent) => void;
  return_url: string;
  customization: {
    payment_methods?: string[];
    colors: { controlPrimary: string; background: string };
  };
}

/** The provider's widget, as far as this app calls it. */
export interface CheckoutWidget {
  render(elementId: string): Promise<unknown> | unknown;
  destroy(): void;
}

type CheckoutWidgetConstructor = new (options: CheckoutWidgetOptions) => CheckoutWidget;

declare global {
  interface Window {
    YooMoneyCheckoutWidget?: CheckoutWidgetConstructor;
  }
}

/** Requested once for the whole app, whichever host asks first. */
let scriptRequested = false;

/** Loads the payment provider's card widget script and creates widgets for tokens. */
@Injectable({ providedIn: 'root' })
export class YooMoneyWidgetService {
  private readonly document = inject(DOCUMENT);
  private readonly host = inject(APP_ENVIRONMENT).outsideServices.checkoutWidget;

  /**
   * The first call adds the script and waits for it; later calls resolve at once. A script that
   * fails to load rejects and is removed, so that the next call asks for it again.
   */
  loadScript(): Promise<void> {
    if (scriptRequested) {
      return Promise.resolve();
    }
    scriptRequested = true;
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = outsideAddress(this.host, CHECKOUT_WIDGET_PATH);
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => {
        script.remove();
        scriptRequested = false;
        reject(new Error('The payment widget script could not be loaded'));
      });
      this.document.body.appendChild(script);
    });
  }

  /** A widget for the token, rendered into the element; fails without the provider's global. */
  async initWidget(
    token: string,
    elementId: string,
    errorCallback: (event: CheckoutWidgetErrorEvent) => void,
    paymentTypes?: string[] | null,
  ): Promise<CheckoutWidget> {
    const Widget = this.document.defaultView?.YooMoneyCheckoutWidget;
    if (typeof Widget !== 'function') {
      throw new Error('The payment widget script is not loaded');
    }
    const widget = new Widget({
      confirmation_token: token,
      error_callback: errorCallback,
      return_url: this.document.location.href,
      customization: {
        ...(paymentTypes ? { payment_methods: paymentTypes } : {}),
        colors: { controlPrimary: '#FFCB00', background: '#ffffff' },
      },
    });
    await widget.render(elementId);
    return widget;
  }
}

/** Tests start each case as a new app life. */
export function resetCheckoutWidgetScript(): void {
  scriptRequested = false;
}
