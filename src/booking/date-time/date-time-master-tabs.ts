/*
 * Decides whether the date-time step has master tabs and changes the order when one is picked.
 * initMasterTabsIfNeeded comes first: it keeps the starting order info that selectMaster later
 * applies again, and fills tabMasters, which isAllMastersTab compares with the current info. Apart
 * from that, a one-way flag for the hint starts from the session flag and is written back when it
 * is first set.
 */
import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { TrackingService } from '@device/tracking.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { readSessionFlag, writeSessionFlag } from '@booking/shared/session-flag';
import { AppStateSelectors } from '@store/app-state.selectors';
import { BookformStepType } from '@store/bookform/bookform-step';
import { GetTimes } from '@store/date-time/date-time.actions';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import {
  EmitApplyIndividualRecordInfo,
  EmitTimeSelected,
  MasterSelected,
} from '@store/order/order.actions';
import { TriggerType } from '@store/order/trigger-type';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, firstValueFrom } from 'rxjs';

import { CHECKOUT_EDIT_DATETIME_PAGE, DATETIME_PAGE } from './date-time-step.navigator';
import { isAllMastersTab, masterTabsOf, type TabMasters } from './master-tabs';

export const DATE_TIME_TOOLTIP_SHOWN_KEY = 'was_date_time_tooltip_shown';

/** The date-time step's chosen-masters and all-masters tabs, decided once per visit. */
@Injectable()
export class DateTimeMasterTabs {
  private readonly store = inject(StoreSnapshotService);
  private readonly navigation = inject(NavigationService);
  private readonly widgetApi = inject(WidgetApiHelperService);
  private readonly tracking = inject(TrackingService);
  private readonly window = inject(DOCUMENT).defaultView;

  /** Nothing: no tabs. */
  readonly tabMasters = signal<TabMasters | null>(null);
  readonly tooltipWasShown = signal(readSessionFlag(this.window, DATE_TIME_TOOLTIP_SHOWN_KEY));
  private initialInfo: IndividualRecordInfo | null = null;

  async initMasterTabsIfNeeded(
    initialInfo: IndividualRecordInfo,
    recordAction: boolean,
  ): Promise<void> {
    // Kept before the early return, so selectMaster has the starting info even when no tabs are
    // set up.
    this.initialInfo = initialInfo;
    const menuMode = this.navigation.menuMode;
    const masterStepHidden = this.navigation.isHiddenByType(BookformStepType.Master, true);
    if (!menuMode || masterStepHidden || recordAction) {
      return;
    }
    // Takes the first list emitted and stops listening, so later changes to the masters do not
    // alter the tabs. Until it arrives tabMasters stays null.
    const masters = await firstValueFrom(this.widgetApi.filteredByInjectionMasters);
    this.tabMasters.set(
      masterTabsOf({
        menuMode,
        masterStepHidden,
        recordAction,
        initialInfo,
        masters,
        masterById: (id) => this.store.selectSnapshot(AppStateSelectors.masters.getMasterById(id)),
      }),
    );
  }

  isAllMastersTab(info: IndividualRecordInfo): boolean {
    return isAllMastersTab(this.tabMasters(), info);
  }

  /** The chosen masters' tab with its value; the all-masters tab with nothing. */
  async selectMaster(tab: TabMasters | null, fromCheckout: boolean): Promise<void> {
    if (tab) {
      // Still null if initMasterTabsIfNeeded has not run; the chosen-masters tab then dispatches
      // nothing.
      const initial = this.initialInfo;
      if (initial) {
        // The clone keeps the stored info separate from the payload, so the same start can be
        // applied on every later press. Only the date-time is cleared; a selectedDate in the
        // starting info goes along unchanged.
        this.store.dispatch(
          new EmitApplyIndividualRecordInfo(
            { ...structuredClone(initial), selectedDateTime: null },
            [TriggerType.dateTimeUpdate],
          ),
        );
      }
      return;
    }
    // The master and the time are cleared before the wait, and GetTimes goes out only once the
    // store gives book dates that are not null. The tracking calls come after that, so nothing is
    // tracked while the dates are missing.
    this.store.dispatch(new MasterSelected(null));
    this.store.dispatch(new EmitTimeSelected(null));
    await firstValueFrom(
      this.store.select(AppStateSelectors.dateTime.getBookDates).pipe(filter((dates) => !!dates)),
    );
    this.store.dispatch(new GetTimes());
    const element = { type: 'button', name: 'button_all_masters_tab' };
    this.tracking.track({ type: 'click', page: { name: DATETIME_PAGE }, element });
    // From checkout the same click is tracked a second time under the checkout page's name.
    if (fromCheckout) {
      this.tracking.track({ type: 'click', page: { name: CHECKOUT_EDIT_DATETIME_PAGE }, element });
    }
    this.tracking.track({ type: 'tab_view', tab: { name: 'datetime_list_all_masters' } });
  }

  /** The first press or client scroll on the page: the hint has been seen. */
  setTooltipShown(): void {
    // Makes repeated calls cheap: after the first one the session flag is not written again.
    if (this.tooltipWasShown()) {
      return;
    }
    this.tooltipWasShown.set(true);
    writeSessionFlag(this.window, DATE_TIME_TOOLTIP_SHOWN_KEY);
  }
}
