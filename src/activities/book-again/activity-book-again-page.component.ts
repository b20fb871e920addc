/*
 * Lets the client pick further dates of an activity, set seats and narrow the list by weekday.
 * Each edit goes straight to the store and returns through signals, so nothing is pending on the
 * page. To make going back an undo, the constructor records the selection it finds and puts it
 * back on `goBack` or a browser history step, unless `continue` ran first. Weekday changes reload
 * the list from its first page, scrolling appends pages, and leaving clears the weekday filter.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  computed,
  inject,
  linkedSignal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ActivityNavigationService } from '@order/activity-navigation/activity-navigation.service';
import { PaymentService } from '@order/payment/payment.service';
import { HeaderModule } from '@shared/header/header.module';
import {
  ApplySelectedFiltersAction,
  LoadMoreActivitiesByDateAction,
  ToggleFiltersSelectionAction,
} from '@store/activities/activities.actions';
import type { Activity } from '@store/activities/activity';
import { ActivityFilterType } from '@store/activities/activity-filter';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  DeselectActivity,
  SelectActivity,
  SetActivities,
  UpdateActivityCount,
} from '@store/order/order.actions';
import type { ActivityRecordInfo } from '@store/order/order.state';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { CheckboxComponent } from '@ui-kit/checkbox/checkbox.component';
import { ContinueButtonComponent } from '@ui-kit/continue-button/continue-button.component';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { InViewportDirective } from '@ui-kit/gestures/in-viewport.directive';
import { TagType } from '@ui-kit/tag/tag-type';
import { TagComponent } from '@ui-kit/tag/tag.component';
import { AsyncPipe } from '@angular/common';
import { debounceTime, filter, fromEvent, take } from 'rxjs';

import { ActivitiesButtonBasketComponent } from '../basket/activities-button-basket.component';
import {
  activityBaseInfos,
  isDateBlocked,
  newDatesAllowed,
  WEEKDAY_KEYS,
  weekdayOptions,
  type ActivityBaseInfo,
} from '../shared/activity-base-info';
import { ActivitySelectCardComponent } from '../shared/activity-select-card.component';

const { activities, order } = AppStateSelectors;
/** Cards from the end of the list at which the next page is asked for. */
export const LOAD_MORE_EDGE = 3;

