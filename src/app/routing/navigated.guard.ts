import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  Router,
  type UrlTree,
} from '@angular/router';

/** A page that can't be the first of a page life: a direct entry goes to "/" with its query. */
@Injectable({ providedIn: 'root' })
export class NavigatedGuard {
  private readonly router = inject(Router);

  canActivate(route: Pick<ActivatedRouteSnapshot, 'queryParams'>): boolean | UrlTree {
    return (
      this.router.navigated || this.router.createUrlTree(['/'], { queryParams: route.queryParams })
    );
  }
}

export const navigatedGuard: CanActivateFn = (route) => inject(NavigatedGuard).canActivate(route);
