/*
 * Puts the Capacitor status-bar plugin behind an abstract class that doubles as its injection
 * token. The root factory builds the Capacitor subclass, and both methods go through one
 * NativePlugin wrapper.
 */
import { inject, Injectable } from '@angular/core';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

import { NativePlugin } from './native-plugin';

/** The style names of the shell's status bar. */
export type StatusBarStyleName = 'LIGHT' | 'DARK' | 'DEFAULT';

/**
 * The factory body runs only on injection, so it may name a class declared further down.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBarAdapter() })
export abstract class NativeStatusBarAdapter {
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract setStyle(style: StatusBarStyleName): Promise<void>;
}

class CapacitorStatusBarAdapter extends NativeStatusBarAdapter {
  /**
   * The plugin is given as an import function, so loading this module does not by itself load the
   * plugin's code; the import type above is erased.
   */
  private readonly statusBar = new NativePlugin<
    StatusBarPlugin,
    typeof import('@capacitor/status-bar')
  >(
    inject(NATIVE_SHELL_CORE),
    () => import('@capacitor/status-bar'),
    (module) => module.StatusBar,
  );

  setBackgroundColor(color: string): Promise<void> {
    return this.statusBar.run((bar) => bar.setBackgroundColor({ color }), undefined);
  }

  setStyle(style: StatusBarStyleName): Promise<void> {
    // The plugin's Style enum holds these very texts.
    return this.statusBar.run(
      (bar) =>
        bar.setStyle({ style: style as Parameters<StatusBarPlugin['setStyle']>[0]['style'] }),
      undefined,
    );
  }
}
