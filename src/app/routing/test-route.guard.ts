import { Injectable, inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { FeatureFlag } from '@api/feature-flags/feature-flag';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';

/** The test page opens only while the developer flag "test_route" is on. */
@Injectable({ providedIn: 'root' })
export class TestRouteGuard {
  canActivate(): boolean {
    return FeatureFlagsService.isFeatureEnabled(FeatureFlag.test_route);
  }
}

export const testRouteGuard: CanActivateFn = () => inject(TestRouteGuard).canActivate();
