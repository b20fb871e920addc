import type { NotWorkingDatesEntry } from '@device/widget-api/widget-api';

/** How many days the week calendar offers from today: 30 weeks of six days. */
export const DAYS_WINDOW_LENGTH = 180;

export interface WindowDay {
  /** "YYYY-MM-DD" on the company's wall clock. */
  date: string;
  isBooking: boolean;
}

/** The calendar day `days` after a "YYYY-MM-DD" day, counted on the calendar itself. */
export function plusDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/**
 * The days from the company's today on, bookable where the platform says so. Built on the
 * company's own dates, so a device far from the company never shifts the window by a day.
 * With bookable dates given, the window ends at the last bookable one (empty without any).
 */
export function daysWindow(today: string, bookingDates?: readonly string[] | null): WindowDay[] {
  const bookable = new Set(bookingDates ?? []);
  const days = Array.from({ length: DAYS_WINDOW_LENGTH }, (_, i) => {
    const date = plusDays(today, i);
    return { date, isBooking: bookable.has(date) };
  });
  return bookingDates ? days.slice(0, getLastBookableDaysIndex(days) + 1) : days;
}

/** The index of the last bookable day, or -1. */
export function getLastBookableDaysIndex(days: readonly WindowDay[]): number {
  for (let i = days.length - 1; i >= 0; i--) {
    if (days[i].isBooking) {
      return i;
    }
  }
  return -1;
}

export interface HiddenDate {
  active: boolean;
  label: string;
}

/**
 * Whether the embedding page closes the day: the first of its non-working ranges that holds
 * it, whatever services or masters the range names.
 */
export function hiddenByInjection(
  entries: readonly NotWorkingDatesEntry[],
  date: string | null | undefined,
): HiddenDate {
  const range = date ? entries.find((entry) => entry.datesList.includes(date)) : undefined;
  return { active: !!range, label: range?.text ?? '' };
}
