import dayjs, { Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import { DAY_IN_MS } from './date-constants';

dayjs.extend(isoWeek);

/**
 * Immutable calendar value in the device's local time zone, with ISO weekdays (Monday 1 to
 * Sunday 7). Every operation that changes the date returns a new value.
 */
export class DateTime {
  private constructor(private readonly value: Dayjs) {
    Object.freeze(this);
  }

  /**
   * Parses an ISO 8601 text: with an offset (or Z) it is that moment; a date-time without an
   * offset or a bare date is local time (a bare date is local midnight).
   */
  static fromISO(text: string): DateTime {
    return new DateTime(dayjs(text));
  }

  static fromJSDate(date: Date): DateTime {
    return new DateTime(dayjs(date));
  }

  static now(): DateTime {
    return new DateTime(dayjs());
  }

  /** -1 when a is earlier than b, else 1 (equal moments give 1). */
  static compareDates(a: string, b: string): -1 | 1 {
    return DateTime.fromISO(a).toMilliseconds() < DateTime.fromISO(b).toMilliseconds() ? -1 : 1;
  }

  /** False for a text or date that does not name a moment. */
  isValid(): boolean {
    return this.value.isValid();
  }

  /** Formats with the date library's tokens (YYYY calendar year, DD day of month, ...). */
  format(pattern: string): string {
    return this.value.format(pattern);
  }

  toISODate(): string {
    return this.value.format('YYYY-MM-DD');
  }

  toSQL(): string {
    return this.value.format('YYYY-MM-DD HH:mm:ss');
  }

  toMilliseconds(): number {
    return this.value.valueOf();
  }

  toJSDate(): Date {
    return this.value.toDate();
  }

  getYear(): number {
    return this.value.year();
  }

  /** Month 1 to 12. */
  getMonth(): number {
    return this.value.month() + 1;
  }

  /** Day of the month. */
  getDay(): number {
    return this.value.date();
  }

  /** ISO weekday, Monday 1 to Sunday 7. */
  getWeekDay(): number {
    return this.value.isoWeekday();
  }

  addDays(days: number): DateTime {
    return new DateTime(this.value.add(days, 'day'));
  }

  subtractDays(days: number): DateTime {
    return new DateTime(this.value.subtract(days, 'day'));
  }

  addWeeks(weeks: number): DateTime {
    return new DateTime(this.value.add(weeks, 'week'));
  }

  /** Calendar months; a day past the target month's end becomes its last day. */
  addMonth(months: number): DateTime {
    return new DateTime(this.value.add(months, 'month'));
  }

  addDurationInSeconds(seconds: number): DateTime {
    return new DateTime(this.value.add(seconds, 'second'));
  }

  /** The day with ISO weekday n in the same Monday-based week. */
  setWeekday(weekday: number): DateTime {
    return new DateTime(this.value.isoWeekday(weekday));
  }

  /** The first day of the same month, same time of day. */
  setToFirstDayOfMonth(): DateTime {
    return new DateTime(this.value.date(1));
  }

  /** Copy whose formatting uses the given (registered) locale. */
  localeDate(locale: string): DateTime {
    return new DateTime(this.value.locale(locale));
  }

  isYearDifferentFrom(other: DateTime): boolean {
    return this.getYear() !== other.getYear();
  }

  /** Whole calendar days from other to this, cut toward zero. */
  diffInDays(other: DateTime): number {
    return this.value.diff(other.value, 'day');
  }

  /** Whole minutes from other to this, cut toward zero. */
  diffInMinutes(other: DateTime): number {
    return this.value.diff(other.value, 'minute');
  }

  isTomorrow(): boolean {
    return this.daysFromToday() === 1;
  }

  isAfterTomorrow(): boolean {
    return this.daysFromToday() === 2;
  }

  isFurtherThanAfterTomorrow(): boolean {
    return this.daysFromToday() > 2;
  }

  isAfter(other: DateTime): boolean {
    return this.toMilliseconds() > other.toMilliseconds();
  }

  /** Days from the start of today to the start of this value's day, counted on the calendar. */
  private daysFromToday(): number {
    return calendarDayNumber(this.value) - calendarDayNumber(dayjs());
  }
}

// Counting on the local calendar fields keeps daylight-saving days (23 or 25 hours) at one day.
function calendarDayNumber(value: Dayjs): number {
  return Date.UTC(value.year(), value.month(), value.date()) / DAY_IN_MS;
}
