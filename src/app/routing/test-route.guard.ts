import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  Router,
  type UrlTree,
} from '@angular/router';
import { FeatureFlag } from '@api/feature-flags/feature-flag';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';

/**
 * The test page opens only while the developer flag "test_route" is on. Otherwise the address
 * leads to the start page with its query, so that opened directly it never ends on a blank page.
 */
@Injectable({ providedIn: 'root' })
export class TestRouteGuard {
  private readonly router = inject(Router);

  canActivate(route?: ActivatedRouteSnapshot): boolean | UrlTree {
    return (
      FeatureFlagsService.isFeatureEnabled(FeatureFlag.test_route) ||
      this.router.createUrlTree(['/'], { queryParams: route?.queryParams ?? {} })
    );
  }
}

export const testRouteGuard: CanActivateFn = (route) => inject(TestRouteGuard).canActivate(route);
