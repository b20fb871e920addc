import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, UrlTree } from '@angular/router';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';

/** The debug pages open only in a debug build; elsewhere the client lands on "/" with the query. */
@Injectable({ providedIn: 'root' })
export class DebugModeGuard {
  private readonly debug = inject(APP_ENVIRONMENT).debug;
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): true | UrlTree {
    return this.debug || this.router.createUrlTree(['/'], { queryParams: route.queryParams });
  }
}

export const debugModeGuard: CanActivateFn = (route) => inject(DebugModeGuard).canActivate(route);
