/*
 * Dispatches a store clean-up when a route is left; the functional guard at the end is what a
 * route takes, and it delegates to the injectable class.
 */
import { Injectable, inject } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';
import { CleanLastRecordFromApi } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/** Leaving the booking result forgets every record it loaded. */
@Injectable({ providedIn: 'root' })
export class ClearLastRecordGuard {
  private readonly store = inject(StoreSnapshotService);

  canDeactivate(): boolean {
    this.store.dispatch(new CleanLastRecordFromApi());
    // The guard exists for its dispatch and does not hold navigation back.
    return true;
  }
}

export const clearLastRecordGuard: CanDeactivateFn<unknown> = () =>
  inject(ClearLastRecordGuard).canDeactivate();
