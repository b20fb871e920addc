/*
 * Takes the step named in the route's data and, if the bookform hides it, redirects to the step
 * that NavigationService gives as next for the current order. A route without a step, or with a
 * visible one, opens directly without loading the order.
 */
import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateFn,
  Router,
  UrlTree,
} from '@angular/router';
import type { BookformStepType } from '@store/bookform/bookform-step';

import { NavigationService } from '../navigation/navigation.service';
import { OrderManagerService } from '../order-manager.service';

/** A step the bookform hides is passed over: its page opens the step after it. */
@Injectable({ providedIn: 'root' })
export class HiddenStepGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly orderManager = inject(OrderManagerService);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const step = route.data?.['step'] as BookformStepType | undefined;
    if (!step || !this.navigation.isHiddenByType(step)) {
      return true;
    }
    const next = this.navigation.resolveNextStep(step, await this.orderManager.getOrder());
    // The router drops this navigation and follows the tree. Parameters of the address asked for
    // win over those of the page shown now, so its "o=s1" is still there after the hop.
    return this.router.createUrlTree([this.navigation.getStepUrl(next)], {
      queryParams: route.queryParams,
      queryParamsHandling: 'merge',
    });
  }
}

export const hiddenStepGuard: CanActivateFn = (route) => inject(HiddenStepGuard).canActivate(route);
