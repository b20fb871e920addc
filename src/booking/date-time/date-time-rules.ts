// The rules of the date-time step: what the calendar offers, what the content area shows, and
// what leaving backwards puts back into the order.
import type { NotWorkingDatesEntry } from '@device/widget-api/widget-api';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import type { BookDates, BookTime } from '@store/date-time/book-dates';
import { DateSelected, EmitTimeSelected, MasterSelected } from '@store/order/order.actions';

export enum TimeslotsMode {
  NO_AT_ALL = 'noAtAll',
  NO_THIS_DATE = 'noThisDate',
  HIDDEN_BY_INJECTION = 'hiddenByInjection',
  ENABLED = 'enabled',
}

export interface VisiblePeriod {
  from: string;
  to: string;
}

/** Date → the embedding page's text for it; overlapping ranges: the later text wins. */
export function injectionsMap(entries: readonly NotWorkingDatesEntry[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const entry of entries) {
    for (const date of entry.datesList) {
      map.set(date, entry.text ?? '');
    }
  }
  return map;
}

/** The embedding page's text for a date; a range without a text hides nothing. */
export function hiddenDateTitle(
  injections: ReadonlyMap<string, string>,
  date: string | null | undefined,
): string {
  return (date && injections.get(date)) || '';
}

/** The bookable dates the calendar offers: none before they load, none the embedding page hides. */
export function activeDatesOf(
  bookDates: BookDates | null | undefined,
  injections: ReadonlyMap<string, string>,
): string[] | null {
  if (!bookDates) {
    return null;
  }
  return (bookDates.booking_dates ?? []).filter((date) => !hiddenDateTitle(injections, date));
}

/** The first active date, in list order, on or after the first day in view. */
export function nextAvailableDate(
  activeDates: readonly string[] | null | undefined,
  from: string,
): string | null {
  return activeDates?.find((date) => date >= from) ?? null;
}

/**
 * The slots of the chosen day only. A failed load keeps the earlier answer in the store, which
 * may belong to another day; a slot's day is the company's date written before "T".
 */
export function slotsOfDate(
  slots: readonly BookTime[] | null | undefined,
  date: string | null | undefined,
): BookTime[] {
  return date ? (slots ?? []).filter((slot) => slot.datetime.slice(0, 10) === date) : [];
}

export function timeslotsModeOf(state: {
  selectedDate: string | null | undefined;
  slots: readonly BookTime[] | null | undefined;
  nextDate: string | null;
  injections: ReadonlyMap<string, string>;
}): TimeslotsMode {
  if (hiddenDateTitle(state.injections, state.selectedDate)) {
    return TimeslotsMode.HIDDEN_BY_INJECTION;
  }
  if (state.slots?.length) {
    return TimeslotsMode.ENABLED;
  }
  return state.nextDate ? TimeslotsMode.NO_THIS_DATE : TimeslotsMode.NO_AT_ALL;
}

/** No paging back before the current month while the period in view starts on or before today. */
export function isLeftArrowDisabled(
  period: VisiblePeriod,
  today: string,
  calendarMonth: number,
): boolean {
  const currentMonth = Number(today.slice(5, 7));
  return period.from <= today && calendarMonth <= currentMonth;
}

/** A tap on the selected date or on a day before today changes nothing. */
export function isDateChangeIgnored(
  date: string,
  selectedDate: string | null | undefined,
  today: string,
): boolean {
  return date === selectedDate || date < today;
}

/**
 * The masters chosen in the order: per service, or per link of a composite, first occurrence
 * first; the base master alone when none is chosen per service. Any master (-1) counts.
 */
export function selectedMasterIdsOf(info: IndividualRecordInfo): number[] {
  const ids = info.selectedServicesInfo.flatMap((service) =>
    service.subServicesInfo
      ? service.subServicesInfo.map((link) => link.selectedMasterId)
      : [service.selectedMasterId],
  );
  const chosen = [...new Set(ids.filter((id): id is number => id !== null && id !== undefined))];
  if (chosen.length) {
    return chosen;
  }
  const base = info.selectedBaseMasterId;
  return base !== null && base !== undefined ? [base] : [];
}

/**
 * Leaving backwards: the base master the page started with, and no date and time, or the ones
 * from before the edit when the page was opened from the contact step.
 */
export function restoreActions(
  initial: IndividualRecordInfo,
  fromCheckout: boolean,
): [MasterSelected, DateSelected, EmitTimeSelected] {
  return [
    new MasterSelected(initial.selectedBaseMasterId ?? null),
    new DateSelected(fromCheckout ? (initial.selectedDate ?? null) : null),
    new EmitTimeSelected(fromCheckout ? (initial.selectedDateTime ?? null) : null),
  ];
}

// The calendar's names are shared with the one-page booking's time list.
export { MONTH_NAME_KEYS, WEEK_NAME_KEYS } from '@booking/shared/time-lists/calendar-names';
