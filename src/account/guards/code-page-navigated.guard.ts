import { Injectable, inject } from '@angular/core';
import { type ActivatedRouteSnapshot, type CanActivateFn, Router } from '@angular/router';
import { getAuthUrl } from '@store/routing/route-addresses';

/**
 * The code page needs the phone typed on the login page: opened as the first page (a reload, a
 * link) it gives way to the login page with the same query, in place of its history entry.
 */
@Injectable({ providedIn: 'root' })
export class CodePageNavigatedGuard {
  private readonly router = inject(Router);

  canActivate(route: Pick<ActivatedRouteSnapshot, 'queryParams'>): boolean {
    if (this.router.navigated) {
      return true;
    }
    void this.router.navigate([getAuthUrl()], {
      queryParams: route.queryParams,
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
    return false;
  }
}

export const codePageNavigatedGuard: CanActivateFn = (route) =>
  inject(CodePageNavigatedGuard).canActivate(route);
