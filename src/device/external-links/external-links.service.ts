import { Location } from '@angular/common';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { BridgeService } from '@device/bridge/bridge.service';
import { BridgeEventType, BridgeMessage } from '@device/bridge/bridge-message';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import { EMPTY, filter, ignoreElements, type Observable, take, tap } from 'rxjs';

import { type InAppBrowserHandle, NativeBrowserAdapter } from '../native/native-browser.adapter';
import { isOpenableLink, isWebPage } from './openable-url';

/** How the shell's in-app browser shows a payment page: full screen, no browser controls. */
export const PAYMENT_PAGE_BROWSER_OPTIONS: Readonly<Record<string, string>> = {
  lefttoright: 'yes',
  hideurlbar: 'yes',
  fullscreen: 'yes',
  hardwareback: 'no',
  zoom: 'no',
  useWideViewPort: 'no',
  hidenavigationbuttons: 'yes',
  footer: 'no',
  toolbar: 'no',
  location: 'no',
};

/** A payment provider hands the client back through the booking result page. */
export const PAYMENT_RETURN_MARKER = 'success-order';

/**
 * Opens every address that leaves the app: outside links, and the payment page of a booked
 * record with its way back to the booking result.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinksService {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(NativePlatformService);
  private readonly browser = inject(NativeBrowserAdapter);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly bridge = inject(BridgeService);
  private readonly store = inject(StoreSnapshotService);

  private get window(): Window | null {
    return this.document.defaultView;
  }

  /**
   * In the shell the system browser; elsewhere a new tab, focused when asked. A named `target`
   * reuses the window of that name while it is open.
   */
  open(url: string, focus = false, target = '_blank'): void {
    if (!isOpenableLink(url, this.document.baseURI)) {
      console.warn('An outside link with a scheme the app does not open was refused:', url);
      return;
    }
    if (this.platform.isNativePlatform()) {
      this.browser.openSystemBrowser(url).catch((error: unknown) => {
        console.warn('The system browser did not open:', error);
      });
      return;
    }
    const opened = this.window?.open(url, target);
    if (focus) {
      opened?.focus();
    }
  }

  /**
   * Opens a record's payment page; `returnUrl` is the app address of its booking result. In the
   * shell the returned stream watches the in-app browser and brings the client back at the
   * first page on the way to the result; in a browser it completes at once.
   */
  openPaymentPage(url: string, returnUrl: string, forceNewTab = false): Observable<never> {
    if (!isWebPage(url, this.document.baseURI)) {
      console.warn('A payment address that is not a web page was refused:', url);
      return EMPTY;
    }
    if (this.platform.isNativePlatform()) {
      const inApp = this.openPageInApp(url);
      return inApp.pageLoads$.pipe(
        filter((address) => address.includes(PAYMENT_RETURN_MARKER)),
        take(1),
        tap(() => {
          inApp.close();
          void this.router.navigateByUrl(returnUrl);
        }),
        ignoreElements(),
      );
    }
    // The browser's back button from the payment page lands on the booking result.
    this.location.replaceState(returnUrl);
    const useHook = this.store.selectSnapshot(
      AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook,
    );
    if ((this.isInIframe() || forceNewTab) && !useHook) {
      this.window?.open(url, '_blank')?.focus();
      void this.router.navigateByUrl(returnUrl);
    } else if (useHook) {
      this.bridge.post(new BridgeMessage(BridgeEventType.open_external_link, { link: url }));
    } else {
      this.window?.location.assign(url);
    }
    return EMPTY;
  }

  /** Also true when the browser refuses to tell (a frame of another origin). */
  isInIframe(): boolean {
    try {
      return this.window?.self !== this.window?.top;
    } catch {
      return true;
    }
  }

  openPageInApp(url: string): InAppBrowserHandle {
    return this.browser.openInApp(url, '_blank', PAYMENT_PAGE_BROWSER_OPTIONS);
  }
}
