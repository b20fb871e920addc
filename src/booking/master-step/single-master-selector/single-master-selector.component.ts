/*
 * Lets the client pick a master from one list or, in the menu flow, a master together with a
 * nearby time. When loading ends, it fixes the order's opening part and saves it in the route
 * storage; later choices are built on that part and sent to the store, whose selectors feed the
 * template. A tapped time is also held in the page until continue confirms it. Going back raises a
 * flag, and the leaving watch then undoes the choices from the opening part. Page views, clicks
 * and timings are reported along the way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { TriggerType } from '@store/order/trigger-type';
import { readSessionFlag, writeSessionFlag } from '@booking/shared/session-flag';
import { BENCHMARK } from '@device/benchmark';
import { MetrikaService } from '@device/goals/metrika.service';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { RouteStorageKey } from '@order/navigation/route-storage-key';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { NavigationService } from '@order/navigation/navigation.service';
import { OrderManagerService } from '@order/order-manager.service';
import { getMasterInfoPath } from '@store/routing/route-addresses';
import { NavigationQueryKey } from '@store/routing/route-names';
import {
  injectOfferedMasters,
  type PricedMaster,
} from '@booking/shared/masters-list/offered-masters';
import {
  type ListedMaster,
  MastersListComponent,
  type StaffSeanceChoice,
} from '@booking/shared/masters-list/masters-list.component';
import { MastersListTrackingName } from '@booking/shared/masters-list/masters-list-tracking';
import { restoreWhenLeaving } from '@booking/shared/leaving-navigation';
import { HeaderAdditionComponent } from '@shared/header/header-addition.component';
import { LoadFailedComponent } from '@shared/load-failed/load-failed.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { LazyStateSelectors } from '@store/lazy-state.selectors';
import { LoadingType } from '@store/loader/loading-families';
import { GetMasters, GetMastersDict } from '@store/masters/masters.actions';
import {
  ClearOrderDateAndTime,
  DateSelected,
  EmitApplyIndividualRecordInfo,
  EmitTimeSelected,
  MasterSelected,
} from '@store/order/order.actions';
import {
  clearStaffSeances,
  loadStaffSeancesForBookableMasters,
} from '@store/staff-seances/staff-seances.actions';
import { getSeanceDate } from '@store/staff-seances/staff-seances-key';
import type { StaffSeance } from '@store/staff-seances/staff-seances.state';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { DatetimeBlockSkeletonComponent } from '@ui-kit/skeletons/datetime-block-skeleton.component';
import { MasterSkeletonComponent } from '@ui-kit/skeletons/master-skeleton.component';
import { TabComponent } from '@ui-kit/tabs/tab.component';
import { TabsComponent } from '@ui-kit/tabs/tabs.component';
import {
  BehaviorSubject,
  combineLatest,
  debounceTime,
  filter,
  first,
  map,
  type Observable,
  take,
  withLatestFrom,
} from 'rxjs';

import { BaseMasterSelectorComponent } from '../base-master-selector/base-master-selector.component';
import {
  initialIndividualPart,
  type MasterStepHistory,
  restoreActions,
  shownStaffSeances,
  withMaster,
  withMasterAndSeance,
} from '../master-choice';

/**
 * Names the session flag that readTooltipShown reads when the page is created and setTooltipShown
 * writes.
 */
export const MASTER_TOOLTIP_SHOWN_KEY = 'was_master_date_time_tooltip_shown';
const PAGE_NAME = MastersListTrackingName.mastersList;
/**
 * Reported as the page name in place of, or in addition to, the list's own name when the client
 * came from the checkout.
 */
const CHECKOUT_PAGE = 'checkout_edit_master';
const SELECTED_BENCHMARK = 'booking_master_selected';
const PASS_BENCHMARK = 'booking_page_pass_master';
/**
 * Sent with each choice of a master, with or without a time.
 */
const TRIGGERS = [TriggerType.servicesUpdate, TriggerType.dateTimeUpdate];

const { currentCompany, dateTime, loader, masters, order, bookform } = AppStateSelectors;

/**
 * The master step with one list: choose a master (or any master), or in the menu flow a master
 * with one of its nearest times at once. Every choice starts from the order as the page first
 * opened, so a later choice replaces an earlier one; leaving backwards undoes them.
 */
