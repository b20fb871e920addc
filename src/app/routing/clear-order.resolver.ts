import { Injectable, inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';

import { ROUTE_ORDER_MANAGER } from './route-order-manager';

/** The booking result starts from an empty order. */
@Injectable({ providedIn: 'root' })
export class ClearOrderResolver {
  private readonly orders = inject(ROUTE_ORDER_MANAGER);

  resolve(): null {
    this.orders.clearOrder();
    return null;
  }
}

export const clearOrderResolver: ResolveFn<null> = () => inject(ClearOrderResolver).resolve();
