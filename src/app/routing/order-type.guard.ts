import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivateChildFn } from '@angular/router';
import { SetOrderType } from '@store/order/order.actions';
import { parseOrderQuery } from '@store/order-url/order-text-reader';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { ACTIVITY_ORDER_TYPE } from './order-init.guard';

/** Before each booking page opens: the order books group activities, or an individual record. */
@Injectable({ providedIn: 'root' })
export class OrderTypeGuard {
  private readonly store = inject(StoreSnapshotService);

  canActivateChild(route: Pick<ActivatedRouteSnapshot, 'data' | 'queryParams'>): boolean {
    const isActivity =
      route.data['orderType'] === ACTIVITY_ORDER_TYPE ||
      parseOrderQuery(route.queryParams, undefined).selectedActivitiesRecordInfo.length > 0;
    this.store.dispatch(new SetOrderType(isActivity));
    return true;
  }
}

export const orderTypeGuard: CanActivateChildFn = (route) =>
  inject(OrderTypeGuard).canActivateChild(route);
