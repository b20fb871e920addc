import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { ACTIVITY_FILTERS_BENCHMARK } from '@api/activities/activities-requests';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivitiesActionTypes as T } from '@store/activities/activities-action-types';
import {
  ApplyFiltersFromQueryAction,
  ApplySelectedFiltersAction,
  LoadActivityFiltersAction,
  ToggleFiltersSelectionAction,
} from '@store/activities/activities.actions';
import { ActivityFilterType, type ActivityFilters } from '@store/activities/activity-filter';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { distinctUntilChanged, map, skip, switchMap, take } from 'rxjs';

import { ActivityFilterModalsService } from './activity-filter-modals.service';
import {
  parseActivityFiltersFromQuery,
  SHOW_FILTER_MODAL_KEY,
  writeAppliedFilters,
} from './activity-query-filters';
import { appliedAddressIds, filterKindFromQuery } from './filter-rules';

export type FilterChipKind = 'staff' | 'services' | 'resources';
type FilterKindOfChip = Parameters<ActivityFilterModalsService['openFilter']>[0];

const CHIP_FILTER_TYPE: Record<FilterChipKind, ActivityFilterType> = {
  staff: ActivityFilterType.MASTER,
  services: ActivityFilterType.SERVICE,
  resources: ActivityFilterType.RESOURCE,
};

const CHIP_TRACKING_NAME: Record<FilterChipKind, string> = {
  staff: 'activity_filter_masters_button_chip',
  services: 'activity_filter_services_button_chip',
  resources: 'activity_filter_resources_button_chip',
};

interface FilterChip {
  kind: FilterChipKind;
  title: string;
  dataLocator: string;
  count: number;
}

/** The chips of the header: staff and services always, resources when the company has some. */
export function filterChips(inUse: ActivityFilters, hasResources: boolean): FilterChip[] {
  const chips: FilterChip[] = [
    {
      kind: 'staff',
      title: 'activity.filters.staff',
      dataLocator: 'masters_filter',
      count: inUse.staff.length,
    },
    {
      kind: 'services',
      title: 'activity.filters.services',
      dataLocator: 'services_filter',
      count: inUse.service.length,
    },
  ];
  if (hasResources) {
    chips.push({
      kind: 'resources',
      title: 'activity.filters.recourses',
      dataLocator: 'resources_filter',
      count: inUse.resource.length,
    });
  }
  return chips;
}

const { activities } = AppStateSelectors;

/**
 * The row above the activity calendar: the filter button and one chip per filter type with the
 * number of entries in use. When it starts it loads the company's filters with those named in
 * the address and then tells the list to start loading.
 */
@Component({
  selector: 'app-activity-filter-header',
  imports: [SvgIconComponent, TranslatePipe],
  templateUrl: './activity-filter-header.component.html',
  styleUrl: './activity-filter-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityFilterHeaderComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions = inject(Actions);
  private readonly company = inject(CurrentCompanyService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly modals = inject(ActivityFilterModalsService);
  private readonly tracking = inject(TrackingService);
  private readonly benchmark = inject(BENCHMARK);

  private readonly inUse = toSignal(this.store.select(activities.getAppliedAndSelectedFilters));
  private readonly resources = toSignal(this.store.select(activities.getResourceFilters));

  protected readonly chips = computed(() => {
    const inUse = this.inUse();
    return inUse ? filterChips(inUse, (this.resources() ?? []).length > 0) : [];
  });
  protected readonly isFilterActive = computed(() => {
    const inUse = this.inUse();
    return (
      !!inUse &&
      inUse.staff.length +
        inUse.service.length +
        inUse.resource.length +
        inUse.service_category.length >
        0
    );
  });

  constructor() {
    this.manageActivitiesFilters();
  }

  /** Loads the filters with those of the address; the first answer starts the list. */
  manageActivitiesFilters(filters = parseActivityFiltersFromQuery()): void {
    this.actions
      .pipe(ofType(T.LoadFiltersSuccess), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.followAppliedFilters();
        this.store.dispatch(new ApplyFiltersFromQueryAction(filters));
        this.openFiltersModalFromQuery();
      });
    this.store.dispatch(
      new LoadActivityFiltersAction(this.company.getCurrentCompanyId() ?? 0, filters),
    );
  }

  /**
   * From the address's own filters on, the address follows what is applied, whatever applies
   * it (a chip, its cross, the list's clear button), so a reload or a step back from an
   * activity shows the list as it was left. The filters just read from the address stay as
   * they are written there.
   */
  private followAppliedFilters(): void {
    // The action comes here once the state holds the address's filters.
    const fromQuery = this.actions.pipe(ofType(T.ApplyFiltersFromQuery), take(1));
    fromQuery
      .pipe(
        switchMap(() => this.store.select(activities.getAppliedFilters)),
        map((applied) => ({ applied, ids: appliedAddressIds(applied) })),
        distinctUntilChanged((a, b) => a.ids === b.ids),
        skip(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ applied }) => writeAppliedFilters(this.router, applied));
  }

  /** The filter named by "showFilterModal" opens (coming back from a master's page). */
  openFiltersModalFromQuery(): void {
    const requested = this.route.snapshot.queryParamMap.get(SHOW_FILTER_MODAL_KEY);
    const kind = filterKindFromQuery(requested);
    const open = () => kind && this.modals.openFilter(kind, 'query');
    if (!requested) {
      return;
    }
    // The key leaves the address first: the staff filter then edits the address it has left.
    void this.router
      .navigate([], {
        relativeTo: this.route,
        queryParams: { [SHOW_FILTER_MODAL_KEY]: null },
        queryParamsHandling: 'merge',
        replaceUrl: true,
      })
      .finally(open);
  }

  /** The filter button: the overview of all filters. */
  openFiltersModal(): void {
    this.tracking.track({
      type: 'click',
      element: { type: 'button', name: 'activity_filter_button' },
    });
    this.benchmark.start(ACTIVITY_FILTERS_BENCHMARK);
    this.modals.openOverview('button');
  }

  /** A chip: its type's filter as chips, applied as soon as it is confirmed. */
  chipClick(kind: FilterChipKind): void {
    this.tracking.track({
      type: 'click',
      element: {
        type: 'button',
        name: CHIP_TRACKING_NAME[kind],
        value: this.inUse()?.[CHIP_FILTER_TYPE[kind]].length ?? 0,
      },
    });
    this.modals.openFilter(CHIP_FILTER_TYPE[kind] as FilterKindOfChip, 'chip');
  }

  mastersChipClick(): void {
    this.chipClick('staff');
  }

  servicesChipClick(): void {
    this.chipClick('services');
  }

  resourcesChipClick(): void {
    this.chipClick('resources');
  }

  /** The cross of a chip: its type's choice is dropped, applied and the filters reloaded. */
  onFilterCloseClick(event: Event, kind: FilterChipKind): void {
    event.stopPropagation();
    const type = CHIP_FILTER_TYPE[kind];
    const entries = this.inUse()?.[type] ?? [];
    if (entries.length > 0) {
      this.store.dispatch(
        new ToggleFiltersSelectionAction(
          entries.map((entry) => ({ id: entry.id, selected: false })),
          type,
        ),
      );
    }
    this.store.dispatch(new ApplySelectedFiltersAction());
    this.store.dispatch(new LoadActivityFiltersAction(this.company.getCurrentCompanyId() ?? 0));
  }
}
