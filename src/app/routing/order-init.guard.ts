import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  NavigationEnd,
  Router,
} from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { AppNavigationService } from '@order/app-navigation.service';
import { CurrentCompanyService } from '@api/company/current-company.service';
import {
  currentNavigationState,
  hasNavigationFlag,
  NavigationStateFlag,
} from '@order/navigation-state';
import { OrderManagerService } from '@order/order-manager.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { CompanyActionTypes } from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, firstValueFrom, from, map, race, take } from 'rxjs';

/** The route data value of a group-activity booking. */
export const ACTIVITY_ORDER_TYPE = 'activity';

/**
 * Builds the order from the address on the first entry of a page life, and again whenever the
 * kind of order (individual or group) changes; passes once the order is initiated. A company
 * that fails to load, or an order that cannot be rebuilt, refuses the route instead of waiting.
 */
@Injectable({ providedIn: 'root' })
export class OrderInitGuard {
  private readonly router = inject(Router);
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly orders = inject(OrderManagerService);
  private readonly navigation = inject(AppNavigationService);
  private passedOnce = false;
  private rebuiltInNavigation: number | null = null;

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    const skipFlag = hasNavigationFlag(
      currentNavigationState(this.router),
      NavigationStateFlag.skipInitOrder,
    );
    const skip = this.shouldSkipInitOrder();
    // A company that could not load opens the page the company guard chose for it (its
    // unavailable-booking page, or the start-failed screen): no order to rebuild, and the one in
    // the address stays there untouched.
    if (this.currentCompany.hasFailedToLoad()) {
      return true;
    }
    if (!(await this.companyLoaded())) {
      return false;
    }
    const typeChanged = !route.data['skipOrderTypeCheck'] && this.orderTypeChanged(route);
    // The company route and its booking flow both hold this guard: one navigation rebuilds the
    // order from its address once, not again for the inner route.
    const navigationId = this.router.currentNavigation()?.id ?? null;
    const rebuiltNow = navigationId !== null && navigationId === this.rebuiltInNavigation;
    if ((typeChanged || !skip) && !rebuiltNow) {
      this.rebuiltInNavigation = navigationId;
      try {
        await this.orders.initOrderFromParams(
          route.queryParams,
          this.currentCompany.getCurrentCompany(),
        );
      } catch (error) {
        console.error('the order could not be rebuilt from the address', error);
        return false;
      }
    }
    this.passedOnce = true;
    if (skipFlag) {
      this.router.events
        .pipe(
          filter((event) => event instanceof NavigationEnd),
          take(1),
        )
        .subscribe(() => this.navigation.clearHistoryParam(NavigationStateFlag.skipInitOrder));
    }
    await firstValueFrom(
      this.store.select(AppStateSelectors.order.getIsOrderInitiated).pipe(filter(Boolean)),
    );
    return true;
  }

  /** The navigation carries `skipInitOrder`, or this guard has passed once in this page life. */
  shouldSkipInitOrder(): boolean {
    const state = currentNavigationState(this.router);
    return hasNavigationFlag(state, NavigationStateFlag.skipInitOrder) || this.passedOnce;
  }

  /** The route's kind of order differs from the stored order's. */
  orderTypeChanged(route: Pick<ActivatedRouteSnapshot, 'data'>): boolean {
    const routeIsActivity = route.data['orderType'] === ACTIVITY_ORDER_TYPE;
    return routeIsActivity !== this.store.selectSnapshot(AppStateSelectors.order.isActivityOrder);
  }

  private companyLoaded(): Promise<boolean> {
    const failed = this.actions$.pipe(
      ofType(CompanyActionTypes.CurrentCompanyLoadFailure),
      map(() => false),
    );
    const loaded = from(this.currentCompany.waitForCurrentCompanyLoaded()).pipe(map(() => true));
    return firstValueFrom(race(loaded, failed));
  }
}

export const orderInitGuard: CanActivateFn = (route) => inject(OrderInitGuard).canActivate(route);
