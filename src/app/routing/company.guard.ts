import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivateChildFn, CanActivateFn } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';

import { getCompanyIdFromSnapshot } from '../window/route-company-id';

/**
 * Makes the route's company current, forcing a load each time the route or one of its child
 * routes opens, and passes once it is the loaded current company. A failed load, or an id that
 * is no company id, refuses the route instead of waiting.
 */
@Injectable({ providedIn: 'root' })
export class CompanyGuard {
  private readonly currentCompany = inject(CurrentCompanyService);

  canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    return this.loadCompanyOf(route);
  }

  canActivateChild(route: ActivatedRouteSnapshot): Promise<boolean> {
    return this.loadCompanyOf(route);
  }

  private async loadCompanyOf(route: ActivatedRouteSnapshot): Promise<boolean> {
    const id = getCompanyIdFromSnapshot(route);
    if (!Number.isInteger(id) || id <= 0) {
      return false;
    }
    try {
      await this.currentCompany.loadCompany(id, true);
    } catch {
      // The failure is the store's to report; the route is refused below.
    }
    return this.currentCompany.isCurrentCompanyLoaded();
  }
}

export const companyGuard: CanActivateFn = (route) => inject(CompanyGuard).canActivate(route);
export const companyChildGuard: CanActivateChildFn = (route) =>
  inject(CompanyGuard).canActivateChild(route);
