import { Injectable, inject, signal } from '@angular/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { MAX_DATE } from '@date-time/date-constants';
import { Actions, ofType } from '@ngrx/effects';
import { ActivitiesActionTypes as T } from '@store/activities/activities-action-types';
import {
  ClearFiltersAction,
  GetActivitiesAvailableDatesAction,
  LoadActivitiesRangeAction,
  LoadActivityFiltersAction,
  LoadMoreActivitiesByDateAction,
  LoadPreviousActivitiesByDateAction,
  type MoreActivitiesByDateSuccessAction,
} from '@store/activities/activities.actions';
import type { ActivityQueryFilter } from '@store/activities/activity-filter';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { WINDOW_SCROLL } from '@ui-kit/window-scroll/window-scroll.token';
import { filter, type Observable, take, takeUntil } from 'rxjs';

import type { ActivitiesDisplaySettings } from '../activities-display';

/** What failed last, so the page can say so and offer to try again. */
export type ActivityListFailure = 'filters' | 'list' | null;

const { activities } = AppStateSelectors;

/**
 * When the activity list loads: the first load once the filter header has applied the filters
 * of the address, a refresh on every later filter change, forward and backward pages on demand.
 */
@Injectable()
export class ActivityListLoader {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions = inject(Actions);
  private readonly company = inject(CurrentCompanyService);
  private readonly windowScroll = inject(WINDOW_SCROLL);

  readonly isInitialized = signal(false);
  readonly failure = signal<ActivityListFailure>(null);

  private settings!: ActivitiesDisplaySettings;
  private today = '';
  private stop$!: Observable<void>;

  start(settings: ActivitiesDisplaySettings, today: string, stop$: Observable<void>): void {
    this.settings = settings;
    this.today = today;
    this.stop$ = stop$;
    // Nothing loads before the header has applied the filters of the address.
    let started = false;
    this.actions
      .pipe(
        ofType(T.ApplyFiltersFromQuery, T.ApplySelectedFilters, T.ClearFilters),
        filter((action) => {
          if (action.type === T.ApplyFiltersFromQuery) {
            started = true;
          }
          return started && !(action as Partial<ClearFiltersAction>).preserveApplied;
        }),
        takeUntil(stop$),
      )
      .subscribe(() => this.refresh());
    this.actions
      .pipe(ofType(T.LoadFiltersError), takeUntil(stop$))
      .subscribe(() => !this.isInitialized() && this.failure.set('filters'));
    this.actions.pipe(ofType(T.MoreByDateError), takeUntil(stop$)).subscribe(() => {
      if (this.store.selectSnapshot(activities.getAllActivities).length === 0) {
        this.failure.set('list');
      }
    });
  }

  /** The date range, the available dates and the list from the selected date. */
  refresh(): void {
    this.isInitialized.set(true);
    this.store.dispatch(new LoadActivitiesRangeAction());
    this.store.dispatch(new GetActivitiesAvailableDatesAction(this.today, MAX_DATE));
    this.refreshList();
  }

  /** Both page sets start over from the selected date; an empty first answer asks once more. */
  refreshList(): void {
    this.failure.set(null);
    this.actions
      .pipe(ofType(T.MoreByDateSuccess), take(1), takeUntil(this.stop$))
      .subscribe((answer) => {
        if ((answer as MoreActivitiesByDateSuccessAction).activities.length === 0) {
          this.requestForwardPage();
        }
      });
    this.store.dispatch(new LoadMoreActivitiesByDateAction(this.settings.tillRange, true));
  }

  requestForwardPage(): void {
    if (
      this.store.selectSnapshot(activities.getActivitiesLoading) ||
      this.store.selectSnapshot(activities.getIsMoreLoading)
    ) {
      return;
    }
    this.windowScroll.ignoreNextScroll();
    this.store.dispatch(new LoadMoreActivitiesByDateAction(this.settings.tillRange));
  }

  requestBackwardPage(): void {
    if (
      this.store.selectSnapshot(activities.getActivitiesLoading) ||
      this.store.selectSnapshot(activities.getIsPreviousLoading) ||
      this.windowScroll.isScrollBlocked
    ) {
      return;
    }
    this.store.dispatch(new LoadPreviousActivitiesByDateAction());
  }

  clearFilters(): void {
    this.store.dispatch(new ClearFiltersAction(false));
  }

  /** After a failure: the filters again (the header then starts the list), or the list. */
  retry(queryFilters: ActivityQueryFilter[]): void {
    if (this.failure() === 'filters') {
      this.failure.set(null);
      this.store.dispatch(
        new LoadActivityFiltersAction(this.company.getCurrentCompanyId() ?? 0, queryFilters),
      );
    } else {
      this.refresh();
    }
  }
}