@Component({
  selector: 'app-single-master-selector',
  imports: [
    BaseMasterSelectorComponent,
    DatetimeBlockSkeletonComponent,
    HeaderAdditionComponent,
    LoadFailedComponent,
    LoadingBenchmarksDirective,
    MasterSkeletonComponent,
    MastersListComponent,
    TabComponent,
    TabsComponent,
    TranslatePipe,
    VDatePipe,
  ],
  templateUrl: './single-master-selector.component.html',
  styleUrl: './single-master-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(click)': 'componentClick()',
    '(window:popstate)': 'processPop()',
    '(window:beforeunload)': 'processBeforeUnload()',
  },
})
export class SingleMasterSelectorComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly orderManager = inject(OrderManagerService);
  private readonly currentCompanyService = inject(CurrentCompanyService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly benchmark = inject(BENCHMARK);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The base of every choice and the target of the undo. becomeReady sets it once; the choices are
   * written to the store and never back into this field, so they cannot pile up on one another.
   */
  initialIndividualRecordInfo: IndividualRecordInfo = { selectedServicesInfo: [] };
  /**
   * The nearest time tapped but not yet confirmed by continue, or null. A subject fits because
   * methods read its value on the spot while selectedSlotDateTime$ follows its changes.
   */
  readonly preSelectedSeance = new BehaviorSubject<StaffSeance | null>(null);
  /**
   * Decided once in becomeReady, so the tabs do not vanish when the client drops the time through
   * one of them.
   */
  protected readonly showOtherTimeTabs = signal(false);
  /**
   * Turned on once, as the last step of becomeReady.
   */
  protected readonly isReady = signal(false);
  /** The list lacks its masters because a request failed: not a lone "any master". */
  protected readonly mastersFailed = toSignal(this.store.select(masters.getMastersFailed), {
    initialValue: false,
  });
  /**
   * True while the other-dates tab is the active one, false while the tab of the chosen time is.
   */
  protected readonly otherTimeTabClicked = signal(false);
  /**
   * Set by watchPageView from the address, then read when the tabs are decided and when the page
   * is left or its clicks are tracked.
   */
  isFromCheckout = false;
  /**
   * Tells an undo from a step forward: restoreOrderState sends nothing while it is false.
   */
  needCleanComponentData = false;
  /**
   * The reader uses the window field, so this initialiser has to stay below the one that sets it.
   */
  protected readonly tooltipWasShown = signal(this.readTooltipShown());
  readonly pageName = PAGE_NAME;
  /**
   * True while a continue press is under way or has succeeded.
   */
  private leaving = false;

  private readonly company$ = this.store.select(currentCompany.getCurrentCompany);
  private readonly selectedMasterId$ = this.store.select(order.getSelectedMasterId);
  private readonly selectedServices$ = this.store.select(order.getSelectedServices);

  /**
   * Takes the first company that exists and then stops listening, so the signal does not follow
   * later changes.
   */
  protected readonly company = toSignal(
    this.company$.pipe(
      filter((c) => !!c),
      first(),
    ),
    {
      initialValue: null,
    },
  );
  protected readonly selectedServices = toSignal(this.selectedServices$, { initialValue: [] });
  protected readonly selectedMasterId = toSignal(this.selectedMasterId$, { initialValue: null });
  protected readonly headerTitle = toSignal(this.store.select(bookform.getMasterStepTitle), {
    initialValue: '',
  });
  protected readonly nextStepLabel = toSignal(this.navigation.nextStepLabelToken$, {
    initialValue: '',
  });

  protected readonly masters = toSignal(injectOfferedMasters(), {
    initialValue: [] as PricedMaster[],
  });

  /**
   * A time already in the order wins over a tapped one. With null in the order and a tap on
   * 2030-01-09T10:00:00+03:00 the tapped datetime is used; with neither, the result is null.
   */
  private readonly selectedSlotDateTime$: Observable<string | null> = combineLatest([
    this.orderManager.getIndividualDateTimeRaw$(),
    this.preSelectedSeance,
  ]).pipe(map(([stored, preselected]) => stored || preselected?.datetime || null));
  protected readonly selectedSlotDateTime = toSignal(this.selectedSlotDateTime$, {
    initialValue: null,
  });

  /**
   * Recomputed whenever the nearest times, the master, the selected slot or the company changes.
   * The company may still be absent, in which case its id is passed as undefined.
   */
  protected readonly allStaffSeances = toSignal(
    combineLatest([
      this.store.select(LazyStateSelectors.staffSeances.getAllStaffSeances),
      this.selectedMasterId$,
      this.selectedSlotDateTime$,
      this.company$,
    ]).pipe(
      map(([seances, masterId, slot, company]) =>
        shownStaffSeances(seances, masterId, slot, company?.id),
      ),
    ),
    { initialValue: null },
  );

  /** The page-open measures end once the order and the nearest times have settled. */
  protected readonly settled$ = combineLatest([
    this.store.select(order.getIsOrderLoading),
    this.store.select(LazyStateSelectors.staffSeances.getAnyStaffSeancesLoading),
  ]).pipe(filter(([orderLoading, seancesLoading]) => !orderLoading && !seancesLoading));

  /**
   * The three watchers only subscribe here; each waits for its own moment and ends with the page.
   * The selection measure is started now and started again by watchPageView when the masters
   * request is no longer pending.
   */
  constructor() {
    this.watchPageView();
    this.benchmark.start(SELECTED_BENCHMARK);
    this.watchReadiness();
    this.watchFirstNavigation();
    // Runs whichever way the page goes away. The nearest times belong to this visit, so they are
    // emptied and the next visit does not begin with old ones.
    this.destroyRef.onDestroy(() => {
      this.tracking.trackBenchmark(this.benchmark.end(PASS_BENCHMARK));
      this.store.dispatch(clearStaffSeances());
    });
  }

  /** Asks again for what failed: the staff dictionary, the bookable masters, or both. */
  retryMasters(): void {
    // The dictionary is asked for only when its own request failed, whereas the masters request is
    // repeated in either case.
    if (this.store.selectSnapshot(masters.getMastersDictFailed)) {
      this.store.dispatch(new GetMastersDict());
    }
    this.store.dispatch(new GetMasters());
  }

  selectMaster(master: ListedMaster): void {
    // A tapped time belonged to the previous choice. It is forgotten in the page and cleared in
    // the order before the new part is sent; clearing afterwards would also wipe the date that
    // part brings back. After a tap on 2030-01-09, choosing a master thus returns the date to the
    // opening 2030-01-08 with no time.
    if (this.preSelectedSeance.value) {
      this.preSelectedSeance.next(null);
      this.store.dispatch(new ClearOrderDateAndTime(true));
    }
    this.store.dispatch(
      new EmitApplyIndividualRecordInfo(
        withMaster(this.initialIndividualRecordInfo, master.id),
        TRIGGERS,
      ),
    );
  }

  /**
   * Null means the tapped time was taken back: the held time and the order's date and time are
   * cleared, and no master is written. Otherwise the order gets master, date and time in one
   * action, built on the opening part, so a second tap replaces the first entirely.
   */
  selectSeance(choice: StaffSeanceChoice | null): void {
    if (!choice) {
      this.preSelectedSeance.next(null);
      this.store.dispatch(new ClearOrderDateAndTime(true));
      return;
    }
    const { staff, seance, masterIndex } = choice;
    // Held in the page as well as written to the order, because goToNextStep has to confirm it,
    // selectMaster has to drop it and an unload has to report it.
    this.preSelectedSeance.next(seance);
    this.store.dispatch(
      new EmitApplyIndividualRecordInfo(
        withMasterAndSeance(this.initialIndividualRecordInfo, staff.id, seance),
        TRIGGERS,
      ),
    );
    this.tracking.track({
      type: 'select',
      name: MastersListTrackingName.selectMasterAndTime,
      part: { type: 'master', name: staff.name, id: staff.id, number: masterIndex },
      element: { type: 'datetime', name: seance.datetime, number: seance.seanceIndex },
    });
    const company = this.currentCompanyService.getCurrentCompany();
    // Both goals share these details, so they always describe the same master and company. Without
    // a company its two fields are undefined.
    const who = {
      master: staff.name,
      masterId: staff.id,
      companyId: company?.id,
      companyName: company?.title,
    };
    this.metrika.reachGoal('master_selected', who);
    this.metrika.reachGoal('master_seance_selected', {
      date: getSeanceDate(seance),
      time: seance.time,
      ...who,
    });
  }

  /**
   * A datetime puts that time back into the order; null or undefined drops it and makes the
   * other-dates tab active. The master is emptied in both cases, since the one chosen under the
   * other tab may not fit this one. The request for nearest times goes last, after the time and
   * master have been updated.
   */
  onTabClick(dateTime: string | null | undefined): void {
    this.otherTimeTabClicked.set(!dateTime);
    this.store.dispatch(new EmitTimeSelected(dateTime ?? null));
    this.store.dispatch(new MasterSelected(null));
    this.store.dispatch(loadStaffSeancesForBookableMasters());
  }

  goToNextStep(): void {
    // A second press while the first is on its way would send everything twice.
    if (this.leaving) {
      return;
    }
    // Raised before anything is sent, so a second press in the same turn stops at the check above.
    this.leaving = true;
    const seance = this.preSelectedSeance.value;
    // Only a tapped nearest time needs confirming. For 2030-01-09T10:00:00+03:00 this sends the
    // date 2030-01-09 and then the full datetime; a master chosen alone sends nothing more here.
    if (seance) {
      this.store.dispatch(new DateSelected(getSeanceDate(seance)));
      this.store.dispatch(new EmitTimeSelected(seance.datetime));
    }
    // Reported before the navigation starts, while the page and its running measure still exist.
    this.trackNextStep();
    // In the serial flow a client from the checkout goes straight to the contact step instead of
    // walking through the following steps again.
    const navigated =
      this.navigation.serialMode && this.isFromCheckout
        ? this.navigation.navigateToContact()
        : this.navigation.navigateToNextStep();
    // A navigation that resolves to true keeps further presses blocked; false or a failure frees
    // the button for another try.
    navigated.then((done) => (this.leaving = done)).catch(() => (this.leaving = false));
  }

  navigateBack(): void {
    if (this.isFromCheckout) {
      this.tracking.track({
        type: 'click',
        page: { name: CHECKOUT_PAGE },
        element: { type: 'button', name: 'button_edit_master_back' },
      });
    }
    // Has to be raised before navigating, because the undo checks it during that navigation.
    this.needCleanComponentData = true;
    this.navigation.navigateBack();
  }

  openMasterInfo(master: ListedMaster): void {
    // Waits for a company if there is none yet, since its id is part of the path. take(1) keeps a
    // later company update from navigating again, and the filter is what makes the non-null
    // assertion below hold.
    this.company$
      .pipe(
        filter((company) => !!company),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((company) =>
        this.router.navigate(['./' + getMasterInfoPath(company!.id, master.id)], {
          relativeTo: this.route,
          queryParamsHandling: 'merge',
          state: { canSelectMaster: true },
        }),
      );
  }

  /**
   * Undoes the choices with separate actions derived from the opening part. For an opening part
   * with no master, date 2030-01-08 and no time, they set the master to null, then that date, then
   * a null time. Without the flag it returns at once, so continuing keeps the choices.
   */
  restoreOrderState(): void {
    if (!this.needCleanComponentData) {
      return;
    }
    restoreActions(this.initialIndividualRecordInfo).forEach((action) =>
      this.store.dispatch(action),
    );
  }

  /**
   * Covers the browser's own back button, which does not pass through navigateBack.
   */
  processPop(): void {
    this.needCleanComponentData = true;
  }

  /**
   * A reload loses the held time while the order may keep it. The stored mark is true exactly when
   * a tapped time is still held, which asks the next load to clean the date and time; otherwise it
   * is written as false.
   */
  processBeforeUnload(): void {
    this.writeHistory(!!this.preSelectedSeance.value);
  }

  /**
   * Any click inside the page counts as having seen the tooltip. The check keeps later clicks from
   * writing the session flag again.
   */
  componentClick(): void {
    if (!this.tooltipWasShown()) {
      this.setTooltipShown();
    }
  }

  /**
   * The signal hides the tooltip now, and the session flag keeps it hidden when the page is
   * created again in the same session.
   */
  setTooltipShown(): void {
    this.tooltipWasShown.set(true);
    writeSessionFlag(this.window, MASTER_TOOLTIP_SHOWN_KEY);
  }

  private watchPageView(): void {
    // Reports the view once, at the first moment when no masters request is pending. The selected
    // master and the company are only read at that moment; their later changes do not report a
    // second view.
    this.store
      .select(loader.getLoadingActions)
      .pipe(
        filter((pending) => !pending.includes(LoadingType.GetMasters)),
        take(1),
        withLatestFrom(this.selectedMasterId$, this.company$),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([, masterId, company]) => {
        // Starts the measure again here, so that waiting for the masters is not counted as time
        // spent choosing.
        this.benchmark.start(SELECTED_BENCHMARK);
        const previous = this.route.snapshot.queryParamMap.get(NavigationQueryKey.previousStepUrl);
        // The router has already decoded the parameter: /company/5101/create-record/record
        // contains create-record and gives true, while a missing parameter gives false.
        this.isFromCheckout = !!previous?.includes('create-record');
        // The checkout view names the master being edited, so without a selected master the
        // ordinary list view is reported instead.
        if (this.isFromCheckout && masterId !== null) {
          this.tracking.pageView(CHECKOUT_PAGE);
          this.tracking.track({
            type: 'page_view',
            page: { name: CHECKOUT_PAGE },
            element: { id: masterId },
          });
        } else {
          this.tracking.pageView(PAGE_NAME);
        }
        if (company) {
          this.metrika.reachGoal('screen_open_staff', {
            companyId: company.id,
            companyName: company.title,
          });
        }
      });
  }

  private watchReadiness(): void {
    // All three loads must be idle together. debounceTime(0) waits for the flags to settle within
    // the turn, so a brief gap between two requests does not count, and take(1) after the filter
    // means later reloads cannot reset the opening part.
    combineLatest([
      this.store.select(dateTime.isBookTimesLoading),
      this.store.select(dateTime.isBookDatesLoading),
      this.store.select(masters.getMastersLoading),
    ])
      .pipe(
        debounceTime(0),
        filter((flags) => flags.every((loading) => !loading)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.becomeReady());
  }

  /**
   * Fixes the opening part and then brings the page to life. The order matters: the history is
   * read before it is overwritten, the opening part is set before writeHistory saves it, and
   * readiness is announced last, when the tabs are already decided.
   */
  private becomeReady(): void {
    const current = this.store.selectSnapshot(order.getSelectedIndividualRecordInfo);
    const history = this.readHistory();
    this.initialIndividualRecordInfo = initialIndividualPart(history, current);
    // The tabs need a time in the opening part, not in the current order, so they still show after
    // the client dropped the time and came back. They are left out for a client from the checkout,
    // outside the menu flow, and when composite services are enabled.
    if (
      !this.isFromCheckout &&
      this.navigation.menuMode &&
      !!this.initialIndividualRecordInfo.selectedDateTime &&
      !this.store.selectSnapshot(order.getAreCompositeServicesEnabled)
    ) {
      this.showOtherTimeTabs.set(true);
      // With a time in the opening part but none in the order, the client had moved to other
      // dates, so that tab opens as the active one.
      this.otherTimeTabClicked.set(!current.selectedDateTime);
    }
    // Passing the history just read saves a second read, and false withdraws a cleaning request
    // left by an earlier unload.
    this.writeHistory(false, history);
    // Nearest times are offered only in the menu flow; elsewhere the list shows masters without
    // them.
    if (this.navigation.menuMode) {
      this.store.dispatch(loadStaffSeancesForBookableMasters());
    }
    this.isReady.set(true);
  }

  /** Only the next navigation counts, not the one that showed this page. */
  private watchFirstNavigation(): void {
    // Both callbacks are functions, so the flag and the opening part are read at the moment of
    // leaving, not now.
    restoreWhenLeaving(this.router, this.destroyRef, {
      markGoingBack: () => (this.needCleanComponentData = true),
      restore: () => this.restoreOrderState(),
    });
  }

  private trackNextStep(): void {
    const page = { name: PAGE_NAME };
    // In the menu flow the step after this one varies, so the button's name is asked for and taken
    // once; the other flow reports a fixed name.
    if (this.navigation.menuMode) {
      this.navigation
        .getNextStepTrackBtnName$()
        .pipe(take(1))
        .subscribe((name) =>
          this.tracking.track({ type: 'click', page, element: { type: 'button', name } }),
        );
    } else {
      this.tracking.track({
        type: 'click',
        page,
        name: MastersListTrackingName.clickButtonNextStep,
        element: { type: 'button', name: MastersListTrackingName.buttonNextStep },
      });
    }
    // Sent in addition to the click above, so a confirmation from the checkout is counted under
    // both page names.
    if (this.isFromCheckout) {
      this.tracking.track({
        type: 'click',
        page: { name: CHECKOUT_PAGE },
        element: { type: 'button', name: 'button_edit_master_confirm' },
        tab: { name: 'edit_current_master' },
      });
    }
    // Ends the measure that watchPageView last started, giving the time from the shown list to the
    // continue press.
    this.tracking.trackBenchmark(this.benchmark.end(SELECTED_BENCHMARK));
  }

  private readHistory(): Partial<MasterStepHistory> | null {
    return this.appNavigation.getRouteStorage<Partial<MasterStepHistory>>(
      RouteStorageKey.selectMasterPage,
    );
  }

  /**
   * When no history is passed, the stored one is read at the time of the call. Its other fields
   * are kept by spreading it first, and the opening part and the cleaning mark are then written
   * over the old values. Callers must have set the opening part already, since it is saved as it
   * stands.
   */
  private writeHistory(
    needCleanDateTime: boolean,
    history: Partial<MasterStepHistory> | null = this.readHistory(),
  ): void {
    this.appNavigation.setRouteStorage(RouteStorageKey.selectMasterPage, {
      ...history,
      initialIndividualState: this.initialIndividualRecordInfo,
      needCleanDateTime,
    } satisfies MasterStepHistory);
  }

  private readTooltipShown(): boolean {
    return readSessionFlag(this.window, MASTER_TOOLTIP_SHOWN_KEY);
  }
}
