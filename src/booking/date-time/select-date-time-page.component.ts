/*
 * Runs the date-time step from the store: signals read the order, the bookable dates and the
 * slots, and computed values derive from them what the page shows. The handlers don't write those
 * signals; they dispatch actions, and the new state comes back through the selectors. On opening,
 * the first dates to arrive trigger the request for slots, and once the loading flags are down the
 * starting order is remembered in the route storage. Leaving backwards dispatches that remembered
 * order again. Continuing, going back and the link to the next step go through the step navigator,
 * which gets a newly built context on each call.
 */
import { DroppedServiceNoticeComponent } from '@booking/shared/dropped-service/dropped-service-notice.component';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { restoreWhenLeaving } from '@booking/shared/leaving-navigation';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppNavigationService } from '@order/app-navigation.service';
import { RouteStorageKey } from '@order/navigation/route-storage-key';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { NavigationService } from '@order/navigation/navigation.service';
import { NavigationQueryKey } from '@store/routing/route-names';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { LoadFailedComponent } from '@shared/load-failed/load-failed.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { companyToday } from '@date-time/company-today';
import {
  GetTimes,
  ReloadBookDates,
  STEP_OPENING_REUSE_MS,
} from '@store/date-time/date-time.actions';
import { DateSelected, EmitTimeSelected } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { UserActionTypes } from '@store/user/user.actions';
import { BannerComponent } from '@ui-kit/banner/banner.component';
import { ButtonModule } from '@ui-kit/button/button.module';
import { CalendarComponent } from '@ui-kit/calendar/calendar.component';
import { DatetimeBlockSkeletonComponent } from '@ui-kit/skeletons/index';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { TabComponent } from '@ui-kit/tabs/tab.component';
import { TabsComponent } from '@ui-kit/tabs/tabs.component';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { WINDOW_SCROLL } from '@ui-kit/window-scroll/window-scroll.token';
import { combineLatest, debounceTime, filter, firstValueFrom, ReplaySubject, take } from 'rxjs';

import { DateTimeCalendar } from './date-time-calendar';
import { DateTimeMasterTabs } from './date-time-master-tabs';
import type { TabMasters } from './master-tabs';
import {
  activeDatesOf,
  hiddenDateTitle,
  injectionsMap,
  isDateChangeIgnored,
  nextAvailableDate,
  restoreActions,
  slotsOfDate,
  timeslotsModeOf,
  TimeslotsMode,
} from './date-time-rules';
import { DateTimeStepReports } from './date-time-step.reports';
import {
  DateTimeStepKind,
  DateTimeStepNavigator,
  type DateTimeStepContext,
} from './date-time-step.navigator';
import { NoAvailableDatesComponent } from './time-lists/no-available-dates.component';
import { TimeListComponent } from './time-lists/time-list.component';
import { timeSlotPickEvent, type TimeSlotPick } from '@booking/shared/time-lists/time-slot-pick';
import { PageHeadingComponent } from '@ui-kit/page-heading/page-heading.component';

export const SELECT_TIME_PAGE_OPEN_BENCHMARKS = [
  'booking_select_time_page_open_cold',
  'booking_select_time_page_open',
];

/**
 * The page's entry in the route storage. The index signature lets fields this page knows nothing
 * about pass through, because the entry is written back as a spread of what was read.
 */
interface DateTimePageStorage {
  initialIndividualState?: IndividualRecordInfo;
  [field: string]: unknown;
}

const { bookform, currentCompany, dateTime, masters, order } = AppStateSelectors;

