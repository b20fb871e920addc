// Weekly working hours of masters, in the company's wall-clock minutes, and the days a master
// is away. A master works on a date when its weekday has hours and the date is not a day off.
import { isoWeekday } from './clock.js';

/** Per ISO weekday (1 Monday .. 7 Sunday), working intervals as [start, end) minutes. */
export type WeeklyTemplate = Readonly<Record<number, readonly (readonly [number, number])[]>>;

const h = (hours: number, minutes = 0) => hours * 60 + minutes;

function days(weekdays: number[], intervals: [number, number][]): WeeklyTemplate {
  return Object.fromEntries(weekdays.map((day) => [day, intervals]));
}

export const WEEKLY_TEMPLATES: readonly WeeklyTemplate[] = [
  days(
    [1, 2, 3, 4, 5],
    [
      [h(10), h(14)],
      [h(15), h(19)],
    ],
  ),
  days([2, 3, 4, 5, 6], [[h(11), h(20)]]),
  days([1, 2, 4, 5, 6, 7], [[h(9), h(17)]]),
  days([1, 3, 5, 6], [[h(12), h(21)]]),
  days([3, 4, 5, 6, 7], [[h(10), h(18)]]),
  // The trainer's week: group classes in the evenings are blocked on top of it.
  days([1, 2, 3, 4, 5, 6], [[h(10), h(21)]]),
];

export function workingIntervals(
  schedule: WeeklyTemplate,
  daysOff: ReadonlySet<string>,
  isoDate: string,
): readonly (readonly [number, number])[] {
  if (daysOff.has(isoDate)) {
    return [];
  }
  return schedule[isoWeekday(isoDate)] ?? [];
}
