import type { ActivitiesTillRange } from '@store/activities/activities.actions';
import { CalendarMode, CalendarTransactionType } from '@ui-kit/calendar/calendar-mode';

/** How the activity list pages through activities. */
export enum ActivitiesDisplayMode {
  /** One endless list from the chosen date onward. */
  infinityList = 1,
  /** The activities of the chosen day only. */
  perDay = 2,
}

export interface ActivitiesDisplaySettings {
  /** The pair of calendar modes that its title toggles between and scrolling collapses to. */
  calendarTransactionType: CalendarTransactionType;
  initialCalendarMode: CalendarMode;
  /** Pages of the days before the chosen date may load. */
  allowPreviousActivities: boolean;
  tillRange: ActivitiesTillRange;
  /** An empty list tells "nothing on this date" from "nothing at all" and offers the nearest date. */
  allowNoScheduleControls: boolean;
}

export const ACTIVITIES_DISPLAY_SETTINGS: Readonly<
  Record<ActivitiesDisplayMode, ActivitiesDisplaySettings>
> = {
  [ActivitiesDisplayMode.infinityList]: {
    calendarTransactionType: CalendarTransactionType.monthBlank,
    initialCalendarMode: CalendarMode.blank,
    allowPreviousActivities: true,
    tillRange: 'infinity',
    allowNoScheduleControls: false,
  },
  [ActivitiesDisplayMode.perDay]: {
    calendarTransactionType: CalendarTransactionType.monthWeek,
    initialCalendarMode: CalendarMode.week,
    allowPreviousActivities: false,
    tillRange: 'sameDay',
    allowNoScheduleControls: true,
  },
};

/** Per day when the bookform shows activities by days, else one endless list. */
export function activitiesDisplayMode(byDays: boolean | null | undefined): ActivitiesDisplayMode {
  return byDays ? ActivitiesDisplayMode.perDay : ActivitiesDisplayMode.infinityList;
}

/** What the list area of the activity list shows. */
export enum ActivitiesAvailabilityState {
  /** Activities are shown, or are being loaded. */
  AVAILABLE = 'AVAILABLE',
  /** Filters are set, and other dates have activities. */
  NO_JUST_THIS_DATE_BY_FILTERS = 'NO_JUST_THIS_DATE_BY_FILTERS',
  /** Filters are set, and no date has activities. */
  NO_AT_ALL_BY_FILTERS = 'NO_AT_ALL_BY_FILTERS',
  /** No filters, and other dates have activities. */
  NO_JUST_THIS_DATE = 'NO_JUST_THIS_DATE',
  /** Nothing to show at all. */
  NO_AT_ALL = 'NO_AT_ALL',
}
