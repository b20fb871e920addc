import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MONTH_NAME_KEYS, WEEK_NAME_KEYS } from '@booking/shared/time-lists/calendar-names';
import { groupByDayPart } from '@booking/shared/time-lists/day-parts';
import { NoDatesHeaderComponent } from '@booking/shared/time-lists/no-dates-header.component';
import { timeSlotPickEvent, type TimeSlotPick } from '@booking/shared/time-lists/time-slot-pick';
import { NotAllowedComponent } from '@app/root/not-allowed.component';
import { companyToday } from '@date-time/company-today';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { NavigateToParentBase } from '@order/guards/navigate-to-parent-base';
import { LoadFailedComponent } from '@shared/load-failed/load-failed.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  BookDateTimeActionTypes,
  GetTimes,
  ReloadBookDates,
  STEP_OPENING_REUSE_MS,
} from '@store/date-time/date-time.actions';
import { DateSelected, EmitTimeSelected } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  StartReachTimeSelectedGoal,
  StopReachTimeSelectedGoal,
} from '@store/tracking/tracking.actions';
import { ButtonModule } from '@ui-kit/button/button.module';
import { CalendarComponent } from '@ui-kit/calendar/calendar.component';
import { CalendarMode } from '@ui-kit/calendar/calendar-mode';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { distinctUntilChanged, filter, map, withLatestFrom } from 'rxjs';

import { daysWindow, hiddenByInjection, type HiddenDate, type WindowDay } from './days-window';
import { ScrollableTimeIntervalsComponent } from './scrollable-time-intervals.component';

export const NO_RECORD_TEXT = 'master.no_record_new';

const { currentCompany, dateTime, order } = AppStateSelectors;

/**
 * The date and time choice in a sheet: a week calendar over the bookable days and the free
 * slots of the chosen day in rows for morning, day and evening. Everything chosen goes into
 * the order; "continue" closes the sheet by going up to the page underneath.
 */
