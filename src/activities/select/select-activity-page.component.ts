/*
 * Runs the first page of a group booking, tying the calendar, the filter header and the activity
 * list to the store. Store selections become signals for the template, and user actions go back as
 * dispatched actions or as calls to the loader, which decides when requests are made. The
 * constructor puts the start date in the store and starts the loader; the first load then waits
 * for the header to apply its filters. Picking a day stores it, reloads the list and scrolls,
 * while scrolling the list only moves the marked day. One subject, leaving, ends the page's own
 * subscriptions and the loader's.
 */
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
import { Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { currentDateLocale } from '@app/formatting/formatting-language';
import { formatVDate } from '@app/formatting/v-date';
import {
  isLeftArrowDisabled,
  MONTH_NAME_KEYS,
  WEEK_NAME_KEYS,
} from '@booking/date-time/date-time-rules';
import { companyToday } from '@date-time/company-today';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppNavigationService } from '@order/app-navigation.service';
import { getActivityInfoUrl } from '@order/activity-navigation/activity-step-urls';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { PromoBlocksModule } from '@shared/promo-blocks/promo-blocks.module';
import { PromoPlace } from '@shared/promo-blocks/promo-place';
import { ClearStateAction, SelectActivitiesDateAction } from '@store/activities/activities.actions';
import type { Activity } from '@store/activities/activity';
import { AppStateSelectors } from '@store/app-state.selectors';
import { ClearSelectedServices, SetActivities } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { CalendarComponent } from '@ui-kit/calendar/calendar.component';
import { CalendarMode, getOtherCalendarMode } from '@ui-kit/calendar/calendar-mode';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { WINDOW_SCROLL } from '@ui-kit/window-scroll/window-scroll.token';
import { filter, fromEvent, map, Subject, takeUntil } from 'rxjs';

import {
  ActivitiesAvailabilityState,
  ACTIVITIES_DISPLAY_SETTINGS,
  activitiesDisplayMode,
} from '../activities-display';
import { ActivityFilterHeaderComponent } from '../filters/activity-filter-header.component';
import { parseActivityFiltersFromQuery } from '../filters/activity-query-filters';
import { ActivitiesListComponent } from '../list/activities-list.component';
import { ActivityListDay } from '../shared/activity-list-day';
import { ActivityNoDatesComponent } from './activity-no-dates.component';
import { ActivityListLoader } from './activity-list-loader';
import {
  activitiesAvailabilityState,
  dateToStore,
  scrollTargetAfterDateChange,
} from './select-activity-rules';

const { activities, bookform } = AppStateSelectors;
/**
 * Shared by the page view, the activity click and the date choice, so that these events carry the
 * same page name.
 */
const PAGE_NAME = 'activities_list';

