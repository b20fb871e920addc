import { Injectable, inject, Injector } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { lazyDataService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  ActivitiesActionTypes,
  ActivitiesAvailableDatesLoadedAction,
  ActivitiesAvailableDatesLoadedFailedAction,
  ActivitiesLoadedFailureAction,
  ActivityLoadedAction,
  ClearStateAction,
  GetActivitiesAction,
  GetActivitiesAvailableDatesAction,
  GetActivitiesFinishedAction,
  LoadActivitiesRangeErrorAction,
  LoadActivitiesRangeSuccessAction,
  LoadActivityFiltersAction,
  LoadActivityFiltersErrorAction,
  LoadActivityFiltersSuccessAction,
  LoadMoreActivitiesByDateAction,
  LoadPreviousActivitiesByDateErrorAction,
  LoadPreviousActivitiesByDateSuccessAction,
  MoreActivitiesByDateErrorAction,
  MoreActivitiesByDateSuccessAction,
} from '@store/activities/activities.actions';
import type { Activity, ServedActivity } from '@store/activities/activity';
import { ACTIVITY_FILTER_TYPES, type ActivityQueryFilter } from '@store/activities/activity-filter';
import { mapActivity } from '@store/activities/activity-mappers';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { MAX_DATE } from '@date-time/date-constants';
import { companyToday } from '@date-time/date-helpers';
import { DateTime } from '@date-time/date-time';
import { SetActivities } from '@store/order/order.actions';
import { OrderActionTypes } from '@store/order/order-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, concat, defer, EMPTY, map, merge, Observable, of, switchMap } from 'rxjs';

import { activitiesForOrder, toActivityRequests } from './activities-for-order';

const { activities, bookform, currentCompany, order } = AppStateSelectors;

/** Activities per page request. */
export const ACTIVITIES_PAGE_SIZE = 20;
export const ACTIVITY_FILTERS_BENCHMARK = 'booking_activity_filters_open';

/**
 * Group activities: the requests of the activity pages, resolvers and the order rebuild, and the
 * shaping of every activity that enters the store. Each effect reads the store when its action
 * arrives; a newer action of the same kind abandons the request still running.
 */
