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
    this.call((plugin) => plugin.setScreenName({ screenName: name, nameOverride: name }));
  }

  setUserId(id: string): void {
    this.call((plugin) => plugin.setUserId({ userId: id }));
  }

  logEvent(name: string, params?: Record<string, unknown>): void {
    this.call((plugin) => plugin.logEvent({ name, params }));
  }

  setCollectionEnabled(enabled: boolean): void {
    this.call((plugin) => plugin.setCollectionEnabled({ enabled }));
  }

  private call(action: (plugin: NativeAnalyticsPlugin) => Promise<void>): void {
    if (!this.isAvailable) {
      return;
    }
    this.plugin ??= registerPlugin<NativeAnalyticsPlugin>('NativeAnalytics');
    action(this.plugin).catch(() => undefined);
  }
}