/** The first page of a group booking: a calendar of days with classes, the filters, the list. */
@Component({
  selector: 'app-select-activity-page',
  imports: [
    ActivitiesListComponent,
    ActivityFilterHeaderComponent,
    ActivityNoDatesComponent,
    PromoBlocksModule,
    BrandLinkComponent,
    UiKitFailureBlockComponent,
    CalendarComponent,
    HeaderModule,
    LoadingBenchmarksDirective,
    TranslatePipe,
  ],
  providers: [ActivityListLoader],
  templateUrl: './select-activity-page.component.html',
  styleUrl: './select-activity-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectActivityPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly tracking = inject(TrackingService);
  private readonly notifications = inject(NotificationService);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly companyService = inject(CurrentCompanyService);
  private readonly windowScroll = inject(WINDOW_SCROLL);
  private readonly document = inject(DOCUMENT);
  /**
   * Provided by this component, so a new page gets a new loader with isInitialized false and no
   * failure. Its other methods rely on the settings and stop signal that start hands over.
   */
  protected readonly loader = inject(ActivityListLoader);
  private readonly listDay = inject(ActivityListDay);

  /**
   * Read once: a later change of the store's flag does not switch the display mode of an open
   * page.
   */
  readonly settings =
    ACTIVITIES_DISPLAY_SETTINGS[
      activitiesDisplayMode(this.store.selectSnapshot(bookform.getIsActivitiesByDateEnabled))
    ];
  readonly company = this.companyService.getCurrentCompany();
  /** The company's day, whatever the device's zone. */
  readonly today = companyToday(Date.now(), this.company?.timezone);
  readonly activityPrefix = 'activity';
  readonly bannerSettings = { promoPlace: PromoPlace.activityList };
  readonly loadingBenchmarks = [
    'booking_activity_select_page_open',
    'booking_activity_select_page_open_cold',
  ];
  /**
   * Translated once, at creation, so a language change while the page is open leaves these names
   * as they are.
   */
  readonly monthNames = MONTH_NAME_KEYS.map((key) => String(this.translate.instant(key)));
  readonly weekNames = WEEK_NAME_KEYS.map((key) => String(this.translate.instant(key)));
  protected readonly states = ActivitiesAvailabilityState;

  readonly calendarMode = signal<CalendarMode>(this.settings.initialCalendarMode);
  /**
   * Months count from 1: '2027-01-15' gives '01' and then 1.
   */
  readonly calendarMonth = signal(Number(this.today.slice(5, 7)));
  readonly visiblePeriod = signal({ from: this.today, to: this.today });
  readonly visibleDate = signal('');
  readonly disableGoLeftCalendar = computed(() =>
    isLeftArrowDisabled(this.visiblePeriod(), this.today, this.calendarMonth()),
  );

  /**
   * The list is copied because sort works in place and would otherwise reorder the array held by
   * the store. Dates compare as text, and activities with the same start keep their order from the
   * store.
   */
  private readonly sortedActivities$ = this.store
    .select(activities.getAllActivities)
    .pipe(
      map((list) => [...list].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))),
    );
  readonly activities = toSignal(this.sortedActivities$, { initialValue: [] as Activity[] });
  readonly availableDates = toSignal(this.store.select(activities.getAvailableDates), {
    initialValue: [] as string[],
  });
  /**
   * Takes the first entry without sorting, so it is the nearest day only while the store keeps the
   * dates in ascending order.
   */
  readonly nearAvailableDate = computed(() => this.availableDates()[0] ?? '');
  readonly selectedDate = toSignal(this.store.select(activities.getSelectedDate));
  /**
   * Counts as loading until the store's first value arrives, which keeps an empty state from
   * showing too early.
   */
  readonly isActivitiesLoading = toSignal(this.store.select(activities.getActivitiesLoading), {
    initialValue: true,
  });
  readonly isMoreLoading = toSignal(this.store.select(activities.getIsMoreLoading), {
    initialValue: false,
  });
  readonly isPreviousLoading = toSignal(this.store.select(activities.getIsPreviousLoading), {
    initialValue: false,
  });
  readonly isMoreAvailable = toSignal(this.store.select(activities.getIsMoreAvailable), {
    initialValue: false,
  });
  readonly isPreviousAvailable = toSignal(
    this.store.select(activities.getIsPreviousActivitiesAvailable),
    { initialValue: false },
  );
  private readonly inUse = toSignal(this.store.select(activities.getAppliedAndSelectedFilters));
  /**
   * A filter kind with an empty list does not count, and neither does a selection that has not
   * arrived yet.
   */
  readonly anyAppliedFilter = computed(() => {
    const inUse = this.inUse();
    return !!inUse && Object.values(inUse).some((entries) => entries.length > 0);
  });
  /**
   * Before the first refresh and during a load the result is AVAILABLE, so no empty message
   * appears while an answer is still due. Once loading ends with 0 activities, the display mode,
   * the dates and the filters choose the message.
   */
  readonly availabilityState = computed(() =>
    activitiesAvailabilityState({
      isInitialized: this.loader.isInitialized(),
      allowNoScheduleControls: this.settings.allowNoScheduleControls,
      anyFilter: this.anyAppliedFilter(),
      availableDates: this.availableDates(),
      selectedDate: this.selectedDate(),
      activitiesCount: this.activities().length,
      isLoading: this.isActivitiesLoading(),
      isMoreLoading: this.isMoreLoading(),
    }),
  );
  /** The page's data are in once the batch of activities is not loading. */
  readonly pageDataShown$ = this.store
    .select(activities.getActivitiesLoading)
    .pipe(filter((loading) => !loading));

  /** Ends every subscription of the page at once when an activity is opened. */
  private readonly leaving = new Subject<void>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The loader knows only the stop signal it was given, so destruction has to fire leaving too,
    // or its subscriptions would outlive the page.
    destroyRef.onDestroy(() => this.leaving.next());
    this.tracking.pageView(PAGE_NAME);
    // A reported scroll folds the month calendar. Handlers that change the calendar's height
    // therefore call ignoreNextScroll first.
    this.windowScroll.windowScroller$
      .pipe(takeUntil(this.leaving), takeUntilDestroyed(destroyRef))
      .subscribe(() => this.collapseCalendar());
    this.store.dispatch(new ClearSelectedServices());
    this.listDay.remember(null);
    // A date still in the store is kept; without one the page opens on the company's today.
    const start = this.store.selectSnapshot(activities.getSelectedDate) || this.today;
    this.store.dispatch(new SelectActivitiesDateAction(start));
    this.visibleDate.set(start);
    // Has to run in the constructor, before the child filter header exists: the action stream does
    // not replay, and a missed ApplyFiltersFromQuery would leave the list without its first load.
    this.loader.start(this.settings, this.today, this.leaving);
    // Leaving the page through browser history clears the activities state. After goToActivityInfo
    // this listener is gone, so coming back from the activity does not clear it here.
    fromEvent(this.document.defaultView ?? window, 'popstate')
      .pipe(takeUntil(this.leaving), takeUntilDestroyed(destroyRef))
      .subscribe(() => this.store.dispatch(new ClearStateAction()));
  }

  onBackClick(): void {
    this.store.dispatch(new ClearStateAction());
    this.appNavigation.goBack({ url: '/' });
  }

  handlePeriodChange(period: { from: string; to: string }): void {
    this.windowScroll.ignoreNextScroll();
    this.visiblePeriod.set(period);
  }

  /**
   * Opening the month view can move the page, and without the ignored scroll collapseCalendar
   * could close it again at once.
   */
  handleCalendarModeChange(mode: CalendarMode): void {
    this.windowScroll.ignoreNextScroll();
    this.calendarMode.set(mode);
  }

  handleMonthChange(month: number): void {
    this.calendarMonth.set(month);
  }

  /**
   * Follows the list as it scrolls. The selected date in the store stays untouched and nothing
   * reloads; '2027-02-03' just marks that day and turns the month to 2.
   */
  onVisibleDateChange(date: string): void {
    this.visibleDate.set(date);
    this.calendarMonth.set(Number(date.slice(5, 7)));
  }

  handleShowMoreClick(): void {
    this.loader.requestForwardPage();
  }

  handleShowPreviousClick(): void {
    if (this.settings.allowPreviousActivities) {
      this.loader.requestBackwardPage();
    }
  }

  /**
   * No reload is requested here: the loader listens for the clear action and refreshes in
   * response.
   */
  onClearFilters(): void {
    this.loader.clearFilters();
  }

  /**
   * The filters are read from the address again at the moment of the retry. The loader uses them
   * only when loading the filters was what failed; otherwise it refreshes the list.
   */
  retry(): void {
    this.loader.retry(parseActivityFiltersFromQuery());
  }

  /**
   * Records the click, prepares the order and the remembered day, then cuts the page's
   * subscriptions before navigating.
   */
  goToActivityInfo(activity: Activity): void {
    this.tracking.track({
      type: 'click',
      page: { name: PAGE_NAME },
      element: { name: activity.service.title, type: 'activity', value: activity.id },
    });
    // A full activity still opens its page, but no seat is put in the order for it.
    if (activity.available_spots_count > 0) {
      this.store.dispatch(new SetActivities([{ activityId: activity.id, count: 1 }]));
    }
    this.listDay.remember(this.store.selectSnapshot(activities.getSelectedDate));
    // Comes before the navigation so that a late answer, a scroll or a popstate on the way out no
    // longer triggers this page's handlers.
    this.leaving.next();
    const companyId = this.companyService.getCurrentCompanyId() ?? 0;
    // The current query parameters are carried over, as a bare url tree would drop them.
    void this.router.navigateByUrl(
      this.router.createUrlTree([getActivityInfoUrl(companyId, activity.id)], {
        queryParams: this.router.routerState.snapshot.root.queryParams,
      }),
    );
  }

  /**
   * A day without activities gives a notice and changes nothing else. For an available day the
   * order of steps matters: measure, store the date, reload, scroll.
   */
  handleDateChange(date: string): void {
    if (!this.availableDates().includes(date)) {
      const locale = currentDateLocale(this.translate);
      this.notifications.notifyInfo(
        String(
          this.translate.instant('activity.no_events_toast', {
            date: formatVDate(date, 'DD MMMM', false, locale),
          }),
        ),
      );
      return;
    }
    // Measured before the reload, while the headers still stand where the client sees them.
    const target = this.scrollTarget();
    // The store gets no day before today, while the calendar mark below keeps the day as chosen.
    // With today 5 January, choosing an available 3 January stores the 5th and marks the 3rd.
    const stored = dateToStore(date, this.today);
    this.store.dispatch(new SelectActivitiesDateAction(stored));
    this.visibleDate.set(date);
    this.tracking.track({
      type: 'select',
      page: { name: PAGE_NAME },
      element: { name: stored, type: 'date' },
    });
    // Must follow the dispatch above, because the list loads from the selected date in the store.
    this.loader.refreshList();
    this.windowScroll.scrollYTo(target, false);
  }

  private collapseCalendar(): void {
    // Without this check a scroll in another mode would be treated as a switch from month and set
    // the mode again.
    if (this.calendarMode() === CalendarMode.month) {
      this.calendarMode.set(
        getOtherCalendarMode(this.settings.calendarTransactionType, CalendarMode.month),
      );
    }
  }

  /**
   * Header tops are relative to the window, so they turn negative on scrolling: top -400, height
   * 300 and a small header of 60 give 240. Without the big header the current scroll position is
   * kept.
   */
  private scrollTarget(): number {
    const big = this.document.querySelector('app-header');
    const small = this.document.querySelector('app-header-small');
    const box = big?.getBoundingClientRect();
    return scrollTargetAfterDateChange(
      box ? { top: box.top, height: box.height } : null,
      small?.getBoundingClientRect().height ?? 0,
      this.document.defaultView?.scrollY ?? 0,
    );
  }
}