@Injectable()
export class ActivitiesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly errorMessage = inject(HttpErrorMessageService);
  private readonly tracking = inject(TrackingService);
  private readonly benchmark = inject(BENCHMARK);
  // The requests' code comes with the first of them; a failed fetch fails like the request.
  private readonly activitiesData = lazyDataService(inject(Injector), () =>
    import('./activities.service').then((m) => m.ActivitiesService),
  );

  /**
   * Loads a batch by id, storing each activity as it arrives; then the entries asking for seats
   * go into the order. The batch always ends, with "finished" or with the failure.
   */
  readonly getActivity$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetActivitiesAction>(ActivitiesActionTypes.GetActivities),
      switchMap(({ getActivitiesProps }) => {
        const company = this.company();
        const displayMode = this.store.selectSnapshot(
          bookform.getBookformSpecializationDisplayModeType,
        );
        const maxCount = this.store.selectSnapshot(order.getMultipleActivityCount);
        const requests = toActivityRequests(getActivitiesProps ?? []);
        if (!company) {
          return of(new ActivitiesLoadedFailureAction());
        }
        const loaded: (Activity | undefined)[] = [];
        // An empty batch asks for nothing, not even the requests' code.
        const eachLoaded$ =
          requests.length === 0
            ? EMPTY
            : this.activitiesData((service) =>
                merge(
                  ...requests.map((request, index) =>
                    service.getActivityById(company.id, request.activityId).pipe(
                      map(({ data }): Action => {
                        loaded[index] = mapActivity(data, { company, displayMode });
                        return new ActivityLoadedAction(loaded[index], displayMode);
                      }),
                    ),
                  ),
                ),
              );
        const settled$ = defer((): Observable<Action> => {
          const chosen = activitiesForOrder(requests, loaded, maxCount);
          const finished = new GetActivitiesFinishedAction();
          return chosen ? of(new SetActivities(chosen), finished) : of(finished);
        });
        return concat(eachLoaded$, settled$).pipe(
          catchError(() => of(new ActivitiesLoadedFailureAction())),
        );
      }),
    ),
  );

  readonly loadMoreActivitiesByDate$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadMoreActivitiesByDateAction>(ActivitiesActionTypes.LoadMoreByDate),
      switchMap(({ tillRange }) => {
        const selectedDate = this.store.selectSnapshot(activities.getSelectedDate);
        const page = this.store.selectSnapshot(activities.getMoreActivitiesCurrentPage);
        return this.page(
          {
            from: selectedDate,
            till: tillRange === 'infinity' ? MAX_DATE : selectedDate,
            page: page + 1,
          },
          (list, total): Action => new MoreActivitiesByDateSuccessAction(list, total),
          (message): Action => new MoreActivitiesByDateErrorAction(message),
        );
      }),
    ),
  );

  /** Newest first, from the company's today to the day before the chosen day. */
  readonly loadPreviousActivitiesByDate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ActivitiesActionTypes.LoadPreviousByDate),
      switchMap(() => {
        const selectedDate = this.store.selectSnapshot(activities.getSelectedDate);
        const page = this.store.selectSnapshot(activities.getPreviousActivitiesCurrentPage);
        return this.page(
          {
            from: companyToday(this.company()?.timezone),
            till: selectedDate && DateTime.fromISO(selectedDate).subtractDays(1).toISODate(),
            page: page + 1,
            reverse: true,
          },
          (list, total): Action => new LoadPreviousActivitiesByDateSuccessAction(list, total),
          (message): Action => new LoadPreviousActivitiesByDateErrorAction(message),
        );
      }),
    ),
  );

  readonly getActivitiesAvailableDatesAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetActivitiesAvailableDatesAction>(ActivitiesActionTypes.GetAvailableDates),
      switchMap(({ from, till }) => {
        const filters = this.store.selectSnapshot(activities.getAllFilters);
        const companyId = this.companyId();
        return this.activitiesData((service) =>
          service.getAvailableDates(companyId, from, till, filters),
        ).pipe(
          map((answer): Action => new ActivitiesAvailableDatesLoadedAction(answer?.data ?? [])),
          catchError((error: unknown) =>
            of(new ActivitiesAvailableDatesLoadedFailedAction(this.message(error))),
          ),
        );
      }),
    ),
  );

  /** The first and last day with activities for the filters in force. */
  readonly getActivitiesAvailableDates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ActivitiesActionTypes.LoadRange),
      switchMap(() => {
        const applied = this.store.selectSnapshot(activities.getAppliedFilters);
        const entries: ActivityQueryFilter[] = ACTIVITY_FILTER_TYPES.flatMap((type) =>
          applied[type].map((entry) => ({ id: entry.id, type })),
        );
        const companyId = this.companyId();
        return this.activitiesData((service) =>
          service.getActivitiesDatesRange(companyId, entries),
        ).pipe(
          map((answer): Action => new LoadActivitiesRangeSuccessAction(answer)),
          catchError((error: unknown) =>
            of(new LoadActivitiesRangeErrorAction(this.message(error))),
          ),
        );
      }),
    ),
  );

  readonly getActivityFilters$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadActivityFiltersAction>(ActivitiesActionTypes.LoadFilters),
      switchMap(({ companyId, filtersFromQuery }) => {
        const selected = this.store.selectSnapshot(activities.getSelectedFilters);
        return this.activitiesData((service) =>
          service.getActivitiesFilters(companyId, selected),
        ).pipe(
          map((answer): Action => {
            this.tracking.trackBenchmark(this.benchmark.end(ACTIVITY_FILTERS_BENCHMARK));
            return new LoadActivityFiltersSuccessAction(answer, filtersFromQuery);
          }),
          catchError((error: unknown) =>
            of(new LoadActivityFiltersErrorAction(this.message(error))),
          ),
        );
      }),
    ),
  );

  readonly activitiesRemoveAll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderActionTypes.RecordCreationSuccess),
      map((): Action => new ClearStateAction()),
    ),
  );

  /** One page of the list, shaped, with the platform's count for that direction. */
  private page(
    range: { from?: string; till?: string; page: number; reverse?: boolean },
    success: (list: Activity[], total: number) => Action,
    failure: (message: string) => Action,
  ): Observable<Action> {
    const company = this.company();
    const displayMode = this.store.selectSnapshot(
      bookform.getBookformSpecializationDisplayModeType,
    );
    const filters = this.store.selectSnapshot(activities.getAllFilters);
    if (!company) {
      return of(failure(''));
    }
    return this.activitiesData((service) =>
      service.getActivities({
        companyId: company.id,
        count: ACTIVITIES_PAGE_SIZE,
        filters,
        ...range,
      }),
    ).pipe(
      map((answer) =>
        success(
          (answer?.data ?? []).map((served: ServedActivity) =>
            mapActivity(served, { company, displayMode }),
          ),
          answer?.meta?.count ?? 0,
        ),
      ),
      catchError((error: unknown) => of(failure(this.message(error)))),
    );
  }

  private company(): Company | null {
    return this.store.selectSnapshot(currentCompany.getCurrentCompany) ?? null;
  }

  private companyId(): number {
    return this.company()?.id ?? 0;
  }

  private message(error: unknown): string {
    return this.errorMessage.getErrorMessage(error);
  }
}
