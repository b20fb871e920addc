/*
 * Gives the app an injectable, promise-based way to the Capacitor geolocation plugin. The abstract
 * class is both the injection token and the contract, so tests can provide a plain object in its
 * place. Every call of the concrete class passes through run, which turns an absent shell into a
 * rejected promise.
 */
import { inject, Injectable } from '@angular/core';
import type { GeolocationPlugin, PermissionStatus, Position } from '@capacitor/geolocation';
import { NativePlugin } from '@device/native/native-plugin';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

/** The native shell's geolocation plugin, fetched on first use. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorGeolocationAdapter() })
export abstract class NativeGeolocationAdapter {
  abstract checkPermissions(): Promise<Pick<PermissionStatus, 'location'>>;
  abstract requestPermissions(): Promise<PermissionStatus>;
  abstract getCurrentPosition(): Promise<Pick<Position, 'coords' | 'timestamp'>>;
}

/**
 * One shared object serves as fallback value and as error. It is recognised by identity, so no
 * real plugin answer can be mistaken for it.
 */
const NOT_IN_SHELL = new Error('not in the native shell');

class CapacitorGeolocationAdapter extends NativeGeolocationAdapter {
  private readonly geolocation = new NativePlugin<
    GeolocationPlugin,
    typeof import('@capacitor/geolocation')
  >(
    inject(NATIVE_SHELL_CORE),
    () => import('@capacitor/geolocation'),
    (module) => module.Geolocation,
  );

  /**
   * Callers need no separate check for the shell: GeoService treats the rejection like any failed
   * call, as a refused permission or an empty position.
   */
  private run<T>(call: (plugin: GeolocationPlugin) => Promise<T>): Promise<T> {
    return this.geolocation.run<T | typeof NOT_IN_SHELL>(call, NOT_IN_SHELL).then((result) => {
      if (result === NOT_IN_SHELL) {
        throw NOT_IN_SHELL;
      }
      return result as T;
    });
  }

  checkPermissions(): Promise<PermissionStatus> {
    return this.run((plugin) => plugin.checkPermissions());
  }

  requestPermissions(): Promise<PermissionStatus> {
    // Both kinds are requested because GeoService accepts either one being granted.
    return this.run((plugin) =>
      plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
    );
  }

  getCurrentPosition(): Promise<Position> {
    return this.run((plugin) => plugin.getCurrentPosition({ enableHighAccuracy: true }));
  }
}
