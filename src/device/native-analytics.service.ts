import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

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
  private plugin: NativeAnalyticsPlugin | undefined;

  get isAvailable(): boolean {
    return Capacitor.isNativePlatform();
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
    this.plugin ??= registerPlugin<NativeAnalyticsPlugin>('NativeAnalytics');
    return action(this.plugin).catch(() => undefined);
  }
}
