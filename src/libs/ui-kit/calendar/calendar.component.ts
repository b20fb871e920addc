/*
 * Keeps three periods, previous, current and next, and lays their grids side by side on a strip
 * whose middle third is in view at rest. selectedDate and calendarMode set the periods; navigation
 * rotates them locally and, unless told not to, emits the new reference date. A chosen day or mode
 * is just emitted, so the host must pass it back for it to take effect. Changes of the periods
 * flow through grids to the drawn cells, the height and the periodChange effect. Timers end the
 * slide and the mode animation.
 */
import {
  AnimationCallbackEvent,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { DateTime } from '@date-time/index';
import { SwipeDelta, SwipeEvent, SwipeEventType } from '../gestures/swipe-event';
import { SwipeDirective } from '../gestures/swipe.directive';
import { WINDOW_SCROLL } from '../window-scroll/window-scroll.token';
import { ArrowsComponent } from './arrows.component';
import { CalendarDayComponent } from './calendar-day.component';
import { CalendarMode, CalendarTransactionType, getOtherCalendarMode } from './calendar-mode';
import { CalendarMonthComponent } from './calendar-month.component';
import {
  CalendarDay,
  CalendarPeriod,
  daysOfPeriod,
  periodsBackward,
  periodsForward,
  periodsFromSelection,
} from './calendar-period';
import { InCurrentWeekPipe } from './in-current-week.pipe';
import { periodLabel } from './period-label';

/**
 * Used for both the strip's transition and the timer that ends the slide, so the two stay in step.
 */
export const CALENDAR_SLIDE_MS = 300;
export const CALENDAR_MODE_MS = 500;
export const CALENDAR_ROW_PX = 40;
/**
 * Strip positions are percentages of its own width, which holds three grids: 0 shows the previous,
 * THIRD the current and 2 * THIRD the next.
 */
const THIRD = 100 / 3;

type SlideState = 'rest' | 'forward' | 'backward';
type ModeChange = 'collapse' | 'expand' | null;

interface Grid {
  key: string;
  current: boolean;
  days: CalendarDay[];
}

/**
 * The booking calendar: a week or a month of days between its neighbours, which slide in like
 * pages. It loads nothing; the host feeds back what it emits (date, mode).
 */
@Component({
  selector: 'ui-kit-calendar',
  imports: [
    SwipeDirective,
    ArrowsComponent,
    CalendarDayComponent,
    CalendarMonthComponent,
    InCurrentWeekPipe,
  ],
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': '"mode-" + (calendarMode() ?? "none")' },
})
export class CalendarComponent {
  readonly selectedDate = input<string | null | undefined>('');
  readonly activeDates = input<readonly string[] | null | undefined>([]);
  readonly calendarMode = input<CalendarMode | null | undefined>();
  readonly calendarTransactionType = input<CalendarTransactionType | null | undefined>();
  readonly monthNames = input<readonly string[]>([]);
  readonly weekNames = input<readonly string[]>([]);
  readonly disabledBefore = input<string | null | undefined>();
  readonly disableLeft = input(false);
  readonly disableRight = input(false);
  readonly selectFirstDayOnNavigation = input(true);
  /** The day marked as today ("YYYY-MM-DD"), such as the company's; the device's by default. */
  readonly today = input<string | null | undefined>();

  readonly selectedDateChange = output<string>();
  readonly periodChange = output<{ from: string; to: string }>();
  readonly calendarModeChange = output<CalendarMode>();
  /** The month (1 to 12) of the period in view, each time it changes. */
  readonly calendarMonthChange = output<number>();

  /** Fixed when the calendar is created. */
  private readonly deviceToday = DateTime.now().toISODate();
  private readonly lang = inject(DOCUMENT).documentElement.lang || undefined;
  private readonly windowScroll = inject(WINDOW_SCROLL, { optional: true });
  private readonly injector = inject(Injector);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  /** From the selection and the mode; navigation moves them until either changes again. */
  protected readonly periods = linkedSignal(() => {
    const mode = this.calendarMode();
    return mode ? periodsFromSelection(this.selectedDate(), mode) : null;
  });

  private readonly grids = computed(() => {
    const periods = this.periods();
    if (!periods) {
      return null;
    }
    const marks = {
      activeDates: this.activeDates(),
      disabledBefore: this.disabledBefore(),
      today: this.today() || this.deviceToday,
    };
    return {
      prev: daysOfPeriod(periods.prev, marks),
      curr: daysOfPeriod(periods.curr, marks),
      next: daysOfPeriod(periods.next, marks),
    };
  });

  /** The side grids are keyed by their period, the current one stays, so its days keep their cells. */
  protected readonly drawnGrids = computed<Grid[]>(() => {
    const periods = this.periods();
    const grids = this.grids();
    if (!periods || !grids || this.activeDates() === null || this.activeDates() === undefined) {
      return [];
    }
    return [
      { key: `prev-${periods.prev.from}`, current: false, days: grids.prev },
      { key: 'curr', current: true, days: grids.curr },
      { key: `next-${periods.next.from}`, current: false, days: grids.next },
    ];
  });

  protected readonly reference = computed(() => {
    const ref = this.periods()?.curr.refDate;
    return ref ? DateTime.fromISO(ref) : null;
  });
  protected readonly gridHeight = computed(() => {
    // A month grid of 35 days gives 5 rows and 200 px; without periods the height is 0.
    const weeks = Math.ceil((this.grids()?.curr.length ?? 0) / 7);
    return weeks * CALENDAR_ROW_PX;
  });
  protected readonly blank = computed(() => this.calendarMode() === CalendarMode.blank);
  protected readonly leftLabel = computed(() => this.labelOf(this.periods()?.prev));
  protected readonly rightLabel = computed(() => this.labelOf(this.periods()?.next));

  /** Month to week collapses the rows outside the selected week; week to month brings them back. */
  private readonly modeChange = linkedSignal<CalendarMode | null | undefined, ModeChange>({
    source: this.calendarMode,
    // On the first run previous is undefined, so a calendar that starts in either mode plays no
    // animation. Changes to or from blank give null as well.
    computation: (mode, previous) => {
      if (previous?.source === CalendarMode.month && mode === CalendarMode.week) {
        return 'collapse';
      }
      if (previous?.source === CalendarMode.week && mode === CalendarMode.month) {
        return 'expand';
      }
      return null;
    },
  });

  private slide: SlideState = 'rest';
  private slideTimer: ReturnType<typeof setTimeout> | undefined;
  private modeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Where a drag left the strip, in percent of its width; null when at rest. */
  private dragPosition: number | null = null;

  constructor() {
    effect(() => {
      // Follows grids and not drawnGrids, so the range is reported even while activeDates is null
      // and no days are drawn. New marks rebuild the grids and report the same range again.
      const curr = this.grids()?.curr;
      // Untracked, since a change of periods already reaches this effect through grids.
      const period = untracked(() => this.periods()?.curr);
      if (curr?.length && period) {
        this.periodChange.emit({ from: period.from, to: period.to });
      }
    });
    let lastMonth: number | null = null;
    effect(() => {
      const month = this.reference()?.getMonth() ?? null;
      if (month !== null && month !== lastMonth) {
        lastMonth = month;
        this.calendarMonthChange.emit(month);
      }
    });
    effect(() => {
      if (this.modeChange()) {
        // A fresh change gets its full 500 ms; an older timer would cut its animation short.
        // Setting null runs the effect once more, which then does nothing.
        clearTimeout(this.modeTimer);
        this.modeTimer = setTimeout(() => this.modeChange.set(null), CALENDAR_MODE_MS);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.slideTimer);
      clearTimeout(this.modeTimer);
    });
  }

  toggleCalendarMode(): void {
    const type = this.calendarTransactionType();
    const mode = this.calendarMode();
    // Without a pair or a mode there is nothing to switch to. getOtherCalendarMode throws if the
    // mode is outside the pair, such as week with monthBlank.
    if (type && mode) {
      this.calendarModeChange.emit(getOtherCalendarMode(type, mode));
    }
  }

  navigateForward(): void {
    this.navigate(1);
  }

  navigateBackward(): void {
    this.navigate(-1);
  }

  protected selectDay(day: CalendarDay): void {
    this.selectedDateChange.emit(day.date);
  }

  protected onSwipe(event: SwipeEvent): void {
    if (event.eventType === SwipeEventType.swipeLeft) {
      // Stopped before the disabled check, so a swipe towards a disabled side does not reach outer
      // listeners either.
      event.domEvent.stopPropagation();
      return this.disableRight() ? this.settleStrip() : this.navigateForward();
    }
    if (event.eventType === SwipeEventType.swipeRight) {
      event.domEvent.stopPropagation();
      return this.disableLeft() ? this.settleStrip() : this.navigateBackward();
    }
    this.settleStrip();
  }

  protected onDrag(delta: SwipeDelta): void {
    this.windowScroll?.ignoreNextScroll();
    const width = window.innerWidth || 1;
    // Maps a delta.x of -width to width onto 0 to 2 * THIRD; positive means towards the next grid.
    // With a width of 400, a delta of 100 gives 500 / 800 * 66.7, about 41.7, a little past the
    // middle's 33.3.
    const position = ((delta.x + width) / (2 * width)) * 2 * THIRD;
    // Returns before dragPosition is set, so a drag that went just this way leaves settleStrip
    // nothing to undo.
    if ((position > THIRD && this.disableRight()) || (position < THIRD && this.disableLeft())) {
      return;
    }
    this.dragPosition = position;
    this.placeStrip(position, false);
  }

  /** Cells leaving while the month folds to a week fade out upwards; otherwise they just go. */
  protected onCellLeave(event: AnimationCallbackEvent): void {
    this.animateCell(event, this.modeChange() === 'collapse' ? 'leave-up' : null);
  }

  protected onCellEnter(event: AnimationCallbackEvent): void {
    this.animateCell(event, this.modeChange() === 'expand' ? 'enter-down' : null);
  }

  private navigate(direction: 1 | -1): void {
    const periods = this.periods();
    const mode = this.calendarMode();
    // Must be read before slide is overwritten, as it tells a first navigation from one made
    // during a slide.
    const startSlide = this.slide === 'rest';
    this.slide = direction > 0 ? 'forward' : 'backward';
    let next = periods;
    if (periods && mode) {
      next = direction > 0 ? periodsForward(periods, mode) : periodsBackward(periods, mode);
      // Moved before the date is emitted; when the host passes that date back, the periods are
      // recomputed around it and show the same range.
      this.periods.set(next);
    }
    if (this.selectFirstDayOnNavigation() && next) {
      this.selectedDateChange.emit(next.curr.refDate);
    }
    const dragged = this.dragPosition;
    this.dragPosition = null;
    if (!startSlide) {
      // A second navigation within the slide rotates at once; the first timer ends both.
      this.afterRender(() => this.placeStrip(THIRD, false));
      return;
    }
    // Once the grids have rotated, the dragged days sit one third to the side, so the start is
    // shifted to match. After a drag to 41.7, forward starts from 8.4 and eases to 33.3; after a
    // drag to 25, backward starts from 58.3.
    const from = direction > 0 ? (dragged ?? 2 * THIRD) - THIRD : (dragged ?? 0) + THIRD;
    this.afterRender(() => {
      this.placeStrip(from, false);
      // Reading offsetWidth forces a layout, so the browser takes the start position before the
      // transition is switched on. Without it both writes would merge and nothing would slide.
      void this.strip()?.nativeElement.offsetWidth;
      this.placeStrip(THIRD, true);
    });
    this.slideTimer = setTimeout(() => (this.slide = 'rest'), CALENDAR_SLIDE_MS);
  }

  /** Back to the current grid after a drag that did not navigate. */
  private settleStrip(): void {
    if (this.dragPosition !== null) {
      this.dragPosition = null;
      this.placeStrip(THIRD, true);
    }
  }

  private placeStrip(position: number, animated: boolean): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) {
      return;
    }
    strip.style.transition = animated ? `transform ${CALENDAR_SLIDE_MS}ms ease-in-out` : 'none';
    strip.style.transform = `translateX(-${position}%)`;
  }

  private afterRender(write: () => void): void {
    // The injector is passed because navigation runs from event handlers, outside an injection
    // context, where afterNextRender would throw.
    afterNextRender({ write }, { injector: this.injector });
  }

  private animateCell(event: AnimationCallbackEvent, className: string | null): void {
    if (!className) {
      // Angular keeps a leaving element in the page until animationComplete is called, so the path
      // without an animation must call it too.
      event.animationComplete();
      return;
    }
    const el = event.target as HTMLElement;
    el.classList.add(className);
    // Whichever comes first, animationend or the 100 ms timer, completes the animation; the flag
    // keeps the other from doing it again. The timer covers a cell whose animation does not run,
    // which would send no animationend.
    let done = false;
    const finish = () => {
      if (!done) {
        done = true;
        el.classList.remove(className);
        event.animationComplete();
      }
    };
    el.addEventListener('animationend', finish, { once: true });
    setTimeout(finish, 100);
  }

  private labelOf(period: CalendarPeriod | undefined): string {
    const mode = this.calendarMode();
    return period && mode ? periodLabel(period, mode, this.lang) : '';
  }
}
