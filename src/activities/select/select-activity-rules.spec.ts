/*
 * Checks the pure rules behind the activity page: which state the list area shows, which title an
 * empty state gets, which date is stored and where the window scrolls. The cases call the
 * functions with plain values, without a store or a rendered component.
 */
import { ActivitiesAvailabilityState as S } from '../activities-display';
import { noDatesTitle } from './activity-no-dates.component';
import {
  activitiesAvailabilityState,
  type AvailabilityInputs,
  dateToStore,
  scrollTargetAfterDateChange,
} from './select-activity-rules';

const DAYS = ['2027-01-05', '2027-01-07'];

/**
 * The defaults describe an idle, empty list on 6 January, between the two available days, which
 * yields NO_JUST_THIS_DATE. A row states only what differs.
 */
const inputs = (extra: Partial<AvailabilityInputs>): AvailabilityInputs => ({
  isInitialized: true,
  allowNoScheduleControls: true,
  anyFilter: false,
  availableDates: DAYS,
  selectedDate: '2027-01-06',
  activitiesCount: 0,
  isLoading: false,
  isMoreLoading: false,
  ...extra,
});

describe('what the activity list area shows', () => {
  // The order of the checks shows here: the endless list answers NO_AT_ALL although DAYS still
  // holds two dates, because the display mode is tested before the dates.
  it.each<[string, Partial<AvailabilityInputs>, S]>([
    ['before the first refresh', { isInitialized: false }, S.AVAILABLE],
    ['with activities', { activitiesCount: 3 }, S.AVAILABLE],
    ['while a batch loads', { isLoading: true }, S.AVAILABLE],
    ['while a forward page loads', { isMoreLoading: true }, S.AVAILABLE],
    [
      'endless list, nothing, with filters',
      { allowNoScheduleControls: false, anyFilter: true },
      S.NO_AT_ALL,
    ],
    ['endless list, nothing, no filters', { allowNoScheduleControls: false }, S.NO_AT_ALL],
    ['by days, the selected day has activities', { selectedDate: '2027-01-05' }, S.AVAILABLE],
    ['by days, filters, other days have some', { anyFilter: true }, S.NO_JUST_THIS_DATE_BY_FILTERS],
    [
      'by days, filters, no day has any',
      { anyFilter: true, availableDates: [] },
      S.NO_AT_ALL_BY_FILTERS,
    ],
    ['by days, no filters, other days have some', {}, S.NO_JUST_THIS_DATE],
    ['by days, no filters, no day has any', { availableDates: [] }, S.NO_AT_ALL],
  ])('%s', (_, extra, expected) => {
    expect(activitiesAvailabilityState(inputs(extra))).toBe(expected);
  });
});

describe('the empty state title', () => {
  it.each([
    [true, true, 'activity.no_schedule_with_filters'],
    [true, false, 'activity.no_events_with_filters'],
    [false, true, 'activity.no_schedule'],
    [false, false, 'activity.no_events_for_day'],
  ])('with filters %s and no dates %s: %s', (withFilters, noDates, title) => {
    expect(noDatesTitle(withFilters, noDates)).toBe(title);
  });
});

describe('choosing a day', () => {
  it.each([
    ['2027-01-09', '2027-01-09'],
    ['2027-01-03', '2027-01-05'],
  ])('%s is stored as %s when today is 5 January', (date, stored) => {
    expect(dateToStore(date, '2027-01-05')).toBe(stored);
  });

  it.each<[string, { top: number; height: number } | null, number]>([
    ['the big header scrolled away: under the small one', { top: -400, height: 300 }, 240],
    ['the big header partly above: the page keeps its place', { top: -120, height: 300 }, 120],
    ['at the top', { top: 0, height: 300 }, 0],
    ['no header: where the window is', null, 77],
  ])('%s', (_, header, target) => {
    // The small header is 60 high and the window stands at 77. A big header at -400 is fully gone,
    // so 300 - 60 = 240; at -120 it is partly visible, so 120. At the top, negating 0 gives -0,
    // which Math.max turns into the 0 that toBe demands.
    expect(scrollTargetAfterDateChange(header, 60, 77)).toBe(target);
  });
});
