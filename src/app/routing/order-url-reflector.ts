import { Location } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, PRIMARY_OUTLET, Router, type UrlTree } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import type { Order } from '@order/order';
import { OrderDefaultsService } from '@order/order-defaults.service';
import { OrderManagerService } from '@order/order-manager.service';
import { SELECT_CITY_PATH } from '@store/routing/route-names';
import { filter, Subscription, switchMap } from 'rxjs';

import { isStartFailedScreen } from './script-failure-navigation';

/** The city or branch list of a group, its address carrying an order. */
function isBranchChoiceWithOrder(tree: UrlTree): boolean {
  return (
    tree.root.children[PRIMARY_OUTLET]?.segments[0]?.path === SELECT_CITY_PATH &&
    !!tree.queryParams[ORDER_QUERY_KEY]
  );
}

/** The query key of the order's text form. */
export const ORDER_QUERY_KEY = 'o';

/**
 * Mirrors the order being booked into the address ("o"): from each navigation end on, every
 * order value replaces the current history entry, keeping the entry's state, so the address
 * can be shared or reloaded without growing the history. While the company could not be
 * loaded no order was rebuilt, so the address keeps the order it came with; so it does under
 * the start-failed screen, whose retry opens the address with its order.
 */
@Injectable({ providedIn: 'root' })
export class OrderUrlReflector {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly orders = inject(OrderManagerService);
  private readonly defaults = inject(OrderDefaultsService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private subscription: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  /** Starts the mirroring; later calls do nothing. */
  reflectOrderToUrlOnDemand(): void {
    if (this.subscription) {
      return;
    }
    this.subscription = this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        switchMap(() => this.orders.getOrder$()),
      )
      .subscribe((order) => this.reflectOrderToUrl(order));
  }

  reflectOrderToUrl(order: Order): void {
    // The start-failed screen is shown over an address it leaves as it is (see the router's
    // error handler). Nor is an order rebuilt before a group's branch is current: the city and
    // branch lists keep the order a direct entry brought with it (the start keeps the query).
    const tree = this.router.parseUrl(this.location.path(true));
    if (
      this.currentCompany.hasFailedToLoad() ||
      isStartFailedScreen(this.router.parseUrl(this.router.url)) ||
      (isBranchChoiceWithOrder(tree) && !this.currentCompany.hasCurrentCompanyId())
    ) {
      return;
    }
    const text = order.toString();
    if (text) {
      this.defaults.enableDefaults();
    }
    tree.queryParams = { ...tree.queryParams, [ORDER_QUERY_KEY]: text };
    this.location.replaceState(this.router.serializeUrl(tree), '', this.location.getState());
  }
}
