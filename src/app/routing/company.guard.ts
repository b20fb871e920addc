import { Injectable, inject } from '@angular/core';
import {
  Router,
  type ActivatedRouteSnapshot,
  type CanActivateChildFn,
  type CanActivateFn,
  type RouterStateSnapshot,
  type UrlTree,
} from '@angular/router';
import { getCompanyNotFoundUrl } from '@store/routing/route-addresses';
import {
  ROUTE_PATHS,
  RouteName,
  START_FAILED_PATH,
  START_FAILED_RETURN_KEY,
} from '@store/routing/route-names';
import { companyFailureOf } from '@api/company/company-failure';
import { type CompanyLoadError, CurrentCompanyService } from '@api/company/current-company.service';

import { getCompanyIdFromSnapshot } from './route-company-id';

/**
 * Makes the route's company current, forcing a load each time the route or one of its child
 * routes opens, and passes once it is the loaded current company. An id that is no company id
 * refuses the route. A company the platform does not know (404) leads to the not-found page, one
 * it refuses to serve to its unavailable-booking page, the address's query (the order in "o"
 * too) kept; that page opens without asking again. A read that failed otherwise (no answer, a
 * server failure, an unreadable answer) says nothing about the company: the start-failed
 * screen, whose retry opens the address asked for.
 */
@Injectable({ providedIn: 'root' })
export class CompanyGuard {
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly router = inject(Router);

  canActivate(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Promise<boolean | UrlTree> {
    return this.loadCompanyOf(route, state);
  }

  canActivateChild(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Promise<boolean | UrlTree> {
    return this.loadCompanyOf(route, state);
  }

  private async loadCompanyOf(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Promise<boolean | UrlTree> {
    const id = getCompanyIdFromSnapshot(route);
    if (!Number.isInteger(id) || id <= 0) {
      // No company can have this id: the not-found screen, never a cancelled blank start.
      return this.router.createUrlTree(['/', ROUTE_PATHS[RouteName.notFound]], {
        queryParams: route.queryParams,
      });
    }
    const toFailurePage = this.isFailurePageOf(id, state);
    if (toFailurePage && this.currentCompany.hasFailedToLoad(id)) {
      return true;
    }
    try {
      await this.currentCompany.loadCompany(id, true);
    } catch (error: unknown) {
      const failure = companyFailureOf((error as CompanyLoadError | null)?.code);
      if (failure === 'notFound') {
        return this.router.createUrlTree(['/', ROUTE_PATHS[RouteName.notFound]], {
          queryParams: route.queryParams,
        });
      }
      if (failure === 'failedRead' && !toFailurePage) {
        return this.router.createUrlTree(['/', START_FAILED_PATH], {
          queryParams: { [START_FAILED_RETURN_KEY]: state.url },
        });
      }
      // The failure's message is the request pipeline's to show; the page is chosen below.
    }
    if (this.currentCompany.isCurrentCompanyLoaded()) {
      return true;
    }
    if (!this.currentCompany.hasFailedToLoad(id)) {
      return false;
    }
    return (
      toFailurePage ||
      this.router.createUrlTree([getCompanyNotFoundUrl(id)], { queryParams: route.queryParams })
    );
  }

  /** The navigation goes to the unavailable-booking page of company `id`. */
  private isFailurePageOf(id: number, state: RouterStateSnapshot): boolean {
    const segments = this.router.parseUrl(state.url).root.children['primary']?.segments ?? [];
    return `/${segments.map((segment) => segment.path).join('/')}` === getCompanyNotFoundUrl(id);
  }
}

export const companyGuard: CanActivateFn = (route, state) =>
  inject(CompanyGuard).canActivate(route, state);
export const companyChildGuard: CanActivateChildFn = (route, state) =>
  inject(CompanyGuard).canActivateChild(route, state);
