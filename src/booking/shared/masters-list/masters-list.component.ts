/*
 * Derives list rows from the inputs and turns taps on them into outputs, metrics and tracked
 * events. A tap changes nothing here: the parent acts on the output and passes new inputs, which
 * recompute the rows. Tapping a master records it, emits it and may then emit a null seance;
 * tapping a time emits the seance together with its master; the info button has an output of its
 * own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import type { Company } from '@store/current-company/company.model';
import { companyToday } from '@date-time/company-today';
import type { Master } from '@store/masters/master';
import { findLoadedStaffSeances } from '@store/staff-seances/staff-seances-key';
import type { StaffSeancesState } from '@store/staff-seances/staff-seances.state';
import { DatetimeBlockSkeletonComponent } from '@ui-kit/skeletons/datetime-block-skeleton.component';

import { getMasterTrackData, MastersListTrackingName } from './masters-list-tracking';
import { masterRows } from './master-rows';
import { type IndexedStaffSeance, StaffSeancesComponent } from './staff-seances.component';

/**
 * A master shown in the list, with its price range when the page shows prices and whether
 * booking it charges a prepayment.
 */
export type ListedMaster = Master & { priceRange?: string | null; prepaymentDue?: boolean };

/** What a tapped nearest time chooses; null drops a time chosen before. */
export interface StaffSeanceChoice {
  staff: ListedMaster;
  seance: IndexedStaffSeance;
  /**
   * Both positions count from 0, and seanceIndex repeats the one carried by seance.
   */
  masterIndex: number;
  seanceIndex: number;
}

/**
 * The masters to choose from, each (in the new variant) with its nearest free times. It
 * changes no order itself: it reports the taps and tracks them.
 */
@Component({
  selector: 'app-masters-list',
  imports: [DatetimeBlockSkeletonComponent, StaffSeancesComponent, StaffTileComponent],
  templateUrl: './masters-list.component.html',
  styleUrl: './masters-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MastersListComponent {
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);

  readonly masters = input<readonly ListedMaster[] | null | undefined>([]);
  readonly selectedMasterId = input<number | null | undefined>(null);
  readonly company = input<Pick<Company, 'id' | 'title' | 'timezone'> | null | undefined>(null);
  readonly pageName = input<string | null | undefined>();
  /**
   * With a company known, null puts skeletons on real masters until the map comes or a slot is
   * set. A map without an entry for a master gives that row neither times nor skeleton.
   */
  readonly staffSeances = input<StaffSeancesState | null | undefined>(null);
  readonly selectedSlotDateTime = input<string | null | undefined>(null);
  readonly isNewListItemVariant = input(false);

  readonly selectMaster = output<ListedMaster>();
  readonly showInfo = output<ListedMaster>();
  readonly selectSeance = output<StaffSeanceChoice | null>();

  protected readonly rows = computed(() =>
    masterRows(this.masters() ?? [], {
      selectedMasterId: this.selectedMasterId(),
      companyId: this.company()?.id ?? null,
      staffSeances: this.staffSeances(),
      selectedSlotDateTime: this.selectedSlotDateTime(),
    }),
  );

  /** Day names follow the company's calendar, not the device's. */
  protected readonly today = computed(() => companyToday(Date.now(), this.company()?.timezone));

  handleClick(master: ListedMaster, index: number): void {
    // A missing bookable flag counts as not bookable too.
    if (master.bookable !== true) {
      return;
    }
    const company = this.company();
    this.metrika.reachGoal('master_selected', {
      master: master.name,
      masterId: master.id,
      companyId: company?.id ?? '',
      companyName: company?.title ?? '',
    });
    this.tracking.track({
      type: 'select',
      name: MastersListTrackingName.selectMaster,
      ...getMasterTrackData(master, index),
    });
    this.selectMaster.emit(master);
    const hasSeances = !!this.seancesOf(master);
    // Inputs change when the parent's view is checked, not by the emit above, so this compares
    // with the id from before the tap. With 101 chosen and no slot, tapping 101 again sends no
    // null; tapping 102, or 101 while a slot is set, does. A master without loaded times sends
    // none.
    if (hasSeances && (master.id !== this.selectedMasterId() || !!this.selectedSlotDateTime())) {
      this.selectSeance.emit(null);
    }
  }

  handleShowInfo(master: ListedMaster, index: number): void {
    // Without a page name the event carries no page field at all.
    const pageName = this.pageName();
    this.tracking.track({
      type: 'click',
      name: MastersListTrackingName.masterInfo,
      ...(pageName ? { page: { name: pageName } } : {}),
      ...getMasterTrackData(master, index),
    });
    this.showInfo.emit(master);
  }

  handleSelectSeance(seance: IndexedStaffSeance | null, master: ListedMaster, index: number): void {
    this.selectSeance.emit(
      seance
        ? { staff: master, seance, masterIndex: index, seanceIndex: seance.seanceIndex }
        : null,
    );
  }

  /** A tap among the nearest times is no tap on the master. */
  handleClickOnSeances(event: Event): void {
    // The chip's own handler, deeper in the tree, has already run. If the click went on to
    // handleClick, choosing a time of another master would be followed by a null that drops it.
    event.stopPropagation();
  }

  /**
   * The same lookup that fills the rows, so a tap and the view agree on whether a master has
   * times. Null when the map or the company is missing.
   */
  private seancesOf(master: ListedMaster) {
    const map = this.staffSeances();
    const companyId = this.company()?.id;
    return map && companyId ? findLoadedStaffSeances(map, { companyId, staffId: master.id }) : null;
  }
}
