import { Injectable, inject } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';
import { Store } from '@ngrx/store';
import { CleanLastRecordFromApi } from '@store/order/order.actions';

/** Leaving a record's page or a booking result forgets every record read from the platform. */
@Injectable({ providedIn: 'root' })
export class ClearLastRecordGuard {
  private readonly store = inject(Store);

  canDeactivate(): boolean {
    this.store.dispatch(new CleanLastRecordFromApi());
    return true;
  }
}

export const clearLastRecordGuard: CanDeactivateFn<unknown> = () =>
  inject(ClearLastRecordGuard).canDeactivate();
