import type { Activity } from '@store/activities/activity';
import type { ActivityRecordInfo } from '@store/order/order.state';

/** One date of an activity as a select card shows it. */
export interface ActivityBaseInfo {
  activityId: number;
  /** The start, a date-time text with the company's offset. */
  activityDate: string;
  /** Seats this client may still take. */
  activityAvailableSpots: number;
  /** Free seats of the activity. */
  activitySpotsCapacity: number;
  /** Seats of this date in the order; 0 when not chosen. */
  numSelectedSpots: number;
  /** Booking this date failed. */
  hasError: boolean;
}

const byStart = (a: ActivityBaseInfo, b: ActivityBaseInfo) =>
  a.activityDate < b.activityDate ? -1 : a.activityDate > b.activityDate ? 1 : 0;

/** The dates joined with their entries in the order, earliest first. */
export function activityBaseInfos(
  activities: readonly Activity[],
  selected: readonly ActivityRecordInfo[],
): ActivityBaseInfo[] {
  const chosen = new Map(selected.map((entry) => [entry.activityId, entry]));
  return activities
    .map((activity) => {
      const entry = chosen.get(activity.id);
      return {
        activityId: activity.id,
        activityDate: activity.date,
        activityAvailableSpots: activity.available_spots_count,
        activitySpotsCapacity: (activity.capacity ?? 0) - (activity.records_count ?? 0),
        numSelectedSpots: entry?.count ?? 0,
        hasError: !!entry?.hasError,
      };
    })
    .sort(byStart);
}

/** Up to three other dates, taken from the first five activities of the list. */
export function otherDatesOfInfoPage(
  activities: readonly Activity[],
  selected: readonly ActivityRecordInfo[],
  pageActivityId: number,
): ActivityBaseInfo[] {
  return activityBaseInfos(activities.slice(0, 5), selected)
    .filter((info) => info.activityId !== pageActivityId)
    .slice(0, 3);
}

/** A date the client may not take: no seats left, or the last date allowed is already chosen. */
export function isDateBlocked(info: ActivityBaseInfo, newDatesAllowed: boolean): boolean {
  return info.activityAvailableSpots < 1 || (info.numSelectedSpots < 1 && !newDatesAllowed);
}

/** A chosen date gets its seats stepper when more than one seat can be taken. */
export function hasSeatsStepper(info: ActivityBaseInfo): boolean {
  return !info.hasError && info.numSelectedSpots > 0 && info.activityAvailableSpots > 1;
}

/** The stepper's bounds: one seat at least, what this client may take at most. */
export function seatsStepperBounds(available: number): { min: number; max: number } {
  return { min: 1, max: Math.max(1, available) };
}

/** Whether another date may still be added. */
export function newDatesAllowed(chosenDates: number, maxDates: number): boolean {
  return chosenDates < maxDates;
}

/** One column of the weekday row of the book-again page. */
export interface WeekdayFilterOption {
  label: string;
  /** 1 to 7, Monday first. */
  value: number;
  disabled: boolean;
  selected: boolean;
}

export const WEEKDAY_KEYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** ISO weekday of a "YYYY-MM-DD" day, whatever the device's zone. */
export function isoWeekday(isoDate: string): number {
  const day = new Date(`${isoDate.slice(0, 10)}T00:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
}

/** A weekday is offered when an available date other than the page's own day falls on it. */
export function weekdayOptions(
  labels: readonly string[],
  availableDates: readonly string[],
  ownDate: string | null | undefined,
  appliedWeekdays: readonly number[],
): WeekdayFilterOption[] {
  const offered = new Set(
    availableDates.filter((date) => date !== ownDate).map((date) => isoWeekday(date)),
  );
  return labels.map((label, index) => ({
    label,
    value: index + 1,
    disabled: !offered.has(index + 1),
    selected: appliedWeekdays.includes(index + 1),
  }));
}

/** The tracking name of a seats change: fewer seats than shown before removes a client. */
export function seatsChangeName(next: number, shown: number): 'remove_client' | 'add_client' {
  return next < shown ? 'remove_client' : 'add_client';
}
