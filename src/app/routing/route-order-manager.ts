import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Params } from '@angular/router';
import { Order } from '@order/order';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import {
  ApplyIndividualRecordInfo,
  ClearFullOrder,
  SetActivities,
  SetOrderInitiated,
} from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { combineLatest, distinctUntilChanged, map, Observable } from 'rxjs';

/** What the main routes and the address mirror ask of the order's lifecycle. */
export interface RouteOrderManager {
  /** The current order, once per change. */
  getOrder$(): Observable<Order>;
  /** Rebuilds the order from the address for the company and marks it initiated. */
  initOrderFromParams(queryParams: Params, company: Company | null): Promise<unknown>;
  clearOrder(): void;
}

/**
 * The order's lifecycle as the routes use it. Until the app's order manager is provided here,
 * the order is kept in the store directly: built from the address, marked initiated, cleared.
 */
export const ROUTE_ORDER_MANAGER = new InjectionToken<RouteOrderManager>('route order manager', {
  providedIn: 'root',
  factory: () => inject(StoreRouteOrderManager),
});

@Injectable({ providedIn: 'root' })
export class StoreRouteOrderManager implements RouteOrderManager {
  private readonly store = inject(StoreSnapshotService);

  getOrder$(): Observable<Order> {
    return combineLatest([
      this.store.select(AppStateSelectors.currentCompany.getCurrentCompanyId),
      this.store.select(AppStateSelectors.order.isActivityOrder),
      this.store.select(AppStateSelectors.order.getSelectedIndividualRecordInfo),
      this.store.select(AppStateSelectors.activities.getSelectedDate),
      this.store.select(AppStateSelectors.order.getSelectedActivityRecordsInfo),
    ]).pipe(
      map(([companyId, isActivity, individual, activityDate, activities]) =>
        Order.fromValues({
          companyId,
          isActivity,
          selectedIndividualRecordInfo: individual,
          selectedActivitiesRecordInfo: activities,
          activitySelectedDate: activityDate,
        }),
      ),
      distinctUntilChanged((previous, next) => previous.isSame(next)),
    );
  }

  initOrderFromParams(queryParams: Params, company: Company | null): Promise<unknown> {
    const order = Order.fromQueryParams(queryParams, company);
    this.store.dispatch(new ApplyIndividualRecordInfo(order.selectedIndividualRecordInfo, []));
    this.store.dispatch(new SetActivities(order.selectedActivitiesRecordInfo));
    this.store.dispatch(new SetOrderInitiated(true));
    return Promise.resolve();
  }

  clearOrder(): void {
    this.store.dispatch(new ClearFullOrder());
  }
}
