import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateChild,
  CanActivateChildFn,
  Router,
  UrlTree,
} from '@angular/router';
import { isRecordTypeAvailable } from '@api/company/record-type-availability';
import { ReferrerService } from '@api/referrer.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { CurrentBookformService } from '../current-bookform.service';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { fillRoutePath, getSelectBranchUrl } from '@store/routing/route-addresses';
import { ROUTE_PATHS, RouteName, SELECT_CITY_PATH } from '@store/routing/route-names';

/** Route data key: the route and every route below it stay open without online booking. */
export const IGNORE_ORDER_AVAILABILITY_ROUTE_DATA_KEY = 'ignoreOrderAvailability';

/** The key is true on the route or, recursively, on one of its children. */
export function isRouteIgnored(route: ActivatedRouteSnapshot): boolean {
  return (
    route.data?.[IGNORE_ORDER_AVAILABILITY_ROUTE_DATA_KEY] === true ||
    (route.children ?? []).some(isRouteIgnored)
  );
}

function routeCompanyId(route: ActivatedRouteSnapshot): number {
  const raw = route.params?.['id'] ?? route.params?.['companyId'];
  return Number.parseInt(String(raw ?? ''), 10);
}

/**
 * Keeps clients out of the booking pages of a company that takes no online bookings: a group's
 * client goes back to the branch list, a single company's client to its not-found page. The back
 * office still opens every page.
 */
@Injectable({ providedIn: 'root' })
export class OrderAvailabilityGuard implements CanActivateChild {
  private readonly router = inject(Router);
  private readonly store = inject(StoreSnapshotService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly currentBookform = inject(CurrentBookformService);
  private readonly referrer = inject(ReferrerService);

  isOnlineOrderUnavailable(): boolean {
    return (
      this.currentCompany.isCurrentCompanyLoaded() &&
      !isRecordTypeAvailable(this.currentCompany.getCurrentCompany(), true)
    );
  }

  canActivateChild(route: ActivatedRouteSnapshot): boolean | UrlTree {
    if (isRouteIgnored(route) || !this.isOnlineOrderUnavailable() || this.referrer.isFromCRM()) {
      return true;
    }
    const extras = { queryParams: route.queryParams };
    if (this.currentBookform.hasBranches()) {
      const cityId =
        this.store.selectSnapshot(AppStateSelectors.cities.getLastSelectedCityId) ??
        this.store.selectSnapshot(AppStateSelectors.cities.getCities)[0]?.id;
      const target =
        cityId === null || cityId === undefined ? SELECT_CITY_PATH : getSelectBranchUrl(cityId);
      return this.router.createUrlTree([`/${target}`], extras);
    }
    const company = fillRoutePath(ROUTE_PATHS[RouteName.company], {
      companyId: routeCompanyId(route),
    });
    return this.router.createUrlTree([`/${company}`, ROUTE_PATHS[RouteName.notFound]], extras);
  }
}

export const orderAvailabilityGuard: CanActivateChildFn = (route) =>
  inject(OrderAvailabilityGuard).canActivateChild(route);
