import { inject, Injectable } from '@angular/core';
import type { DevicePlugin } from '@capacitor/device';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

import { NativePlugin } from './native-plugin';

/** What the app reads of the device: its identifier and its system version. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceAdapter() })
export abstract class NativeDeviceAdapter {
  /** The empty text outside the shell. */
  abstract getId(): Promise<string>;
  /** The system version as the shell writes it ("16.4.1"); empty outside the shell. */
  abstract getOsVersion(): Promise<string>;
}

class CapacitorDeviceAdapter extends NativeDeviceAdapter {
  private readonly device = new NativePlugin<DevicePlugin, typeof import('@capacitor/device')>(
    inject(NATIVE_SHELL_CORE),
    () => import('@capacitor/device'),
    (module) => module.Device,
  );

  getId(): Promise<string> {
    return this.device.run(async (device) => (await device.getId()).identifier, '');
  }

  getOsVersion(): Promise<string> {
    return this.device.run(async (device) => (await device.getInfo()).osVersion, '');
  }
}
