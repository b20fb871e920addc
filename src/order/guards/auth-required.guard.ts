/*
 * Lets a navigation through when the store holds a non-empty user token, and otherwise answers it
 * with a redirect to the sign-in page. The redirect carries two return addresses, the page asked
 * for and the page shown now, each with the current order written into its query. The order is
 * therefore fetched only on the redirect path.
 */
import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateFn,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { OrderManagerService } from '../order-manager.service';
import { ORDER_QUERY_KEY } from '../navigation/navigation.service';
import { getAuthUrl } from '@store/routing/route-addresses';
import { NavigationQueryKey } from '@store/routing/route-names';

/** Pages of a signed-in client; others sign in first and come back with their order. */
@Injectable({ providedIn: 'root' })
export class AuthRequiredGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreSnapshotService);
  private readonly orderManager = inject(OrderManagerService);

  async canActivate(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Promise<boolean | UrlTree> {
    const token = this.store.selectSnapshot(AppStateSelectors.user.getUserToken);
    if (typeof token === 'string' && token !== '') {
      return true;
    }
    const order = (await this.orderManager.getOrder()).toString();
    const shown = this.router.url;
    // Later spreads win: the target route's parameters override those of the shown page, and the
    // two return addresses override both. Going from "/a?utm=x" to "/b?tab=records" gives utm=x
    // and tab=records beside successUrl and parentUrl.
    return this.router.createUrlTree([getAuthUrl()], {
      // Merged into the query of the page shown now.
      queryParams: {
        ...this.router.parseUrl(shown).queryParams,
        ...route.queryParams,
        [NavigationQueryKey.successUrl]: this.withOrder(state.url, order),
        [NavigationQueryKey.parentUrl]: this.withOrder(shown, order),
      },
    });
  }

  /** The address with the order in "o", so the order survives the sign-in. */
  private withOrder(url: string, order: string): string {
    const tree = this.router.parseUrl(url);
    // Replaces an order already in the address and keeps the other parameters; working on the
    // parsed tree leaves the encoding and the choice of "?" or "&" to the router.
    tree.queryParams = { ...tree.queryParams, [ORDER_QUERY_KEY]: order };
    return this.router.serializeUrl(tree);
  }
}

export const authRequiredGuard: CanActivateFn = (route, state) =>
  inject(AuthRequiredGuard).canActivate(route, state);
