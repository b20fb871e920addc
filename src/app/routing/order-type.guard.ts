import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivateChildFn } from '@angular/router';
import { SetOrderType } from '@store/order/order.actions';
import { parseOrderQuery } from '@store/order-url/order-text-reader';
import type { ParsedOrderQuery } from '@store/order-url/order-url.models';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { ACTIVITY_ORDER_TYPE } from './order-init.guard';

/**
 * An order text holding only the day of the activity list: only a group booking writes that
 * day, so a page of no kind of its own (the checkout) reads it as a group order without a class.
 */
function isBareActivityDay(order: ParsedOrderQuery): boolean {
  return (
    order.activitySelectedDate !== '' &&
    order.selectedServicesInfo.length === 0 &&
    order.selectedDateTime === null &&
    order.selectedBaseMasterId === null
  );
}

/** Before each booking page opens: the order books group activities, or an individual record. */
@Injectable({ providedIn: 'root' })
export class OrderTypeGuard {
  private readonly store = inject(StoreSnapshotService);

  canActivateChild(route: Pick<ActivatedRouteSnapshot, 'data' | 'queryParams'>): boolean {
    const order = parseOrderQuery(route.queryParams, undefined);
    const isActivity =
      route.data['orderType'] === ACTIVITY_ORDER_TYPE ||
      order.selectedActivitiesRecordInfo.length > 0 ||
      (!route.data['orderType'] && isBareActivityDay(order));
    this.store.dispatch(new SetOrderType(isActivity));
    return true;
  }
}

export const orderTypeGuard: CanActivateChildFn = (route) =>
  inject(OrderTypeGuard).canActivateChild(route);
