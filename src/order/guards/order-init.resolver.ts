import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, ResolveFn, Router } from '@angular/router';

import { CurrentCompanyService } from '@api/company/current-company.service';
import {
  currentNavigationState,
  hasNavigationFlag,
  NavigationStateFlag,
} from '../navigation-state';
import { OrderManagerService } from '../order-manager.service';

/** Route data key: the page opens at once and the order is rebuilt behind it. */
export const LAZY_ORDER_RE_INIT_ROUTE_DATA_KEY = 'lazyOrderReInit';

/**
 * Rebuilds the order from the address when the navigation asks for it. A rebuild that fails or is
 * overtaken by a newer one still lets the page open.
 */
@Injectable({ providedIn: 'root' })
export class OrderInitResolver implements Resolve<void> {
  private readonly router = inject(Router);
  private readonly orderManager = inject(OrderManagerService);
  private readonly currentCompany = inject(CurrentCompanyService);

  async resolve(route: ActivatedRouteSnapshot): Promise<void> {
    if (
      !hasNavigationFlag(currentNavigationState(this.router), NavigationStateFlag.needInitOrder)
    ) {
      return;
    }
    const rebuilt = this.orderManager
      .initOrderFromParams(route.queryParams, this.currentCompany.getCurrentCompany())
      .catch(() => undefined);
    if (route.data?.[LAZY_ORDER_RE_INIT_ROUTE_DATA_KEY] !== true) {
      await rebuilt;
    }
  }
}

export const orderInitResolver: ResolveFn<void> = (route) =>
  inject(OrderInitResolver).resolve(route);
