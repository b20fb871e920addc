import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The two questions the kit asks the native shell; a token so tests can play any platform. */
export interface NativeShellCore {
  getPlatform(): string;
  isNativePlatform(): boolean;
}

export const NATIVE_SHELL_CORE = new InjectionToken<NativeShellCore>('ui-kit.native-shell-core', {
  providedIn: 'root',
  factory: () => ({
    getPlatform: () => Capacitor.getPlatform(),
    isNativePlatform: () => Capacitor.isNativePlatform(),
  }),
});
