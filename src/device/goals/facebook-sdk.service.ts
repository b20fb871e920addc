import { DOCUMENT, Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { ReplaySubject } from 'rxjs';

import { outsideAddress, ScriptLoader } from './script-loader';

export interface FacebookSdk {
  init(options: { appId: string; xfbml: boolean; version: string }): void;
  XFBML: { parse(root?: Element): void };
  Event: { subscribe(name: string, callback: (event: { state?: string }) => void): void };
  AppEvents: {
    logEvent(name: string, value: number | null, params: Record<string, unknown>): void;
  };
}

declare global {
  interface Window {
    FB?: FacebookSdk;
    fbAsyncInit?: () => void;
  }
}

export const FACEBOOK_SDK_ELEMENT_ID = 'facebook-jssdk';
const SDK_VERSION = 'v14.0';

/** The Facebook SDK for the checkout's Messenger opt-in checkbox. */
@Injectable({ providedIn: 'root' })
export class FacebookSdkService {
  private readonly document = inject(DOCUMENT);
  private readonly environment = inject(APP_ENVIRONMENT);

  checkBoxStatusChecked = false;
  /** Emits true once the SDK is ready; replayed to later subscribers. */
  readonly facebookSDKLoaded = new ReplaySubject<boolean>(1);

  facebookInitializer(appId: string): void {
    const view = this.document.defaultView as Window;
    view.fbAsyncInit = () => {
      const sdk = view.FB;
      if (!sdk) {
        return;
      }
      try {
        sdk.init({ appId, xfbml: true, version: SDK_VERSION });
        this.facebookSDKLoaded.next(true);
        sdk.Event.subscribe('messenger_checkbox', (event) => {
          console.log(event);
          this.checkBoxStatusChecked = event.state === 'checked';
        });
      } catch (error) {
        // An outside script that misbehaves leaves the opt-in out, never the booking.
        console.warn('The Messenger opt-in could not be set up', error);
      }
    };
    ScriptLoader.appendScriptOnce(
      FACEBOOK_SDK_ELEMENT_ID,
      outsideAddress(this.environment.outsideServices.facebookConnect, '/en_US/sdk.js'),
    );
  }

  /** Turns the plugin elements under `root` into the SDK's widgets (the Messenger checkbox). */
  renderPlugins(root: Element): void {
    try {
      (this.document.defaultView as Window).FB?.XFBML.parse(root);
    } catch (error) {
      console.warn('The Messenger opt-in could not be drawn', error);
    }
  }

  sendUserConfirmation(appId: string, pageId: string, userRef: string): void {
    (this.document.defaultView as Window).FB?.AppEvents.logEvent(
      'MessengerCheckboxUserConfirmation',
      null,
      { app_id: appId, page_id: pageId, user_ref: userRef },
    );
  }
}
