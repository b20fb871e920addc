import { Injectable, inject, Injector } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { lazyService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  ActivitiesActionTypes,
  type GetActivitiesAction,
  type GetActivitiesAvailableDatesAction,
  type LoadActivityFiltersAction,
  type LoadMoreActivitiesByDateAction,
} from '@store/activities/activities.actions';
import type { LazyAppState } from '@store/app-state';
import { OrderActionTypes } from '@store/order/order-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { map, Observable, of, switchMap } from 'rxjs';

import type { ActivitiesRequests } from './activities-requests';

/**
 * Group activities, registered at the root so they work before the activity pages load. Each
 * effect takes the store as it is when its action arrives; a newer action of the same kind
 * abandons the request still running. The requests' code comes with the first of them; a code
 * that cannot be fetched ends like a failed request. The answers here are plain actions of the
 * same types, so the action classes come with that code too.
 */
@Injectable()
export class ActivitiesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly errorMessage = inject(HttpErrorMessageService);
  private readonly withRequests = lazyService(inject(Injector), () =>
    import('./activities-requests').then((m) => m.ActivitiesRequests),
  );

  readonly getActivity$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetActivitiesAction>(ActivitiesActionTypes.GetActivities),
      switchMap((action) =>
        this.run(
          (requests, state) => requests.getActivities(action, state),
          () => ({ type: ActivitiesActionTypes.ActivitiesLoadedFailure }),
        ),
      ),
    ),
  );

  readonly loadMoreActivitiesByDate$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadMoreActivitiesByDateAction>(ActivitiesActionTypes.LoadMoreByDate),
      switchMap((action) =>
        this.run(
          (requests, state) => requests.loadMore(action, state),
          (message) => ({ type: ActivitiesActionTypes.MoreByDateError, message }),
        ),
      ),
    ),
  );

  readonly loadPreviousActivitiesByDate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ActivitiesActionTypes.LoadPreviousByDate),
      switchMap(() =>
        this.run(
          (requests, state) => requests.loadPrevious(state),
          (message) => ({ type: ActivitiesActionTypes.LoadPreviousByDateError, message }),
        ),
      ),
    ),
  );

  readonly getActivitiesAvailableDatesAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetActivitiesAvailableDatesAction>(ActivitiesActionTypes.GetAvailableDates),
      switchMap((action) =>
        this.run(
          (requests, state) => requests.availableDates(action, state),
          (message) => ({ type: ActivitiesActionTypes.AvailableDatesLoadedFailed, message }),
        ),
      ),
    ),
  );

  readonly getActivitiesAvailableDates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ActivitiesActionTypes.LoadRange),
      switchMap(() =>
        this.run(
          (requests, state) => requests.datesRange(state),
          (message) => ({ type: ActivitiesActionTypes.LoadRangeError, message }),
        ),
      ),
    ),
  );

  readonly getActivityFilters$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadActivityFiltersAction>(ActivitiesActionTypes.LoadFilters),
      switchMap((action) =>
        this.run(
          (requests, state) => requests.filters(action, state),
          (message) => ({ type: ActivitiesActionTypes.LoadFiltersError, message }),
        ),
      ),
    ),
  );

  readonly activitiesRemoveAll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderActionTypes.RecordCreationSuccess),
      map((): Action => ({ type: ActivitiesActionTypes.ClearState })),
    ),
  );

  /** The store is read now, when the action has arrived, not when the code does. */
  private run(
    handle: (requests: ActivitiesRequests, state: LazyAppState) => Observable<Action>,
    failure: (message: string) => Action,
  ): Observable<Action> {
    const state = this.store.selectSnapshot((current) => current);
    return this.withRequests(
      (requests) => handle(requests, state),
      (error) => of(failure(this.errorMessage.getErrorMessage(error))),
    );
  }
}
