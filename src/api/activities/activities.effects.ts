import { Injectable, inject, Injector } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { lazyService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { ActivitiesActionTypes as T } from '@store/activities/activities-action-types';
import type {
  GetActivitiesAction,
  GetActivitiesAvailableDatesAction,
  LoadActivityFiltersAction,
  LoadMoreActivitiesByDateAction,
} from '@store/activities/activities.actions';
import type { LazyAppState } from '@store/app-state';
import { OrderActionTypes } from '@store/order/order-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { map, Observable, of, switchMap } from 'rxjs';

import type { ActivitiesRequests } from './activities-requests';

type Handle<A> = (
  requests: ActivitiesRequests,
  action: A,
  state: LazyAppState,
) => Observable<Action>;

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

  readonly getActivity$ = this.requestOn<GetActivitiesAction>(
    T.GetActivities,
    (r, action, state) => r.getActivities(action, state),
    T.ActivitiesLoadedFailure,
  );

  readonly loadMoreActivitiesByDate$ = this.requestOn<LoadMoreActivitiesByDateAction>(
    T.LoadMoreByDate,
    (r, action, state) => r.loadMore(action, state),
    T.MoreByDateError,
  );

  readonly loadPreviousActivitiesByDate$ = this.requestOn(
    T.LoadPreviousByDate,
    (r, _action, state) => r.loadPrevious(state),
    T.LoadPreviousByDateError,
  );

  readonly getActivitiesAvailableDatesAction$ = this.requestOn<GetActivitiesAvailableDatesAction>(
    T.GetAvailableDates,
    (r, action, state) => r.availableDates(action, state),
    T.AvailableDatesLoadedFailed,
  );

  readonly getActivitiesAvailableDates$ = this.requestOn(
    T.LoadRange,
    (r, _action, state) => r.datesRange(state),
    T.LoadRangeError,
  );

  readonly getActivityFilters$ = this.requestOn<LoadActivityFiltersAction>(
    T.LoadFilters,
    (r, action, state) => r.filters(action, state),
    T.LoadFiltersError,
  );

  readonly activitiesRemoveAll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderActionTypes.RecordCreationSuccess),
      map((): Action => ({ type: T.ClearState })),
    ),
  );

  /**
   * An effect answering `type` through the requests' code. The store is read now, when the
   * action has arrived, not when the code does; without the code it ends on `failureType`.
   */
  private requestOn<A extends Action>(type: string, handle: Handle<A>, failureType: string) {
    return createEffect(() =>
      this.actions$.pipe(
        ofType<A>(type),
        switchMap((action) => {
          const state = this.store.selectSnapshot((current) => current);
          return this.withRequests(
            (requests) => handle(requests, action, state),
            (error) => of({ type: failureType, message: this.errorMessage.getErrorMessage(error) }),
          );
        }),
      ),
    );
  }
}
