import { Injectable, inject } from '@angular/core';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

/** The phone shell's settings pages plugin, as the shell registers it. */
interface NativeSettingsPlugin {
  openIOS(options: { option: 'app' }): Promise<unknown>;
  openAndroid(options: { option: 'app_notification' }): Promise<unknown>;
}

const PLUGIN_NAME = 'NativeSettings';

/** Opens the phone's own settings pages for the app; outside the shell it does nothing. */
@Injectable({ providedIn: 'root' })
export class NativeSettingsAdapter {
  private readonly shell = inject(NATIVE_SHELL_CORE);
  private plugin: Promise<NativeSettingsPlugin> | null = null;

  /** iOS: the app's own settings page. */
  async openAppSettings(): Promise<void> {
    if (this.shell.isNativePlatform()) {
      await (await this.load()).openIOS({ option: 'app' });
    }
  }

  /** Android: the app's notification settings page. */
  async openNotificationSettings(): Promise<void> {
    if (this.shell.isNativePlatform()) {
      await (await this.load()).openAndroid({ option: 'app_notification' });
    }
  }

  private load(): Promise<NativeSettingsPlugin> {
    // Wrapped: a plugin proxy answers every property, `then` included.
    this.plugin ??= import('@capacitor/core').then(({ registerPlugin }) => {
      const proxy = registerPlugin<NativeSettingsPlugin>(PLUGIN_NAME);
      return { openIOS: (o) => proxy.openIOS(o), openAndroid: (o) => proxy.openAndroid(o) };
    });
    return this.plugin;
  }
}
