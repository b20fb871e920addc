/*
 * Shows what is selected in each activity filter and lets the user apply or reset everything at
 * once. The store's lists arrive as signals, titledRows turns them into rows, and a press on a row
 * opens that filter's own screen through modals. Opening requests the filters of the current
 * company and starts a subscription that copies the applied ids into the address. Apply and Reset
 * dispatch to the store and then close the modal.
 */
import {
  ChangeDetectionStrategy,
  computed,
  Component,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { TrackingService } from '@device/tracking.service';
import {
  ApplySelectedFiltersAction,
  ClearFiltersAction,
  LoadActivityFiltersAction,
} from '@store/activities/activities.actions';
import {
  ActivityFilterType,
  type ActivityFilterEntry,
  type ActivityFilters,
} from '@store/activities/activity-filter';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { AvatarComponent } from '@ui-kit/avatar/avatar.component';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalService } from '@ui-kit/modal/modal.service';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { map } from 'rxjs';

import type { FilterModals } from './filter-modals';
import { type FilterKind, selectedFilterIds, withAppliedFilters } from './filter-rules';

const { activities } = AppStateSelectors;
/**
 * One operator serves all three selected lists, which works because this map keeps no state
 * between subscriptions.
 */
const selectedOnly = map((entries: ActivityFilterEntry[]) => entries.filter((e) => e.selected));

/** All filters at once: a row per type with what is selected, Apply and Reset. */
@Component({
  selector: 'app-activity-filters-modal',
  imports: [AvatarComponent, ButtonComponent, SimpleCellComponent, SvgIconComponent, TranslatePipe],
  templateUrl: './activity-filters-modal.component.html',
  styleUrl: './activity-filters-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityFiltersModalComponent implements OnInit, OnDestroy {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly company = inject(CurrentCompanyService);
  private readonly tracking = inject(TrackingService);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  /** Modal data. */
  modals?: FilterModals;

  protected readonly tertiary = ButtonType.tertiary;
  /**
   * The empty initial value lets the signal be read as a list before the store has emitted.
   */
  protected readonly selectedStaff = toSignal(
    this.store.select(activities.getStaffFilters).pipe(selectedOnly),
    { initialValue: [] as ActivityFilterEntry[] },
  );
  protected readonly selectedServices = toSignal(
    this.store.select(activities.getServiceFilters).pipe(selectedOnly),
    { initialValue: [] as ActivityFilterEntry[] },
  );
  /**
   * The full list is kept beside the selected one: with three resources and none selected the row
   * must still show, so titledRows tests this length and not that of selectedResources.
   */
  protected readonly resources = toSignal(this.store.select(activities.getResourceFilters), {
    initialValue: [] as ActivityFilterEntry[],
  });
  protected readonly selectedResources = toSignal(
    this.store.select(activities.getResourceFilters).pipe(selectedOnly),
    { initialValue: [] as ActivityFilterEntry[] },
  );

  protected readonly masterKind: FilterKind = ActivityFilterType.MASTER;
  /** The rows that list the chosen titles; the resources' row only where there are any. */
  protected readonly titledRows = computed(() => [
    {
      kind: ActivityFilterType.SERVICE as FilterKind,
      plural: 'services',
      singular: 'service',
      icon: 'menu/services-list',
      label: 'activity.filters.services',
      lines: 'two-lines',
      selected: this.selectedServices(),
    },
    ...(this.resources().length
      ? [
          {
            kind: ActivityFilterType.RESOURCE as FilterKind,
            plural: 'resources',
            singular: 'resource',
            icon: 'menu/resources',
            label: 'activity.filters.recourses',
            lines: 'three-lines',
            selected: this.selectedResources(),
          },
        ]
      : []),
  ]);

  /**
   * The subscription follows the applied filters for as long as the modal lives, so later changes
   * reach the address too. The last call reports a selection that already exists on opening.
   */
  ngOnInit(): void {
    this.store.dispatch(new LoadActivityFiltersAction(this.companyId()));
    // takeUntilDestroyed is given destroyRef because ngOnInit runs outside an injection context,
    // where it could not find one itself.
    this.store
      .select(activities.getAppliedFilters)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((applied) => this.setFiltersToQueryParams(applied));
    this.tracking.setPage('activity_filter_window');
    this.tracking.track({ type: 'page_view' });
    this.trackApplyAndOpenFiltersModal();
  }

  /** Keeps the applied ids in the address, replacing the current history entry. */
  setFiltersToQueryParams(applied: ActivityFilters): void {
    const tree = this.router.parseUrl(this.router.url);
    tree.queryParams = withAppliedFilters(tree.queryParams, applied);
    // Both sides are serialised text, so an address that already holds the applied ids causes no
    // navigation, for instance when the store emits an equal set again.
    if (this.router.serializeUrl(tree) !== this.router.url) {
      void this.router.navigateByUrl(tree, { replaceUrl: true });
    }
  }

  openFiltersModal(): void {
    this.modals?.openOverview('return');
  }

  /**
   * The selected ids are reported before the apply is dispatched, so the event shows the selection
   * as it stood at the press.
   */
  applyFilters(): void {
    this.trackButton('activity_filter_apply_button');
    this.trackApplyAndOpenFiltersModal();
    this.store.dispatch(new ApplySelectedFiltersAction());
    this.modalService.closeModal();
  }

  resetFilters(): void {
    this.trackButton('activity_filter_reset_button');
    this.store.dispatch(new ClearFiltersAction(false));
    this.store.dispatch(new LoadActivityFiltersAction(this.companyId()));
    this.modalService.closeModal();
  }

  /**
   * Runs on opening and on Apply. An empty selection sends no event; ids 12 and 5 send them as
   * JSON text under selectedFilters.
   */
  trackApplyAndOpenFiltersModal(): void {
    const ids = selectedFilterIds(this.store.selectSnapshot(activities.getSelectedFilters));
    if (ids.length) {
      this.tracking.track({
        type: 'select',
        element: { name: 'activity_filter' },
        json: JSON.stringify({ selectedFilters: ids }),
      });
    }
  }

  ngOnDestroy(): void {
    this.tracking.setPage('activities_list');
  }

  /**
   * The plural goes into the event name alone: 'services' gives activity_filter_services_button.
   * No instant flag is passed to openFilter, whereas FilterContentBase hands on its own.
   */
  openRow(kind: FilterKind, plural: string): void {
    this.trackButton(`activity_filter_${plural}_button`);
    this.modals?.openFilter(kind, 'row');
  }

  private trackButton(name: string): void {
    this.tracking.track({ type: 'click', element: { type: 'button', name } });
  }

  /**
   * Falls back to 0 when there is no current company, so the load action still gets a number.
   */
  private companyId(): number {
    return this.company.getCurrentCompanyId() ?? 0;
  }
}
