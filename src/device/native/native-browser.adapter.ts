import { inject, Injectable } from '@angular/core';
import type { BrowserPlugin } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';
import { Observable } from 'rxjs';

import { NativePlugin } from './native-plugin';

/** An in-app browser window opened by the app. */
export interface InAppBrowserHandle {
  /** The address of every page it loads, while subscribed. */
  readonly pageLoads$: Observable<string>;
  close(): void;
}

/** The in-app browser as the shell registers it (the window the app keeps control of). */
export interface InAppBrowserPlugin {
  open(options: { url: string; target: string; options: string }): Promise<void>;
  close(): Promise<void>;
  addListener(
    eventName: 'pageLoaded',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The device's system browser and the shell's in-app browser. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBrowserAdapter() })
export abstract class NativeBrowserAdapter {
  abstract openSystemBrowser(url: string): Promise<void>;
  /** `options` become the shell's "key=value" list. */
  abstract openInApp(
    url: string,
    target: string,
    options: Readonly<Record<string, string>>,
  ): InAppBrowserHandle;
}

export function formatInAppBrowserOptions(options: Readonly<Record<string, string>>): string {
  return Object.entries(options)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

class CapacitorBrowserAdapter extends NativeBrowserAdapter {
  private readonly core = inject(NATIVE_SHELL_CORE);
  private readonly browser = new NativePlugin<BrowserPlugin, typeof import('@capacitor/browser')>(
    this.core,
    () => import('@capacitor/browser'),
    (module) => module.Browser,
  );
  private readonly inApp = new NativePlugin<InAppBrowserPlugin, typeof import('@capacitor/core')>(
    this.core,
    () => import('@capacitor/core'),
    (module) => module.registerPlugin<InAppBrowserPlugin>('InAppBrowser'),
  );

  openSystemBrowser(url: string): Promise<void> {
    return this.browser.run((browser) => browser.open({ url }), undefined);
  }

  openInApp(
    url: string,
    target: string,
    options: Readonly<Record<string, string>>,
  ): InAppBrowserHandle {
    const inApp = this.inApp;
    inApp
      .run(
        (plugin) => plugin.open({ url, target, options: formatInAppBrowserOptions(options) }),
        undefined,
      )
      .catch((error: unknown) => console.warn('the in-app browser did not open', error));
    return {
      pageLoads$: new Observable<string>((subscriber) => {
        let handle: PluginListenerHandle | undefined;
        let done = false;
        inApp
          .run(
            (plugin) => plugin.addListener('pageLoaded', (event) => subscriber.next(event.url)),
            undefined,
          )
          .then((added) => {
            handle = added;
            if (done) {
              void added?.remove();
            }
          })
          .catch((error: unknown) => subscriber.error(error));
        return () => {
          done = true;
          void handle?.remove();
        };
      }),
      close: () => {
        inApp.run((plugin) => plugin.close(), undefined).catch(() => undefined);
      },
    };
  }
}
