import { Injectable, inject } from '@angular/core';
import { type CanActivateFn, Router, type UrlTree } from '@angular/router';
import { AppNavigationService } from '@order/app-navigation.service';
import {
  currentNavigationState,
  hasNavigationFlag,
  NavigationStateFlag,
} from '@order/navigation-state';
import { ROUTE_PATHS, RouteName } from '@order/routing/route-names';
import { firstValueFrom } from 'rxjs';

/** The empty address opens no page: the client is sent on to the start page. */
@Injectable({ providedIn: 'root' })
export class RootRedirectGuard {
  private readonly router = inject(Router);
  private readonly navigation = inject(AppNavigationService);

  async canActivate(): Promise<boolean> {
    const state = currentNavigationState(this.router);
    const target = await this.startPage();
    void this.router.navigateByUrl(target, {
      replaceUrl: !hasNavigationFlag(state, NavigationStateFlag.continueNavigation),
      state: {
        [NavigationStateFlag.skipInitOrder]: hasNavigationFlag(
          state,
          NavigationStateFlag.skipInitOrder,
        ),
      },
    });
    return false;
  }

  /** A start page that cannot be found, or that is the empty address again, is not-found. */
  private async startPage(): Promise<UrlTree> {
    const notFound = () => this.router.parseUrl(`/${ROUTE_PATHS[RouteName.notFound]}`);
    try {
      const tree = await firstValueFrom(this.navigation.getInitUrlTree());
      return tree.root.hasChildren() ? tree : notFound();
    } catch (error) {
      console.error('the start page could not be found', error);
      return notFound();
    }
  }
}

export const rootRedirectGuard: CanActivateFn = () => inject(RootRedirectGuard).canActivate();
