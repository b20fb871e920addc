/*
 * Empties the booking order through the order manager while a route resolves, before its page
 * activates; the null it returns is just the resolved value.
 */
import { Injectable, inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { OrderManagerService } from '@order/order-manager.service';

/** The booking result starts from an empty order. */
@Injectable({ providedIn: 'root' })
export class ClearOrderResolver {
  private readonly orders = inject(OrderManagerService);

  resolve(): null {
    this.orders.clearOrder();
    return null;
  }
}

export const clearOrderResolver: ResolveFn<null> = () => inject(ClearOrderResolver).resolve();
