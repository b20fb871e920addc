/*
 * Puts the Capacitor splash-screen plugin behind an abstract class that also serves as the
 * injection token, so callers and tests need not touch the plugin.
 */
import { inject, Injectable } from '@angular/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

import { NativePlugin } from './native-plugin';

/** The shell's launch screen, shown until the app says its first page is ready. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSplashScreenAdapter() })
export abstract class NativeSplashScreenAdapter {
  abstract hide(): Promise<void>;
}

class CapacitorSplashScreenAdapter extends NativeSplashScreenAdapter {
  /**
   * The field initialiser calls inject, so the class must be built in an injection context, as the
   * factory above does.
   */
  private readonly splash = new NativePlugin<
    SplashScreenPlugin,
    typeof import('@capacitor/splash-screen')
  >(
    inject(NATIVE_SHELL_CORE),
    () => import('@capacitor/splash-screen'),
    (module) => module.SplashScreen,
  );

  hide(): Promise<void> {
    return this.splash.run((splash) => splash.hide(), undefined);
  }
}
