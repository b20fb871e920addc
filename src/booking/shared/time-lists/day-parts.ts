/*
 * Splits booking slots into morning, afternoon and evening for display. The hour is cut from the
 * slot's text, classed by the shared hour checks, and used to pick a list in a map that starts
 * with an empty list for each part. The result therefore has a group for each part in display
 * order, empty ones included.
 */
import { getTimePart, isDayHour, isMorningHour } from '@date-time/index';
import type { BookTime } from '@store/date-time/book-dates';

export enum DayPart {
  morning = 'morning',
  afternoon = 'afternoon',
  evening = 'evening',
}

export const dayPartsOrder: readonly DayPart[] = [
  DayPart.morning,
  DayPart.afternoon,
  DayPart.evening,
];

const LABELS: Record<DayPart, string> = {
  [DayPart.morning]: 'time.the_part_of_day.morning',
  [DayPart.afternoon]: 'time.the_part_of_day.day',
  [DayPart.evening]: 'time.the_part_of_day.evening',
};

export const DAY_PART_LOCATOR = 'timeslots_group_title';

export interface BookDayTimes {
  part: DayPart;
  label: string;
  dataT: string;
  timeSlots: BookTime[];
}

/** The hour as written in the slot's text: the company's wall clock, never the device's. */
export function slotHour(dateTime: string): number {
  return Number(getTimePart(dateTime).split(':')[0]);
}

export function dayPartOf(dateTime: string): DayPart {
  const hour = slotHour(dateTime);
  if (isMorningHour(hour)) {
    return DayPart.morning;
  }
  // An hour that neither check accepts counts as evening, as 18:00 and 23:30 do.
  return isDayHour(hour) ? DayPart.afternoon : DayPart.evening;
}

/** The slots in the three parts of the day, each keeping the input order. */
export function groupByDayPart(slots: readonly BookTime[] | null | undefined): BookDayTimes[] {
  const parts = new Map<DayPart, BookTime[]>(dayPartsOrder.map((part) => [part, []]));
  for (const slot of slots ?? []) {
    // The map was seeded from dayPartsOrder, so a list exists for whichever part dayPartOf
    // returns.
    parts.get(dayPartOf(slot.datetime))!.push(slot);
  }
  return dayPartsOrder.map((part) => ({
    part,
    label: LABELS[part],
    dataT: DAY_PART_LOCATOR,
    timeSlots: parts.get(part)!,
  }));
}
