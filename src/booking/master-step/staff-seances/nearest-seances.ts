import type { NotWorkingDatesRange } from '@device/widget-api/widget-api';
import type { BookTime } from '@store/date-time/book-dates';
import { getDateRange } from '@date-time/date-helpers';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { getSeanceDate } from '@store/staff-seances/staff-seances-key';
import type { StaffSeance } from '@store/staff-seances/staff-seances.state';

/** The nearest day of one master and its free times; both absent when it has none. */
export interface NearestSeances {
  seance_date?: string | null;
  seances?: StaffSeance[] | null;
}

/** The booking API's slot search keeps this many times of the nearest day. */
export const MAX_NEAREST_SEANCES = 5;

/** The masters whose nearest times are asked for: the bookable real ones, in list order. */
export function seanceMasterIds(masters: readonly Pick<Master, 'id' | 'bookable'>[]): number[] {
  return masters
    .filter((master) => master.bookable === true && master.id !== ANY_MASTER_ID)
    .map((master) => master.id);
}

/** Every day of every non-working range of the embedding page, whatever the range names. */
export function excludedDates(ranges: readonly NotWorkingDatesRange[]): Set<string> {
  return new Set(ranges.flatMap((range) => getDateRange(range.startDate, range.endDate)));
}

/**
 * The nearest times out of a slot search: the first day (by the date written in the slot, the
 * company's day) that is not excluded, and at most the first five slots of that day.
 */
export function nearestFromSlots(
  slots: readonly Pick<BookTime, 'datetime'>[],
  excluded: ReadonlySet<string>,
): NearestSeances {
  const first = slots.find((slot) => slot.datetime && !excluded.has(getSeanceDate(slot)));
  if (!first) {
    return {};
  }
  const day = getSeanceDate(first);
  const seances = slots
    .filter((slot) => slot.datetime && getSeanceDate(slot) === day)
    .slice(0, MAX_NEAREST_SEANCES)
    .map((slot) => ({ time: slot.datetime.split('T')[1].slice(0, 5), datetime: slot.datetime }));
  return { seance_date: day, seances };
}

/** A platform answer whose nearest day is excluded counts as one without times. */
export function withoutExcludedDay(
  answer: NearestSeances | null | undefined,
  excluded: ReadonlySet<string>,
): NearestSeances {
  if (!answer || (answer.seance_date && excluded.has(answer.seance_date))) {
    return {};
  }
  return answer;
}
