import { Injectable, inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { SetCurrentRouteActivityIdAction } from '@store/activities/activities.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/** Leaving an activity's pages forgets the activity of the page; leaving is always allowed. */
@Injectable({ providedIn: 'root' })
export class ActivityInfoDeactivateGuard {
  private readonly store = inject(StoreSnapshotService);

  canDeactivate(): true {
    this.store.dispatch(new SetCurrentRouteActivityIdAction(undefined));
    return true;
  }
}

export const activityInfoDeactivateGuard: CanDeactivateFn<unknown> = () =>
  inject(ActivityInfoDeactivateGuard).canDeactivate();
