import { HttpStatusCode } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateChildFn,
  type CanActivateFn,
  Router,
  type UrlTree,
} from '@angular/router';
import { CompanyLoadError, CurrentCompanyService } from '@api/company/current-company.service';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { getCompanyIdFromSnapshot } from '../window/route-company-id';

/**
 * Makes the route's company current, forcing a load each time the route or one of its child
 * routes opens, and passes once it is the loaded current company. A failed load, or an id that
 * is no company id, refuses the route instead of waiting; a company the platform does not know
 * leads to the not-found page, with the address's query kept.
 */
@Injectable({ providedIn: 'root' })
export class CompanyGuard {
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    return this.loadCompanyOf(route);
  }

  canActivateChild(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    return this.loadCompanyOf(route);
  }

  private async loadCompanyOf(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const id = getCompanyIdFromSnapshot(route);
    if (!Number.isInteger(id) || id <= 0) {
      return false;
    }
    try {
      await this.currentCompany.loadCompany(id, true);
    } catch (error: unknown) {
      if (error instanceof CompanyLoadError && error.status === HttpStatusCode.NotFound) {
        return this.router.createUrlTree(['/', ROUTE_PATHS[RouteName.notFound]], {
          queryParams: route.queryParams,
        });
      }
      // Any other failure is the store's to report; the route is refused below.
    }
    return this.currentCompany.isCurrentCompanyLoaded();
  }
}

export const companyGuard: CanActivateFn = (route) => inject(CompanyGuard).canActivate(route);
export const companyChildGuard: CanActivateChildFn = (route) =>
  inject(CompanyGuard).canActivateChild(route);
