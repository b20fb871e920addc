import { DateTime } from '@date-time/index';
import { CalendarMode } from './calendar-mode';

/** A grid of whole weeks: its first and last day and the reference date; ISO dates. */
export interface CalendarPeriod {
  from: string;
  to: string;
  refDate: string;
}

export interface CalendarPeriods {
  prev: CalendarPeriod;
  curr: CalendarPeriod;
  next: CalendarPeriod;
}

export interface CalendarDay {
  date: string;
  /** Day of the month, the number shown. */
  day: number;
  /** Not bookable. */
  isGreyedOut: boolean;
  isToday: boolean;
  /** Before the first selectable date: ignores clicks. */
  isDisabled: boolean;
}

export type PeriodDirection = -1 | 0 | 1;

function parse(iso: string | null | undefined): DateTime | null {
  if (!iso) {
    return null;
  }
  const date = DateTime.fromISO(iso);
  return date.isValid() ? date : null;
}

/**
 * The period of a reference date in a mode, shifted by one week or month before or after.
 * A week is Monday to Sunday around the (shifted) date; a month runs from the Monday of the week
 * of its 1st to the Sunday of the week of its last day.
 */
export function periodOf(
  refIso: string,
  mode: CalendarMode,
  direction: PeriodDirection,
): CalendarPeriod | null {
  const ref = parse(refIso);
  if (!ref) {
    return null;
  }
  if (mode === CalendarMode.week) {
    const base = ref.addWeeks(direction);
    return {
      from: base.setWeekday(1).toISODate(),
      to: base.setWeekday(7).toISODate(),
      refDate: base.toISODate(),
    };
  }
  const first = ref.addMonth(direction).setToFirstDayOfMonth();
  const last = first.addMonth(1).addDays(-1);
  return {
    from: first.setWeekday(1).toISODate(),
    to: last.setWeekday(7).toISODate(),
    refDate: first.toISODate(),
  };
}

/** The three periods around a selected date; null when the date cannot be read. */
export function periodsFromSelection(
  selected: string | null | undefined,
  mode: CalendarMode,
): CalendarPeriods | null {
  if (!selected || !parse(selected)) {
    return null;
  }
  const prev = periodOf(selected, mode, -1);
  const curr = periodOf(selected, mode, 0);
  const next = periodOf(selected, mode, 1);
  return prev && curr && next ? { prev, curr, next } : null;
}

/** One period on: the next becomes current and a new next follows the old current's end. */
export function periodsForward(periods: CalendarPeriods, mode: CalendarMode): CalendarPeriods {
  const dayAfter = DateTime.fromISO(periods.curr.to).addDays(1).toISODate();
  return {
    prev: periods.curr,
    curr: periods.next,
    next: periodOf(dayAfter, mode, 1) ?? periods.next,
  };
}

/** One period back: the previous becomes current and a new previous precedes the old start. */
export function periodsBackward(periods: CalendarPeriods, mode: CalendarMode): CalendarPeriods {
  const dayBefore = DateTime.fromISO(periods.curr.from).addDays(-1).toISODate();
  return {
    prev: periodOf(dayBefore, mode, -1) ?? periods.prev,
    curr: periods.prev,
    next: periods.curr,
  };
}

export interface DayMarks {
  activeDates: readonly string[] | null | undefined;
  disabledBefore: string | null | undefined;
  today: string;
}

/** Every day of a period with its marks. ISO dates compare as calendar dates by their text. */
export function daysOfPeriod(period: CalendarPeriod, marks: DayMarks): CalendarDay[] {
  const active = new Set(marks.activeDates ?? []);
  const days: CalendarDay[] = [];
  let date = DateTime.fromISO(period.from);
  // A grid holds at most six weeks; the bound guards against a malformed period.
  for (let i = 0; i < 42; i++) {
    const iso = date.toISODate();
    if (iso > period.to) {
      break;
    }
    const isDisabled = !!marks.disabledBefore && iso < marks.disabledBefore;
    days.push({
      date: iso,
      day: date.getDay(),
      isDisabled,
      isGreyedOut: isDisabled || !active.has(iso),
      isToday: iso === marks.today,
    });
    date = date.addDays(1);
  }
  return days;
}

/** True when the day lies in the Monday-to-Sunday week of `isoDate`. */
export function isInWeekOf(
  day: Pick<CalendarDay, 'date'>,
  isoDate: string | null | undefined,
): boolean {
  const ref = parse(isoDate);
  const date = parse(day.date);
  if (!ref || !date) {
    return false;
  }
  const ms = date.toMilliseconds();
  return ms >= ref.setWeekday(1).toMilliseconds() && ms <= ref.setWeekday(7).toMilliseconds();
}
