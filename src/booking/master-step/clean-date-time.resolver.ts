/*
 * Clears the order's date and time during route resolution when the history entry carries the flag
 * for it. The function at the end lets the router call the injectable class.
 */
import { Injectable, inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { AppNavigationService } from '@order/app-navigation.service';
import { RouteStorageKey } from '@order/navigation/route-storage-key';
import { ClearOrderDateAndTime } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import type { MasterStepHistory } from './master-choice';

/** A reload after a nearest time was tapped but not confirmed drops that time first. */
@Injectable({ providedIn: 'root' })
export class CleanDateTimeResolver {
  private readonly appNavigation = inject(AppNavigationService);
  private readonly store = inject(StoreSnapshotService);

  resolve(): void {
    const history = this.appNavigation.getRouteStorage<Partial<MasterStepHistory>>(
      RouteStorageKey.selectMasterPage,
    );
    // A missing entry or a missing flag compares as not true, so nothing is dispatched.
    if (history?.needCleanDateTime === true) {
      this.store.dispatch(new ClearOrderDateAndTime(false));
    }
  }
}

/**
 * `inject` works here because the router runs resolver functions in an injection context.
 */
export const cleanDateTimeResolver: ResolveFn<void> = () => inject(CleanDateTimeResolver).resolve();
