import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, CanActivateFn, Router } from '@angular/router';
import { NavigationService } from '../navigation/navigation.service';

/** The hub exists only in the menu flow; the other flows start at their first step instead. */
@Injectable({ providedIn: 'root' })
export class MenuModeGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    if (this.navigation.menuMode) {
      return true;
    }
    void this.router.navigate([this.navigation.getFirstStepUrl()], {
      queryParams: route.queryParams,
      replaceUrl: true,
    });
    return false;
  }
}

export const menuModeGuard: CanActivateFn = (route) => inject(MenuModeGuard).canActivate(route);
