import { Injectable, inject } from '@angular/core';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

/** The native shell's analytics plugin, as the shell registers it. */
export interface NativeAnalyticsPlugin {
  setScreenName(options: { screenName: string; nameOverride: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
}

/** Native analytics inside the phone shell; every call does nothing in a browser. */
@Injectable({ providedIn: 'root' })
export class NativeAnalyticsService {
  private readonly shell = inject(NATIVE_SHELL_CORE);
  // Boxed: a plugin proxy answers every property, `then` too, so it can't resolve a promise.
  private plugin: Promise<{ plugin: NativeAnalyticsPlugin }> | undefined;

  get isAvailable(): boolean {
    return this.shell.isNativePlatform();
  }

  setScreenName(name: string): void {
    void this.call((plugin) => plugin.setScreenName({ screenName: name, nameOverride: name }));
  }

  setUserId(id: string): void {
    void this.call((plugin) => plugin.setUserId({ userId: id }));
  }

  logEvent(name: string, params?: Record<string, unknown>): void {
    void this.call((plugin) => plugin.logEvent({ name, params }));
  }

  /** Resolves once the shell has switched it (failures included). */
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.call((plugin) => plugin.setCollectionEnabled({ enabled }));
  }

  private call(action: (plugin: NativeAnalyticsPlugin) => Promise<void>): Promise<void> {
    if (!this.isAvailable) {
      return Promise.resolve();
    }
    return this.loadPlugin()
      .then((loaded) => action(loaded.plugin))
      .catch(() => undefined);
  }

  /**
   * The shell's library comes with the first call (inside the shell only); a failed fetch is
   * tried again on the next call.
   */
  private loadPlugin(): Promise<{ plugin: NativeAnalyticsPlugin }> {
    const current = (this.plugin ??= import('@capacitor/core').then(({ registerPlugin }) => ({
      plugin: registerPlugin<NativeAnalyticsPlugin>('NativeAnalytics'),
    })));
    current.catch(() => {
      if (this.plugin === current) {
        this.plugin = undefined;
      }
    });
    return current;
  }
}
