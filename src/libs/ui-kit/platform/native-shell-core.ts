import { InjectionToken } from '@angular/core';
import { shellPlatform, type ShellWindow } from './shell-platform';

/** The two questions the kit asks the native shell; a token so tests can play any platform. */
export interface NativeShellCore {
  getPlatform(): string;
  isNativePlatform(): boolean;
}

export const NATIVE_SHELL_CORE = new InjectionToken<NativeShellCore>('ui-kit.native-shell-core', {
  providedIn: 'root',
  factory: () => {
    const platform = () => shellPlatform(globalThis as ShellWindow);
    return { getPlatform: platform, isNativePlatform: () => platform() !== 'web' };
  },
});
