import { inject, Injectable } from '@angular/core';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

import { NativePlugin } from './native-plugin';

/** Keyboard events of the shell; the two "show" events carry the keyboard height in px. */
export interface NativeKeyboardListeners {
  willShow(height: number): void;
  didShow(height: number): void;
  willHide(): void;
  didHide(): void;
}

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorKeyboardAdapter() })
export abstract class NativeKeyboardAdapter {
  abstract setAccessoryBarVisible(visible: boolean): Promise<void>;
  abstract listen(listeners: NativeKeyboardListeners): Promise<void>;
  abstract removeAllListeners(): Promise<void>;
}

class CapacitorKeyboardAdapter extends NativeKeyboardAdapter {
  private readonly keyboard = new NativePlugin<
    KeyboardPlugin,
    typeof import('@capacitor/keyboard')
  >(
    inject(NATIVE_SHELL_CORE),
    () => import('@capacitor/keyboard'),
    (module) => module.Keyboard,
  );

  setAccessoryBarVisible(visible: boolean): Promise<void> {
    return this.keyboard.run(
      (keyboard) => keyboard.setAccessoryBarVisible({ isVisible: visible }),
      undefined,
    );
  }

  listen(listeners: NativeKeyboardListeners): Promise<void> {
    return this.keyboard.run(async (keyboard) => {
      await Promise.all([
        keyboard.addListener('keyboardWillShow', (info) => listeners.willShow(info.keyboardHeight)),
        keyboard.addListener('keyboardDidShow', (info) => listeners.didShow(info.keyboardHeight)),
        keyboard.addListener('keyboardWillHide', () => listeners.willHide()),
        keyboard.addListener('keyboardDidHide', () => listeners.didHide()),
      ]);
    }, undefined);
  }

  removeAllListeners(): Promise<void> {
    return this.keyboard.run((keyboard) => keyboard.removeAllListeners(), undefined);
  }
}
