import { inject, Injectable } from '@angular/core';
import { NativePlatform } from './native-platform';
import { NATIVE_SHELL_CORE } from './native-shell-core';

/** Whether the app runs inside the native shell, and on which platform. */
@Injectable({ providedIn: 'root' })
export class NativePlatformService {
  private readonly shell = inject(NATIVE_SHELL_CORE);

  /** Fixed at creation: the shell does not change platforms while the page lives. */
  readonly platform: string = (this.shell.getPlatform() ?? '').toLowerCase();

  isNativePlatform(): boolean {
    return this.shell.isNativePlatform();
  }

  isNativePlatformIos(): boolean {
    return this.isNativePlatform() && this.platform === NativePlatform.ios;
  }

  isNativePlatformAndroid(): boolean {
    return this.isNativePlatform() && this.platform === NativePlatform.android;
  }
}
