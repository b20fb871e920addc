import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { MAX_DATE } from '@date-time/date-constants';
import { ActivitiesActionTypes } from '@store/activities/activities-action-types';
import {
  ApplySelectedFiltersAction,
  GetActivitiesAction,
  GetActivitiesAvailableDatesAction,
  LoadActivityFiltersAction,
  LoadMoreActivitiesByDateAction,
  SelectActivitiesDateAction,
  SetCurrentRouteActivityIdAction,
  ToggleFiltersSelectionAction,
} from '@store/activities/activities.actions';
import type { Activity } from '@store/activities/activity';
import { ActivityFilterType } from '@store/activities/activity-filter';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  combineLatest,
  defer,
  EMPTY,
  map,
  merge,
  Observable,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';

const { activities, currentCompany, order } = AppStateSelectors;

/** The route parameter of an activity's page. */
export const ACTIVITY_ID_PARAM = 'activityId';

/**
 * The activity of the page: the one in the address, else the order's first chosen one. It is
 * loaded when the store lacks it; when several dates of one activity can be booked together,
 * its staff and service become the applied filters and the list reloads from its date, so
 * that its other dates page in. Ends with null when the activity or its filters fail to load.
 */
@Injectable({ providedIn: 'root' })
export class ActivityResolver {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);

  resolve(route: ActivatedRouteSnapshot): Observable<Activity | null> {
    const id = this.activityId(route);
    if (id === null) {
      return of(null);
    }
    // Seats change while the client browses: a known activity is read afresh as its page opens
    // (an unknown one is read below anyway, once).
    const known = !!this.store.selectSnapshot(activities.getActivityById(id));
    const batchFailed$ = this.actions$.pipe(
      ofType(ActivitiesActionTypes.ActivitiesLoadedFailure),
      map(() => null),
    );
    const resolved$ = combineLatest([
      this.store.select(activities.getActivityById(id)),
      this.store.select(currentCompany.getCurrentCompanyId),
      this.store.select(order.getIsMultipleActivityEnabled),
    ]).pipe(
      switchMap(([activity, companyId, multiple]): Observable<Activity | null> => {
        if (!activity) {
          this.store.dispatch(new GetActivitiesAction([id]));
          return EMPTY;
        }
        return multiple && companyId ? this.prepareOtherDates(activity, companyId) : of(activity);
      }),
    );
    return merge(resolved$, batchFailed$).pipe(
      take(1),
      tap((activity) => {
        if (activity) {
          this.store.dispatch(new SetCurrentRouteActivityIdAction(id));
          if (known) {
            this.store.dispatch(new GetActivitiesAction([id]));
          }
        }
      }),
    );
  }

  private activityId(route: ActivatedRouteSnapshot): number | null {
    const raw = route.paramMap.get(ACTIVITY_ID_PARAM);
    const fromRoute = raw === null || raw.trim() === '' ? NaN : Number(raw);
    if (Number.isInteger(fromRoute)) {
      return fromRoute;
    }
    return this.store.selectSnapshot(order.getFirstSelectedActivity)?.id ?? null;
  }

  /** Staff and service as applied filters, and the list from the activity's day onward. */
  private prepareOtherDates(activity: Activity, companyId: number): Observable<Activity> {
    const staffId = activity.staff?.id;
    const serviceId = activity.service?.id;
    const filtersAnswered$ = this.actions$.pipe(
      ofType(ActivitiesActionTypes.LoadFiltersSuccess, ActivitiesActionTypes.LoadFiltersError),
      take(1),
    );
    const loadFilters$ = defer(() => {
      this.store.dispatch(new SelectActivitiesDateAction(activity.dateOnly));
      this.store.dispatch(new LoadActivityFiltersAction(companyId));
      return EMPTY;
    });
    return merge(filtersAnswered$, loadFilters$).pipe(
      take(1),
      switchMap(() => {
        const filters = this.store.selectSnapshot(activities.getAllFilters);
        const listed =
          filters.staff.some((entry) => entry.id === staffId) &&
          filters.service.some((entry) => entry.id === serviceId);
        // Without them in the lists (or without the lists) the page opens unfiltered.
        if (listed) {
          this.store.dispatch(
            new ToggleFiltersSelectionAction(
              [{ id: staffId, selected: true }],
              ActivityFilterType.MASTER,
            ),
          );
          this.store.dispatch(
            new ToggleFiltersSelectionAction(
              [{ id: serviceId, selected: true }],
              ActivityFilterType.SERVICE,
            ),
          );
          this.store.dispatch(new ApplySelectedFiltersAction());
        }
        this.store.dispatch(new LoadMoreActivitiesByDateAction('infinity', true));
        this.store.dispatch(new GetActivitiesAvailableDatesAction(activity.dateOnly, MAX_DATE));
        return of(activity);
      }),
    );
  }
}

export const activityResolver: ResolveFn<Activity | null> = (route) =>
  inject(ActivityResolver).resolve(route);
