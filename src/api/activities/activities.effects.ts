import { Injectable, inject, Injector } from '@angular/core';
import { lazyService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { ActivitiesActionTypes as T } from '@store/activities/activities-action-types';
import { OrderActionTypes } from '@store/order/order-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { EMPTY, groupBy, map, mergeMap, of, switchMap } from 'rxjs';

/** The request actions; the requests' code answers each with its success or failure. */
const REQUEST_TYPES = [
  T.GetActivities,
  T.LoadMoreByDate,
  T.LoadPreviousByDate,
  T.GetAvailableDates,
  T.LoadRange,
  T.LoadFilters,
];

/**
 * Group activities, registered at the root so they work before the activity pages load. Each
 * request action is answered by the lazily fetched `ActivitiesRequests` with the store as it was
 * when the action arrived; within one action type a newer action abandons the request still
 * running. The answers here are plain actions of the same types, so the action classes come with
 * that code too.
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
      ofType(...REQUEST_TYPES),
      groupBy((action) => action.type),
      mergeMap((sameType) =>
        sameType.pipe(
          switchMap((action) => {
            const state = this.store.selectSnapshot((current) => current);
            // Without the code a batch still ends, so a rebuild waiting for it goes on.
            return this.withRequests(
              (requests) => requests.handle(action, state),
              () =>
                action.type === T.GetActivities ? of({ type: T.ActivitiesLoadedFailure }) : EMPTY,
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
