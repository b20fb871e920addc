/*
 * Turns an activity action and a snapshot of the store into requests, and their answers into
 * actions. The handler picks a method by the action's type, and each method maps a failed request
 * to an action, so the stream it returns goes on to its end without an error. Nothing is
 * dispatched or remembered here: chosen day, page numbers and filters come from the snapshot, and
 * the caller gets the resulting actions. Both paging directions share one private method, and
 * every activity is shaped with the company and the display mode before it goes into an action.
 */
import { Injectable, inject } from '@angular/core';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { HttpErrorCodes } from '@api/http/http-error-codes';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { platformErrorCode } from '@api/http/unauthorized-error.handler';
import { Action } from '@ngrx/store';
import { MAX_DATE } from '@date-time/date-constants';
import { companyToday } from '@date-time/company-today';
import { DateTime } from '@date-time/date-time';
import { ActivitiesActionTypes } from '@store/activities/activities-action-types';
import {
  ActivitiesAvailableDatesLoadedAction,
  ActivitiesAvailableDatesLoadedFailedAction,
  ActivitiesLoadedFailureAction,
  ActivityLoadedAction,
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
import type { Activity } from '@store/activities/activity';
import { ACTIVITY_FILTER_TYPES, type ActivityQueryFilter } from '@store/activities/activity-filter';
import { mapActivity } from '@store/activities/activity-shaping';
import type { LazyAppState } from '@store/app-state';
import { AppStateSelectors } from '@store/app-state.selectors';
import { OrderActionTypes } from '@store/order/order-action-types';
import { catchError, concat, defer, EMPTY, map, merge, Observable, of, throwError } from 'rxjs';

import { activitiesForOrder, toActivityRequests } from './activities-for-order';
import { ActivitiesService } from './activities.service';

const { activities, bookform, currentCompany, order } = AppStateSelectors;

/** Activities per page request. */
export const ACTIVITIES_PAGE_SIZE = 20;
/**
 * The measurement that ends when the filters' answer arrives.
 */
export const ACTIVITY_FILTERS_BENCHMARK = 'booking_activity_filters_open';

/**
 * What the activity effects do with an action, given the store as it was when the action
 * arrived: the requests, the shaping of every activity that enters the store, and the answers'
 * actions. Its code comes with the first activity action.
 */
@Injectable({ providedIn: 'root' })
export class ActivitiesRequests {
  private readonly service = inject(ActivitiesService);
  private readonly errorMessage = inject(HttpErrorMessageService);
  private readonly tracking = inject(TrackingService);
  private readonly benchmark = inject(BENCHMARK);

  /** The request an activity action asks for, by its type. */
  handle(action: Action, state: LazyAppState): Observable<Action> {
    switch (action.type) {
      case ActivitiesActionTypes.GetActivities:
        return this.getActivities(action as GetActivitiesAction, state);
      case ActivitiesActionTypes.LoadMoreByDate:
        return this.loadMore(action as LoadMoreActivitiesByDateAction, state);
      case ActivitiesActionTypes.LoadPreviousByDate:
        return this.loadPrevious(state);
      case ActivitiesActionTypes.GetAvailableDates:
        return this.availableDates(action as GetActivitiesAvailableDatesAction, state);
      case ActivitiesActionTypes.LoadRange:
        return this.datesRange(state);
      // Any type not listed above is treated as a filters load, so a new activity action needs a
      // case of its own.
      default:
        return this.filters(action as LoadActivityFiltersAction, state);
    }
  }

  /**
   * Loads a batch by id, storing each activity as it arrives; then the entries asking for seats
   * go into the order. The batch always ends, with "finished" or with the failure.
   */
  getActivities({ getActivitiesProps }: GetActivitiesAction, state: LazyAppState) {
    // Company, display mode and the limit are read once, so the whole batch is shaped and cut by
    // the same values even if the store changes while the requests run.
    const company = currentCompany.getCurrentCompany(state);
    const displayMode = bookform.getBookformSpecializationDisplayModeType(state);
    const maxCount = order.getMultipleActivityCount(state);
    const requests = toActivityRequests(getActivitiesProps ?? []);
    if (!company) {
      return of<Action>(new ActivitiesLoadedFailureAction());
    }
    // Filled by the request's position, not by arrival: the answers may come in any order, and the
    // order's entries are later paired with these slots by index. A slot stays undefined when its
    // activity was not found.
    const loaded: (Activity | undefined)[] = [];
    let missing = 0;
    const eachLoaded$ = merge(
      ...requests.map((request, index) =>
        this.service.getActivityById(company.id, request.activityId).pipe(
          map(({ data }): Action => {
            loaded[index] = mapActivity(data, { company, displayMode });
            return new ActivityLoadedAction(loaded[index], displayMode);
          }),
          // An activity the platform no longer has drops out of the order; the others stay.
          catchError((error: unknown) => {
            // Any other error ends the merged stream, which drops the requests still running; the
            // catch at the end of the batch turns it into the one failure action.
            if (platformErrorCode(error) !== HttpErrorCodes.NOT_FOUND) {
              return throwError(() => error);
            }
            // Completing without a value lets the other requests go on, while the count tells
            // later whether anything was left.
            missing++;
            return EMPTY;
          }),
        ),
      ),
    );
    // Deferred because the slots and the count are filled only while the requests run; built at
    // once, it would find no activity and leave the order unset.
    const settled$ = defer((): Observable<Action> => {
      // With 5 and 6 asked for and only 5 gone, 1 of 2 is missing and 6 goes on; with 5 alone, 1
      // of 1 is missing and the batch fails. The first condition keeps an empty batch, 0 of 0,
      // from counting as failed.
      if (missing > 0 && missing === requests.length) {
        return of<Action>(new ActivitiesLoadedFailureAction());
      }
      const chosen = activitiesForOrder(requests, loaded, maxCount);
      const finished = new GetActivitiesFinishedAction();
      // A plain "[Order] Set activities": the order's action classes stay out of this code.
      return chosen
        ? of({ type: OrderActionTypes.SetActivities, activitiesBaseInfo: chosen }, finished)
        : of(finished);
    });
    // The second part starts only after all requests have completed, so "finished" comes last. An
    // error skips that part, and the order is then left as it was.
    return concat(requests.length ? eachLoaded$ : EMPTY, settled$).pipe(
      catchError(() => of(new ActivitiesLoadedFailureAction())),
    );
  }

  /**
   * The page number in the snapshot is that of the last page loaded: after two pages the request
   * asks for page 3. Unless the range is endless, it starts and ends on the chosen day.
   */
  loadMore({ tillRange }: LoadMoreActivitiesByDateAction, state: LazyAppState) {
    const selectedDate = activities.getSelectedDate(state);
    return this.page(
      state,
      {
        from: selectedDate,
        till: tillRange === 'infinity' ? MAX_DATE : selectedDate,
        page: activities.getMoreActivitiesCurrentPage(state) + 1,
      },
      (list, total): Action => new MoreActivitiesByDateSuccessAction(list, total),
      (message): Action => new MoreActivitiesByDateErrorAction(message),
    );
  }

  /** Newest first, from the company's today to the day before the chosen day. */
  loadPrevious(state: LazyAppState) {
    // The chosen day itself belongs to the forward pages: for 2027-01-15 this direction ends at
    // 2027-01-14, so no day is fetched by both.
    const selectedDate = activities.getSelectedDate(state);
    return this.page(
      state,
      {
        from: companyToday(Date.now(), currentCompany.getCurrentCompany(state)?.timezone),
        till: selectedDate && DateTime.fromISO(selectedDate).subtractDays(1).toISODate(),
        page: activities.getPreviousActivitiesCurrentPage(state) + 1,
        reverse: true,
      },
      (list, total): Action => new LoadPreviousActivitiesByDateSuccessAction(list, total),
      (message): Action => new LoadPreviousActivitiesByDateErrorAction(message),
    );
  }

  /**
   * Uses the same filters as the pages of the list, so the days offered and the activities listed
   * go by one set. An answer without data counts as no days.
   */
  availableDates({ from, till }: GetActivitiesAvailableDatesAction, state: LazyAppState) {
    const companyId = currentCompany.getCurrentCompany(state)?.id ?? 0;
    return this.service
      .getAvailableDates(companyId, from, till, activities.getAllFilters(state))
      .pipe(
        map((answer): Action => new ActivitiesAvailableDatesLoadedAction(answer?.data ?? [])),
        catchError((error: unknown) =>
          of(new ActivitiesAvailableDatesLoadedFailedAction(this.message(error))),
        ),
      );
  }

  /** The first and last day with activities for the filters in force. */
  datesRange(state: LazyAppState) {
    // Flattens the applied entries of each type into pairs of id and type: staff 7 and service 5
    // become two entries, in the order of the type list. Entries that are only listed or selected
    // are left out.
    const applied = activities.getAppliedFilters(state);
    const entries: ActivityQueryFilter[] = ACTIVITY_FILTER_TYPES.flatMap((type) =>
      applied[type].map((entry) => ({ id: entry.id, type })),
    );
    const companyId = currentCompany.getCurrentCompany(state)?.id ?? 0;
    return this.service.getActivitiesDatesRange(companyId, entries).pipe(
      map((answer): Action => new LoadActivitiesRangeSuccessAction(answer)),
      catchError((error: unknown) => of(new LoadActivitiesRangeErrorAction(this.message(error)))),
    );
  }

  /**
   * The company comes from the action, not from the snapshot, and the filters of the query are
   * handed on unchanged for the store to deal with.
   */
  filters({ companyId, filtersFromQuery }: LoadActivityFiltersAction, state: LazyAppState) {
    const selected = activities.getSelectedFilters(state);
    return this.service.getActivitiesFilters(companyId, selected).pipe(
      map((answer): Action => {
        // Ends the measurement before the success action is emitted, so the store's work on the
        // filters is not part of it.
        this.tracking.trackBenchmark(this.benchmark.end(ACTIVITY_FILTERS_BENCHMARK));
        return new LoadActivityFiltersSuccessAction(answer, filtersFromQuery);
      }),
      catchError((error: unknown) => of(new LoadActivityFiltersErrorAction(this.message(error)))),
    );
  }

  /** The displayable message of a failed request. */
  private message(error: unknown): string {
    return this.errorMessage.getErrorMessage(error);
  }

  /** One page of the list, shaped, with the platform's count for that direction. */
  private page(
    state: LazyAppState,
    range: { from?: string; till?: string; page: number; reverse?: boolean },
    success: (list: Activity[], total: number) => Action,
    failure: (message: string) => Action,
  ): Observable<Action> {
    const company = currentCompany.getCurrentCompany(state);
    const displayMode = bookform.getBookformSpecializationDisplayModeType(state);
    // Without a company no request is made, but the failure still goes out, so the action does not
    // stay unanswered.
    if (!company) {
      return of(failure(''));
    }
    const filters = activities.getAllFilters(state);
    return this.service
      .getActivities({ companyId: company.id, count: ACTIVITIES_PAGE_SIZE, filters, ...range })
      .pipe(
        map((answer) =>
          success(
            (answer?.data ?? []).map((served) => mapActivity(served, { company, displayMode })),
            answer?.meta?.count ?? 0,
          ),
        ),
        catchError((error: unknown) => of(failure(this.message(error)))),
      );
  }
}
