import { DOCUMENT, inject, Injectable } from '@angular/core';

import { isFieldCoveredByKeyboard, keyboardScrollTarget } from './keyboard-scroll';
import { NativeDeviceAdapter } from './native-device.adapter';
import { NativeKeyboardAdapter } from './native-keyboard.adapter';

/** Keeps the focused field above the shell's keyboard. */
@Injectable({ providedIn: 'root' })
export class NativeKeyboardSetup {
  private readonly document = inject(DOCUMENT);
  private readonly keyboard = inject(NativeKeyboardAdapter);
  private readonly device = inject(NativeDeviceAdapter);

  /** Decided when the keyboard is about to show, acted on once it has shown. */
  isNeedScrollIntoViewWhenKeyboardDidOpened = false;

  async setUp(isIos: boolean): Promise<void> {
    let osVersion = '';
    if (isIos) {
      await this.keyboard.setAccessoryBarVisible(true);
      osVersion = await this.device.getOsVersion().catch(() => '');
    }
    // iOS web views keep a stale body offset around the keyboard unless it is nudged.
    const setBodyScroll = (top: number) => {
      if (isIos) {
        this.document.body.scrollTop = top;
      }
    };
    await this.keyboard.listen({
      willShow: (height) => {
        this.isNeedScrollIntoViewWhenKeyboardDidOpened = this.isFocusedFieldCovered(height);
        setBodyScroll(0);
      },
      didShow: () => {
        const focused = this.focusedElement();
        if (this.isNeedScrollIntoViewWhenKeyboardDidOpened && focused) {
          keyboardScrollTarget(focused, isIos, osVersion).scrollIntoView({
            block: 'center',
            behavior: 'smooth',
          });
        }
        setBodyScroll(1);
      },
      willHide: () => setBodyScroll(1),
      didHide: () => setBodyScroll(0),
    });
  }

  private isFocusedFieldCovered(keyboardHeight: number): boolean {
    const focused = this.focusedElement();
    if (!focused) {
      return false;
    }
    return isFieldCoveredByKeyboard(
      focused.getBoundingClientRect(),
      this.document.documentElement.getBoundingClientRect(),
      keyboardHeight,
    );
  }

  private focusedElement(): Element | null {
    const active = this.document.activeElement;
    return active && active !== this.document.body ? active : null;
  }
}
