import { inject, Injectable } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

import { NativePlugin } from './native-plugin';

/** The app-icon badge as the shell registers it. */
export interface BadgePlugin {
  get(): Promise<{ count: number }>;
  set(options: { count: number }): Promise<void>;
  increase(): Promise<void>;
  decrease(): Promise<void>;
  checkPermissions(): Promise<{ display: PermissionState }>;
}

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBadgeAdapter() })
export abstract class NativeBadgeAdapter {
  /** 0 outside the shell. */
  abstract getCount(): Promise<number>;
  abstract setCount(count: number): Promise<void>;
  abstract increase(): Promise<void>;
  abstract decrease(): Promise<void>;
  /** Whether the badge may be shown; "denied" outside the shell. */
  abstract checkPermissions(): Promise<PermissionState>;
}

class CapacitorBadgeAdapter extends NativeBadgeAdapter {
  private readonly badge = new NativePlugin<BadgePlugin, typeof import('@capacitor/core')>(
    inject(NATIVE_SHELL_CORE),
    () => import('@capacitor/core'),
    (module) => module.registerPlugin<BadgePlugin>('Badge'),
  );

  getCount(): Promise<number> {
    return this.badge.run(async (badge) => (await badge.get()).count, 0);
  }

  setCount(count: number): Promise<void> {
    return this.badge.run((badge) => badge.set({ count }), undefined);
  }

  increase(): Promise<void> {
    return this.badge.run((badge) => badge.increase(), undefined);
  }

  decrease(): Promise<void> {
    return this.badge.run((badge) => badge.decrease(), undefined);
  }

  checkPermissions(): Promise<PermissionState> {
    return this.badge.run(async (badge) => (await badge.checkPermissions()).display, 'denied');
  }
}