/** All further dates of one activity, narrowed by weekday; several dates and their seats. */
@Component({
  selector: 'app-activity-book-again-page',
  imports: [
    ActivitiesButtonBasketComponent,
    ActivitySelectCardComponent,
    AsyncPipe,
    CapitalizePipe,
    CheckboxComponent,
    ContinueButtonComponent,
    FormsModule,
    HeaderModule,
    InViewportDirective,
    TagComponent,
    TranslatePipe,
  ],
  templateUrl: './activity-book-again-page.component.html',
  styleUrl: './activity-book-again-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [LoadingBenchmarksDirective],
})
export class ActivityBookAgainPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(ActivityNavigationService);
  private readonly tracking = inject(TrackingService);
  private readonly payment = inject(PaymentService);
  private readonly translate = inject(TranslateService);

  /**
   * The checkout's edit address has no such parameter. `Number(null)` then gives 0, which matches
   * no ordinary activity, so the order's own dates stay in the list.
   */
  readonly activityId = Number(this.route.snapshot.paramMap.get('activityId'));
  readonly isFromCheckout = !!this.route.snapshot.data['fromCheckout'];
  /**
   * Continuing leads back to the checkout in that case, so the button is given that step's title;
   * otherwise it is empty. Translated once, at creation.
   */
  readonly continueTitle = this.isFromCheckout
    ? String(this.translate.instant('steps.contact'))
    : '';
  protected readonly bordered = TagType.bordered;
  /**
   * In the order of `WEEKDAY_KEYS`; the filter ids are one higher than the index, so the first
   * label belongs to id 1.
   */
  private readonly weekdayLabels = WEEKDAY_KEYS.map((day) =>
    String(this.translate.instant(`time.by_week_day.${day}`)).toUpperCase(),
  );

  private readonly allActivities = toSignal(this.store.select(activities.getAllActivities), {
    initialValue: [] as Activity[],
  });
  private readonly selectedRecords = toSignal(
    this.store.select(order.getSelectedActivityRecordsInfo),
    { initialValue: [] },
  );
  readonly selection = toSignal(this.store.select(order.getSelectedGroupedActivityInfo));
  /**
   * One date is assumed until the store has answered.
   */
  private readonly maxDates = toSignal(this.store.select(order.getMultipleActivityCount), {
    initialValue: 1,
  });
  /**
   * Follows both the number of chosen dates and the limit, so removing a date can allow new ones
   * again.
   */
  readonly newDatesAllowed = computed(() =>
    newDatesAllowed(this.selection()?.datesInfo.length ?? 0, this.maxDates()),
  );
  readonly total$ = this.payment.activitiesTotalCost$;
  /**
   * The page's own event is left out by id. The chosen records are passed in as well, so each
   * card's state is recomputed after every edit.
   */
  readonly otherDates = computed(() =>
    activityBaseInfos(
      this.allActivities().filter((activity) => activity.id !== this.activityId),
      this.selectedRecords(),
    ),
  );
  private readonly availableDates = toSignal(this.store.select(activities.getAvailableDates), {
    initialValue: [] as string[],
  });
  /**
   * Undefined is treated as no weekday applied.
   */
  private readonly appliedWeekdays = toSignal(this.store.select(activities.getAllFilters), {
    initialValue: undefined,
  });
  /**
   * The page event's day, kept once known: a list reloaded for other weekdays no longer holds
   * the event, and its day must still not count as another date.
   */
  private readonly ownDate = linkedSignal<string | undefined, string | undefined>({
    // Undefined as soon as the loaded list no longer contains the event, for instance after
    // filtering for another weekday.
    source: () =>
      this.allActivities().find((activity) => activity.id === this.activityId)?.dateOnly,
    // Takes the day from the list, then the last known one, then the activity resolved on the
    // parent route. If the event was found on day A and the next list lacks it, `found` is
    // undefined and A is kept; a plain computed signal could not look back like this.
    computation: (found, previous) =>
      found ??
      previous?.value ??
      (this.route.snapshot.parent?.data['activity'] as Activity | null | undefined)?.dateOnly,
  });
  /**
   * The ticks come from the applied filters in the store, not from the checkboxes, so both agree
   * after a reload.
   */
  readonly weekdays = computed(() =>
    weekdayOptions(
      this.weekdayLabels,
      this.availableDates(),
      this.ownDate(),
      (this.appliedWeekdays()?.weekdays ?? []).filter((e) => e.applied).map((e) => e.id),
    ),
  );
  /**
   * False while no service is chosen, as there is nothing to ask the payment service about.
   */
  readonly isAbonementRestriction = computed(() => {
    const service = this.selection()?.serviceInfo;
    return !!service && this.payment.abonementRestrictionRequired(service);
  });
  /**
   * True only when further pages exist and none is on its way, which keeps several visible cards
   * from requesting the same page.
   */
  private readonly loadMoreAllowed = toSignal(
    this.store.select(
      (state) => activities.getIsMoreAvailable(state) && !activities.getIsMoreLoading(state),
    ),
    { initialValue: false },
  );

  /**
   * Once false it stays so for this instance, and history steps no longer undo the edits.
   */
  private isPopNeeded = true;
  /**
   * Null means nothing recorded yet; an empty array is a valid record of an order without dates.
   */
  private initialSelection: ActivityRecordInfo[] | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.tracking.pageView('additional_activity_full');
    // `self` limits the lookup to the instance created by `hostDirectives` on this element, so one
    // on a parent is never configured by mistake.
    const benchmarks = inject(LoadingBenchmarksDirective, { self: true });
    benchmarks.appLoadingBenchmarks = [
      'booking_activity_book_again_page_open',
      'booking_activity_book_again_page_open_cold',
    ];
    // Reports the end of loading only. The 50 ms pause swallows a short idle moment before a load
    // starts or between two loads, which would otherwise count as finished.
    benchmarks.dataSource = this.store.select(activities.getIsMoreLoading).pipe(
      debounceTime(50),
      filter((loading) => !loading),
    );
    // `take(1)` keeps the selection as it was on opening; a lasting subscription would overwrite
    // it with the client's edits.
    this.store
      .select(order.getSelectedActivityRecordsInfo)
      .pipe(take(1))
      .subscribe((records) => {
        // Copies just the id and the seats, the form in which `SetActivities` takes them back.
        this.initialSelection = records.map(({ activityId, count }) => ({ activityId, count }));
      });
    // The browser's back button leaves without calling `goBack`, so the undo is attached to the
    // history event too. The listener goes away with the page.
    fromEvent(inject(DOCUMENT).defaultView ?? window, 'popstate')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.isPopNeeded && this.restoreInitialSelection());
    // The filter lives in the store and would otherwise still narrow the list on the next page.
    destroyRef.onDestroy(() => this.updateWeekday(null));
  }

  /**
   * Combines the date's own state with the limit on new dates.
   */
  protected blocked(info: ActivityBaseInfo): boolean {
    return isDateBlocked(info, this.newDatesAllowed());
  }

  changeWeekday(value: number, checked: boolean | null | undefined, selected: boolean): void {
    // A checkbox can report a value without a change by the client. Unset values and those equal
    // to the applied state are ignored, as each update reloads the list.
    if (checked === null || checked === undefined || checked === selected) {
      return;
    }
    this.updateWeekday({ value, selected: checked });
  }

  /** One weekday on or off, or every weekday off; the list starts over from its first page. */
  updateWeekday(change: { value: number; selected: boolean } | null): void {
    // A change carries one id and leaves the other weekdays as they are; null lists every weekday
    // as off, with index 0 becoming id 1.
    const selection = change
      ? [{ id: change.value, selected: change.selected }]
      : WEEKDAY_KEYS.map((_, i) => ({ id: i + 1, selected: false }));
    // The order counts: toggling marks the choice, applying makes it effective, and only then is
    // the list requested. The `true` at the end drops the pages loaded for the former filter.
    this.store.dispatch(new ToggleFiltersSelectionAction(selection, ActivityFilterType.WEEKDAYS));
    this.store.dispatch(new ApplySelectedFiltersAction());
    this.store.dispatch(new LoadMoreActivitiesByDateAction('infinity', true));
  }

  onCardVisible(entry: IntersectionObserverEntry, index: number): void {
    // With 10 dates, the card at index 7 gives 10 - 7 = 3 and asks for the next page, while index
    // 6 gives 4 and does not. The request has no second argument, so the new page is added to the
    // list.
    if (
      this.loadMoreAllowed() &&
      entry.isIntersecting &&
      this.otherDates().length - index <= LOAD_MORE_EDGE
    ) {
      this.store.dispatch(new LoadMoreActivitiesByDateAction('infinity'));
    }
  }

  toggleDate(info: ActivityBaseInfo, value: boolean): void {
    // The choice is made by the new value, not by the stored state, so repeating a call asks for
    // the same result.
    this.store.dispatch(
      value ? new SelectActivity(info.activityId) : new DeselectActivity(info.activityId),
    );
  }

  updateSeats(info: ActivityBaseInfo, count: number): void {
    this.store.dispatch(new UpdateActivityCount(info.activityId, count));
  }

  continue(): void {
    // Set before navigating, because a step back to the checkout can fire the history event, and
    // the listener would then undo the changes just confirmed.
    this.isPopNeeded = false;
    void (this.isFromCheckout
      ? this.navigation.navigateBack()
      : this.navigation.navigateToNextStep());
  }

  goBack(): void {
    // Restored first, so the page returned to already finds the former selection. A history event
    // that follows only sets the same selection again.
    this.restoreInitialSelection();
    void this.navigation.navigateBack();
  }

  private restoreInitialSelection(): void {
    // An empty array passes this check and clears the order, which is right when the page opened
    // without dates.
    if (this.initialSelection) {
      this.store.dispatch(new SetActivities(this.initialSelection));
    }
  }
}
