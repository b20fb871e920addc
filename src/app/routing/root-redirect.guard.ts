import { Injectable, inject } from '@angular/core';
import { type CanActivateFn, type Params, Router, UrlTree } from '@angular/router';
import { AppNavigationService } from '@order/app-navigation.service';
import {
  currentNavigationState,
  hasNavigationFlag,
  NavigationStateFlag,
} from '@order/navigation-state';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';
import { firstValueFrom } from 'rxjs';

/** The empty address opens no page: the client is sent on to the start page. */
@Injectable({ providedIn: 'root' })
export class RootRedirectGuard {
  private readonly router = inject(Router);
  private readonly navigation = inject(AppNavigationService);

  async canActivate(): Promise<boolean> {
    const state = currentNavigationState(this.router);
    // The flow choice, the order, the partner key and campaign keys are read from the page
    // query after the redirect too: the start page carries the query it was opened with.
    const query = this.navigatedQuery();
    const target = withQuery(await this.startPage(), query);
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

  private navigatedQuery(): Params {
    const navigation = this.router.currentNavigation();
    return (navigation?.finalUrl ?? navigation?.extractedUrl)?.queryParams ?? {};
  }
}

/** The tree with the query added; a parameter the tree sets itself keeps its own value. */
function withQuery(tree: UrlTree, query: Params): UrlTree {
  return new UrlTree(tree.root, { ...query, ...tree.queryParams }, tree.fragment);
}

export const rootRedirectGuard: CanActivateFn = () => inject(RootRedirectGuard).canActivate();
