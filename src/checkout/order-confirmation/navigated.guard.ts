import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  type Params,
  Router,
  type UrlTree,
} from '@angular/router';
import { checkoutCompanyId, getCheckoutUrl } from '@store/routing/route-addresses';
import { NavigationQueryKey } from '@store/routing/route-names';

/**
 * A page that can't be the first of a page life: a direct entry (a reload, the address in
 * another tab) goes back to the checkout its address names, else to "/", with its query; the
 * order in it comes back there.
 */
@Injectable({ providedIn: 'root' })
export class NavigatedGuard {
  private readonly router = inject(Router);

  canActivate(route: Pick<ActivatedRouteSnapshot, 'queryParams'>): boolean | UrlTree {
    if (this.router.navigated) {
      return true;
    }
    const { [NavigationQueryKey.previousStepUrl]: back, ...query } = route.queryParams as Params;
    const companyId = checkoutCompanyId(back);
    return companyId === null
      ? this.router.createUrlTree(['/'], { queryParams: route.queryParams })
      : this.router.createUrlTree([getCheckoutUrl(companyId)], { queryParams: query });
  }
}

export const navigatedGuard: CanActivateFn = (route) => inject(NavigatedGuard).canActivate(route);
