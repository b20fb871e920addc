import { Injectable, inject, Injector } from '@angular/core';
import { lazyService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { ActivitiesActionTypes as T } from '@store/activities/activities-action-types';
import { OrderActionTypes } from '@store/order/order-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { groupBy, map, mergeMap, of, switchMap } from 'rxjs';

/** Each request action with the action that ends it when the requests' code cannot come. */
const FAILURE_OF: Readonly<Record<string, string>> = {
  [T.GetActivities]: T.ActivitiesLoadedFailure,
  [T.LoadMoreByDate]: T.MoreByDateError,
  [T.LoadPreviousByDate]: T.LoadPreviousByDateError,
  [T.GetAvailableDates]: T.AvailableDatesLoadedFailed,
  [T.LoadRange]: T.LoadRangeError,
  [T.LoadFilters]: T.LoadFiltersError,
};

/**
 * Group activities, registered at the root so they work before the activity pages load. Each
 * request action is answered by the lazily fetched `ActivitiesRequests` with the store as it was
 * when the action arrived; within one action type a newer action abandons the request still
 * running. A code that cannot be fetched ends like a failed request. The answers here are plain
 * actions of the same types, so the action classes come with that code too.
 */
@Injectable()
export class ActivitiesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly withRequests = lazyService(inject(Injector), () =>
    import('./activities-requests').then((m) => m.ActivitiesRequests),
  );

  readonly requests$ = createEffect(() =>
    this.actions$.pipe(
      ofType(...Object.keys(FAILURE_OF)),
      groupBy((action) => action.type),
      mergeMap((sameType) =>
        sameType.pipe(
          switchMap((action) => {
            const state = this.store.selectSnapshot((current) => current);
            return this.withRequests(
              (requests) => requests.handle(action, state),
              // The request pipeline never saw it: no platform message to give.
              () => of({ type: FAILURE_OF[action.type], message: '' }),
            );
          }),
        ),
      ),
    ),
  );

  readonly activitiesRemoveAll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderActionTypes.RecordCreationSuccess),
      map((): Action => ({ type: T.ClearState })),
    ),
  );
}
