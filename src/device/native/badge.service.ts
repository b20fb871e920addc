import { inject, Injectable } from '@angular/core';
import type { PermissionState } from '@capacitor/core';

import { NativeBadgeAdapter } from './native-badge.adapter';

/** The number on the app icon; every call does nothing (or answers 0) in a browser. */
@Injectable({ providedIn: 'root' })
export class BadgeService {
  private readonly badge = inject(NativeBadgeAdapter);

  getCount(): Promise<number> {
    return this.badge.getCount();
  }

  setCount(count: number): Promise<void> {
    return this.badge.setCount(count);
  }

  increase(): Promise<void> {
    return this.badge.increase();
  }

  decrease(): Promise<void> {
    return this.badge.decrease();
  }

  checkPermissions(): Promise<PermissionState> {
    return this.badge.checkPermissions();
  }
}