@Component({
  selector: 'app-select-time',
  imports: [
    ButtonModule,
    CalendarComponent,
    LoaderComponent,
    LoadFailedComponent,
    NoDatesHeaderComponent,
    NotAllowedComponent,
    ScrollableTimeIntervalsComponent,
    TranslatePipe,
  ],
  templateUrl: './select-time.component.html',
  styleUrl: './select-time.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTimeComponent extends NavigateToParentBase {
  private readonly store = inject(StoreSnapshotService);
  private readonly translate = inject(TranslateService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly widgetApi = inject(WidgetApiHelperService);
  private readonly destroyRef = inject(DestroyRef);

  /** The company's day: the calendar and the window count on its wall clock. */
  readonly today = companyToday(
    Date.now(),
    this.store.selectSnapshot(currentCompany.getCurrentCompany)?.timezone,
  );
  protected readonly currentMonth = Number(this.today.slice(5, 7));
  protected readonly calendarMode = CalendarMode.week;

  readonly dates = signal<WindowDay[]>(daysWindow(this.today));
  protected readonly availableDates = computed(() =>
    this.dates()
      .filter((day) => day.isBooking)
      .map((day) => day.date),
  );
  selectedDate: string | null = null;
  readonly dateSlotIsHiddenByInjection = signal<HiddenDate>({ active: false, label: '' });
  readonly errorText = signal(NO_RECORD_TEXT);
  protected readonly visiblePeriod = signal({ from: this.today, to: this.today });
  protected readonly calendarMonth = signal(this.currentMonth);
  protected readonly leftArrowDisabled = computed(
    () => this.visiblePeriod().from <= this.today && this.calendarMonth() <= this.currentMonth,
  );
  protected monthNames: string[] = [];
  /** Continue was pressed: the sheet is on its way out. */
  private closing = false;
  protected weekNames: string[] = [];

  protected readonly orderDate = toSignal(this.store.select(order.getIndividualSelectedDate));
  protected readonly selectedDateTime = toSignal(this.store.select(order.getSelectedDateTime));
  private readonly bookTimes = toSignal(this.store.select(dateTime.getBookTimes));
  private readonly timesLoading = toSignal(this.store.select(dateTime.isBookTimesLoading), {
    initialValue: false,
  });
  private readonly datesFailed = toSignal(this.store.select(dateTime.isBookDatesFailed), {
    initialValue: false,
  });
  private readonly timesFailed = toSignal(this.store.select(dateTime.isBookTimesFailed), {
    initialValue: false,
  });
  /** The dates or the slots of the chosen day did not come: never an older day's slots. */
  protected readonly loadFailed = computed(() => this.datesFailed() || this.timesFailed());
  private readonly datesArrived = signal(false);
  /** The spinner until the first dates have come (or failed) and while slots load. */
  protected readonly isLoading = computed(() => this.timesLoading() || !this.datesArrived());
  protected readonly dayParts = computed(() =>
    groupByDayPart(this.bookTimes() ?? []).filter((part) => part.timeSlots.length > 0),
  );
  /** Nothing before the first slot list; the empty state when it has none or the day is closed. */
  protected readonly slotsShown = computed(
    () => this.bookTimes() !== null && this.bookTimes() !== undefined,
  );
  protected readonly isEmpty = computed(
    () => this.dateSlotIsHiddenByInjection().active || this.dayParts().length === 0,
  );

  constructor() {
    super();
    this.sendOpeningEvents();
    this.updateDates();
    this.updateBookTimes();
    this.store.dispatch(new StartReachTimeSelectedGoal());
    this.monthNames = MONTH_NAME_KEYS.map((key) => this.translate.instant(key));
    this.weekNames = WEEK_NAME_KEYS.map((key) => this.translate.instant(key));
    this.destroyRef.onDestroy(() => this.store.dispatch(new StopReachTimeSelectedGoal()));
  }

  handleDateChange(date: string): void {
    this.selectDate(date);
  }

  selectDate(date: string): void {
    const company = this.store.selectSnapshot(currentCompany.getCurrentCompany);
    this.metrika.reachGoal('date_selected', {
      date,
      companyId: company?.id,
      companyName: company?.title,
    });
    this.tracking.track({
      type: 'click',
      name: 'select_date',
      element_type: 'date',
      element_name: date,
    });
    this.updateSelectedDate(date);
    this.refreshTime();
  }

  /** A day the embedding page closes keeps the order's date and shows the page's text. */
  updateSelectedDate(date: string | null): void {
    this.selectedDate = date;
    const hidden = hiddenByInjection(this.widgetApi.notWorkingDatesList, date);
    this.dateSlotIsHiddenByInjection.set(hidden);
    if (hidden.active) {
      this.errorText.set(hidden.label);
      return;
    }
    this.errorText.set(NO_RECORD_TEXT);
    this.store.dispatch(new DateSelected(date));
  }

  selectTime(pick: TimeSlotPick): void {
    this.tracking.track(timeSlotPickEvent(pick));
    this.store.dispatch(new EmitTimeSelected(pick.slot.datetime));
  }

  close(): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    this.tracking.buttonClick('click_button_next_step', 'button_next_step');
    void this.navigateToParent('preserve', true);
  }

  /** Asks again for what failed: the dates (and then the slots), or the slots of the day. */
  retry(): void {
    this.store.dispatch(this.datesFailed() ? new ReloadBookDates() : new GetTimes());
  }

  private refreshTime(): void {
    this.store.dispatch(new EmitTimeSelected(null));
  }

  private sendOpeningEvents(): void {
    const company = this.store.selectSnapshot(currentCompany.getCurrentCompany);
    if (company) {
      this.metrika.reachGoal('screen_open_date', {
        companyId: company.id,
        companyName: company.title,
      });
      this.tracking.pageView('datetime_list');
    }
  }

  private updateDates(): void {
    this.store
      .select(dateTime.getBookDates)
      .pipe(
        filter((dates) => !!dates),
        withLatestFrom(this.store.select(order.getIndividualSelectedDate)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([dates, selected]) => {
        const bookable = dates!.booking_dates ?? [];
        this.updateSelectedDate(selected || bookable[0] || null);
        this.dates.set(daysWindow(this.today, bookable));
        this.datesArrived.set(true);
      });
    // A failed load ends the wait on the empty state.
    inject(Actions)
      .pipe(
        ofType(BookDateTimeActionTypes.BookDatesLoadedFailure),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.datesArrived.set(true));
  }

  private updateBookTimes(): void {
    this.store
      .select(order.getIndividualSelectedDate)
      .pipe(
        distinctUntilChanged(),
        // The first ask is the step's opening; a later one is a new day.
        map((_, index) => new GetTimes(index === 0 ? STEP_OPENING_REUSE_MS : 0)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((ask) => this.store.dispatch(ask));
  }
}