/** The date-time step: a calendar and the free slots of the chosen date; also moves and repeats. */
@Component({
  selector: 'app-select-date-time-page',
  imports: [
    DroppedServiceNoticeComponent,
    PageHeadingComponent,
    HeaderModule,
    CalendarComponent,
    BannerComponent,
    SvgIconComponent,
    DatetimeBlockSkeletonComponent,
    TimeListComponent,
    NoAvailableDatesComponent,
    BrandLinkComponent,
    ButtonModule,
    LoadFailedComponent,
    TabsComponent,
    TabComponent,
    UiKitFailureBlockComponent,
    TranslatePipe,
  ],
  templateUrl: './select-date-time-page.component.html',
  styleUrl: './select-date-time-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [LoadingBenchmarksDirective],
  providers: [DateTimeStepNavigator, DateTimeStepReports, DateTimeMasterTabs],
  host: { '(click)': 'componentClick()' },
})
export class SelectDateTimePageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(NavigationService);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly stepNavigator = inject(DateTimeStepNavigator);
  private readonly reports = inject(DateTimeStepReports);
  protected readonly tabs = inject(DateTimeMasterTabs);
  private readonly tracking = inject(TrackingService);
  private readonly widgetApi = inject(WidgetApiHelperService);
  /**
   * Optional: where nothing provides the token this is null, and the constructor then leaves out
   * following the scroll.
   */
  private readonly windowScroll = inject(WINDOW_SCROLL, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** Days count on the company's wall clock, whatever the device's zone. */
  protected readonly today = companyToday(
    Date.now(),
    this.store.selectSnapshot(currentCompany.getCurrentCompany)?.timezone,
  );

  /**
   * Route data and query parameters are read from the snapshot once, so the kind, the previous
   * step and the hash stay fixed for the life of the component.
   */
  private readonly data = this.route.snapshot.data;
  /**
   * The move flag is tested first, so route data carrying both flags counts as a move.
   */
  protected readonly kind: DateTimeStepKind = this.data['moveRecord']
    ? DateTimeStepKind.move
    : this.data['repeatRecord']
      ? DateTimeStepKind.repeat
      : DateTimeStepKind.normal;
  protected readonly isRecordAction = this.kind !== DateTimeStepKind.normal;
  /**
   * A missing parameter falls back to a string, so onFirstBookDates can call includes on it
   * without a null check.
   */
  private readonly previousStepUrl =
    this.route.snapshot.queryParamMap.get(NavigationQueryKey.previousStepUrl) ?? '';
  private readonly hash = this.route.snapshot.queryParamMap.get('hash');
  /**
   * Set by onFirstBookDates. A context built before the first dates have arrived carries false.
   */
  private isFromCheckout = false;
  /**
   * Raised by navigateBack and by navigation through history. While it is down, restoreOrderState
   * dispatches nothing, so leaving in another way keeps the choices made here.
   */
  private needCleanComponentData = false;
  /**
   * Null until waitForSettledOrder has fired; leaving the page before that restores nothing.
   */
  private initialIndividualRecordInfo: IndividualRecordInfo | null = null;

  /**
   * Created by hand and not by the injector, so the component must dispose of it itself. It takes
   * today and translate, which therefore have to be initialised above this line.
   */
  protected readonly calendar = new DateTimeCalendar(this.today, this.translate);

  /**
   * Replays its value, so a benchmark that subscribes after the page became ready still hears of
   * it.
   */
  private readonly isReady$ = new ReplaySubject<true>(1);

  protected readonly selectedDate = toSignal(this.store.select(order.getIndividualSelectedDate));
  protected readonly selectedDateTime = toSignal(this.store.select(order.getSelectedDateTime));
  /**
   * Without an initial value the signal reads undefined until the selector emits, which is why
   * mode tests for undefined as well as null.
   */
  private readonly bookDates = toSignal(this.store.select(dateTime.getBookDates));
  private readonly bookTimes = toSignal(this.store.select(dateTime.getBookTimes));
  protected readonly daySlots = computed(() => slotsOfDate(this.bookTimes(), this.selectedDate()));
  /**
   * Both loading flags start as true, so the skeleton shows until the store says otherwise; the
   * two failure flags below start as false, so no error flashes up first.
   */
  private readonly timesLoading = toSignal(this.store.select(dateTime.isBookTimesLoading), {
    initialValue: true,
  });
  private readonly datesLoading = toSignal(this.store.select(dateTime.isBookDatesLoading), {
    initialValue: true,
  });
  private readonly datesFailed = toSignal(this.store.select(dateTime.isBookDatesFailed), {
    initialValue: false,
  });
  private readonly timesFailed = toSignal(this.store.select(dateTime.isBookTimesFailed), {
    initialValue: false,
  });
  /** The dates or the slots of the chosen day did not come: never an older answer's slots. */
  protected readonly loadFailed = computed(() => this.datesFailed() || this.timesFailed());
  /** The skeleton until the dates have come (or failed) and while the slots of the date load. */
  protected readonly isLoading = computed(
    () => this.timesLoading() || this.datesLoading() || (!this.bookDates() && !this.datesFailed()),
  );
  /** A move whose record cannot be had (a reloaded page that names none): said, with the way back. */
  protected readonly moveLost = signal(false);
  /** A continue press is under way: a second one sends nothing. */
  private continuing = false;

  /** Built once, at the first need: the embedding page's non-working dates for this order. */
  private readonly injections = computed(() => {
    // The chosen master may be missing, and the embedding page is then asked with an empty list of
    // masters.
    const master = this.store.selectSnapshot(order.getSelectedMaster);
    return injectionsMap(
      this.widgetApi.getNotWorkingDatesRanges({
        servicesIds: this.store.selectSnapshot(order.getSelectedServices).map((s) => s.id),
        mastersIds: master ? [master.id] : [],
      }),
    );
  });
  protected readonly activeDates = computed(() =>
    activeDatesOf(this.bookDates(), this.injections()),
  );
  /**
   * Searched from the start of the visible period, so paging the calendar can change the answer,
   * and with it the mode below.
   */
  protected readonly nextDate = computed(() =>
    nextAvailableDate(this.activeDates(), this.calendar.visiblePeriod().from),
  );
  protected readonly hiddenTitle = computed(() =>
    hiddenDateTitle(this.injections(), this.selectedDate()),
  );
  /**
   * Before any dates have arrived the rules are not consulted and the mode is NO_THIS_DATE. An
   * answer that came but holds no dates is neither null nor undefined, so it does go through
   * timeslotsModeOf.
   */
  protected readonly mode = computed(() =>
    this.bookDates() === null || this.bookDates() === undefined
      ? TimeslotsMode.NO_THIS_DATE
      : timeslotsModeOf({
          selectedDate: this.selectedDate(),
          slots: this.daySlots(),
          nextDate: this.nextDate(),
          injections: this.injections(),
        }),
  );
  /**
   * Templates can reach only members of the class, so the enum is exposed as one.
   */
  protected readonly modes = TimeslotsMode;

  protected readonly headerTitle = signal<string | null>(null);
  private readonly nextStepLabelKey = toSignal(this.navigation.nextStepLabelToken$, {
    initialValue: '',
  });
  /**
   * Moves and repeats use the general label whatever the navigation says; a normal step uses the
   * navigation's label and falls back to the general one while there is none.
   */
  protected readonly continueTitle = computed(() =>
    this.isRecordAction ? 'button.continue' : this.nextStepLabelKey() || 'button.continue',
  );
  protected readonly nextStepHref = signal<string | null>(null);

  /**
   * Decided once, while the fields are initialised: toSignal needs the injection context that
   * exists at that time. On a page that is not the first step of the order the selector is not
   * subscribed to, and the signal holds null.
   */
  protected readonly onlineSaleLink = this.isOnlineSaleShown()
    ? toSignal(
        this.store.select(
          bookform.getBookformOnlineSaleLinkForCompany(
            this.store.selectSnapshot(currentCompany.getCurrentCompanyId) ?? 0,
          ),
        ),
      )
    : signal(null);

  constructor() {
    // With self the lookup stops at this element, so this is the page's own host directive and not
    // one from an ancestor. Angular creates host directives before the component, so the instance
    // is already there.
    const loading = inject(LoadingBenchmarksDirective, { self: true });
    loading.appLoadingBenchmarks = SELECT_TIME_PAGE_OPEN_BENCHMARKS;
    loading.dataSource = this.isReady$;
    this.waitForSettledOrder();
    if (this.windowScroll) {
      // followScroll hands back a plain subscription, which has to be ended by hand when the page
      // goes.
      const scrolls = this.calendar.followScroll(this.windowScroll.windowScroller$, () =>
        this.tabs.setTooltipShown(),
      );
      this.destroyRef.onDestroy(() => scrolls.unsubscribe());
    }
    // This comes before onFirstBookDates, and both wait for the same first dates, so the slots are
    // requested before the opening is reported.
    this.initDateTimes();
    this.initHeaderTitle();
    this.checkMoveRecord();
    this.onFirstBookDates();
    this.restoreOnLeaving();
    const actions = inject(Actions).pipe(takeUntilDestroyed(this.destroyRef));
    // In a move navigateToNextStep leaves the flag up, so this failure is what makes the button
    // work again.
    actions
      .pipe(ofType(UserActionTypes.RecordMovedFailure))
      .subscribe(() => (this.continuing = false));
    // Put off to a later task, so the synchronous part of the opening is over. If the dates were
    // already in the store, isFromCheckout is set by then and the context carries the right value.
    setTimeout(() => void this.computeNextStepHref());
    // The body outlives this page, so its scroll position is put back to the top and does not
    // carry over to the next one.
    this.destroyRef.onDestroy(() => {
      this.calendar.dispose();
      this.document.body.scrollTop = 0;
      this.reports.left();
    });
  }

  handleDateChange(date: string): void {
    if (isDateChangeIgnored(date, this.selectedDate(), this.today)) {
      return;
    }
    // The order of the three steps matters. The time goes first, so the order doesn't pair the new
    // date with a slot of the old one. GetTimes is given no date, so it follows DateSelected. With
    // a slot of 12 January chosen and 15 January pressed, the time becomes null, then the date
    // changes, then slots are requested.
    this.store.dispatch(new EmitTimeSelected(null));
    this.store.dispatch(new DateSelected(date));
    this.fetchDateTimes();
    this.calendar.ignoreScroll();
  }

  handleGoToNearestDate(date: string): void {
    // The date is a text such as '2027-01-15': characters 5 and 6 give '01', hence month 1, so
    // months count from one here. The month is set first, and the calendar turns to it even if
    // handleDateChange then ignores the date.
    this.calendar.month.set(Number(date.slice(5, 7)));
    this.handleDateChange(date);
  }

  /** Asks again for what failed: the dates (and then the slots), or the slots of the day. */
  retry(): void {
    // If both loads failed, the dates take precedence and GetTimes is not dispatched from here.
    this.store.dispatch(this.datesFailed() ? new ReloadBookDates() : new GetTimes());
  }

  selectTime(pick: TimeSlotPick): void {
    this.tracking.track(timeSlotPickEvent(pick));
    // The slot's datetime is stored exactly as it came. The chips find the chosen slot by
    // comparing this text, so it must not be reformatted on the way.
    this.store.dispatch(new EmitTimeSelected(pick.slot.datetime));
  }

  navigateToNextStep(): void {
    if (this.continuing) {
      return;
    }
    // Raised before the asynchronous work starts, so a second press finds it up even if it follows
    // at once.
    this.continuing = true;
    const context = this.context();
    // The finally callback also runs when continuing fails, so a normal or repeat step can be
    // tried again after an error. The context is taken once beforehand, and the callback judges by
    // the same kind that was sent.
    void this.stepNavigator.continue(context).finally(() => {
      // A move is under way until the platform answers; only a refusal allows another press.
      if (context.kind !== DateTimeStepKind.move) {
        this.continuing = false;
      }
    });
  }

  navigateBack(): void {
    // Has to be up before the navigation starts, because restoreOrderState reads it while the page
    // is being left.
    this.needCleanComponentData = true;
    void this.stepNavigator.back(this.context());
  }

  onProfileClick(): void {
    void this.router.navigate(['/profile'], { queryParamsHandling: 'preserve' });
  }

  openLinkOnNewTab(link: string): void {
    this.reports.openOnlineSale(link);
  }

  selectTabMaster(tab: TabMasters | null): void {
    void this.tabs.selectMaster(tab, this.isFromCheckout);
  }

  /** Any press on the page: the all-masters hint has been seen. */
  componentClick(): void {
    this.tabs.setTooltipShown();
  }

  /**
   * Built anew for each use, since the checkout flag and the selected record can change while the
   * page is open.
   */
  private context(): DateTimeStepContext {
    const info = this.store.selectSnapshot(order.getSelectedIndividualRecordInfo);
    return {
      kind: this.kind,
      fromCheckout: this.isFromCheckout,
      allMastersTab: this.tabs.isAllMastersTab(info),
      hash: this.hash,
    };
  }

  private fetchDateTimes(): void {
    this.store.dispatch(new GetTimes());
  }

  /** Once no loading it depends on is pending: the order it started from, kept in the entry. */
  private waitForSettledOrder(): void {
    // The streams emit again for each flag that changes. The debounce waits for a burst to end and
    // judges its last combination, so a loading that starts during the opening is still waited
    // for. After the first moment with all three flags down the subscription ends, so later loads
    // don't overwrite the starting order.
    combineLatest([
      this.store.select(dateTime.isBookTimesLoading),
      this.store.select(dateTime.isBookDatesLoading),
      this.store.select(masters.getMastersLoading),
    ])
      .pipe(
        debounceTime(0),
        filter((flags) => flags.every((flag) => !flag)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(async () => {
        const info = this.store.selectSnapshot(order.getSelectedIndividualRecordInfo);
        const stored =
          this.appNavigation.getRouteStorage<DateTimePageStorage>(
            RouteStorageKey.selectDateTimePage,
          ) ?? {};
        // An already stored state wins over the present order. On a return to the page the order
        // may hold choices made here earlier, and restoring has to reach back to what was there
        // before them.
        this.initialIndividualRecordInfo = stored.initialIndividualState ?? info;
        await this.tabs.initMasterTabsIfNeeded(
          this.initialIndividualRecordInfo,
          this.isRecordAction,
        );
        this.appNavigation.setRouteStorage(RouteStorageKey.selectDateTimePage, {
          ...stored,
          initialIndividualState: this.initialIndividualRecordInfo,
        });
        // A timer turn followed by an animation frame gives Angular the chance to draw the tabs
        // and slots before the page is called ready.
        setTimeout(() => requestAnimationFrame(() => this.isReady$.next(true)));
      });
  }

  /**
   * Slots are requested once the first dates are there. Only this request passes the reuse time;
   * those from fetchDateTimes and retry pass nothing.
   */
  private initDateTimes(): void {
    this.store
      .select(dateTime.getBookDates)
      .pipe(
        filter((dates) => !!dates),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.store.dispatch(new GetTimes(STEP_OPENING_REUSE_MS)));
  }

  /**
   * The answer comes later, so moveLost stays false in the meantime and the page opens as usual.
   */
  private checkMoveRecord(): void {
    if (this.kind === DateTimeStepKind.move) {
      void this.stepNavigator.canContinue(this.context()).then((can) => this.moveLost.set(!can));
    }
  }

  private initHeaderTitle(): void {
    if (this.kind === DateTimeStepKind.move) {
      this.headerTitle.set(this.translate.instant('header.change_record'));
    } else if (this.kind === DateTimeStepKind.repeat) {
      // Takes the first title the store gives and doesn't follow later ones. A normal step runs
      // neither branch and keeps null as its title.
      void firstValueFrom(this.store.select(bookform.getDatetimeStepTitle)).then((title) =>
        this.headerTitle.set(title ? this.translate.instant(title) : null),
      );
    }
  }

  private onFirstBookDates(): void {
    this.store
      .select(dateTime.getBookDates)
      .pipe(
        filter((dates) => !!dates),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Judged by the address the visitor came from: one containing 'create-record' gives true.
        // It is set before the report, which takes the value as its argument.
        this.isFromCheckout = this.previousStepUrl.includes('create-record');
        this.reports.opened(this.isFromCheckout);
      });
  }

  /** The navigation that leaves the page; by history (back, forward) it counts as going back. */
  private restoreOnLeaving(): void {
    restoreWhenLeaving(this.router, this.destroyRef, {
      markGoingBack: () => (this.needCleanComponentData = true),
      restore: () => this.restoreOrderState(),
    });
  }

  private restoreOrderState(): void {
    const initial = this.initialIndividualRecordInfo;
    // Both are needed: the visitor must be going back, and the starting order must have been
    // recorded.
    if (!this.needCleanComponentData || !initial) {
      return;
    }
    for (const action of restoreActions(initial, this.isFromCheckout)) {
      this.store.dispatch(action);
    }
  }

  /**
   * Gives the continue control a real address. If the navigator has no link to offer, the signal
   * keeps its null.
   */
  private async computeNextStepHref(): Promise<void> {
    const link = await this.stepNavigator.nextStepLink(this.context());
    if (link) {
      const tree = this.router.createUrlTree(link.url, link.extras);
      this.nextStepHref.set(this.router.serializeUrl(tree));
    }
  }

  private isOnlineSaleShown(): boolean {
    return this.navigation.isOnOrderFirstStep(this.route.snapshot);
  }
}
