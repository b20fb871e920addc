import { inject, Injectable } from '@angular/core';
import type { AppPlugin } from '@capacitor/app';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

import { NativePlugin, NO_LISTENER, type RemoveListener } from './native-plugin';

/** The shell's app state: whether the app is in the foreground. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppAdapter() })
export abstract class NativeAppAdapter {
  abstract onStateChange(listener: (isActive: boolean) => void): Promise<RemoveListener>;
  abstract removeAllListeners(): Promise<void>;
}

class CapacitorAppAdapter extends NativeAppAdapter {
  private readonly app = new NativePlugin<AppPlugin, typeof import('@capacitor/app')>(
    inject(NATIVE_SHELL_CORE),
    () => import('@capacitor/app'),
    (module) => module.App,
  );

  onStateChange(listener: (isActive: boolean) => void): Promise<RemoveListener> {
    return this.app.run(async (app) => {
      const handle = await app.addListener('appStateChange', (state) => listener(state.isActive));
      return () => handle.remove();
    }, NO_LISTENER);
  }

  removeAllListeners(): Promise<void> {
    return this.app.run((app) => app.removeAllListeners(), undefined);
  }
}
