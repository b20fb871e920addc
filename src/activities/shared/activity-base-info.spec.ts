/*
 * Pins down the rules for offering an activity's dates: when a date is blocked, when and within
 * what bounds seats can be changed, which other dates are listed and which weekdays can be
 * filtered. The helper info describes one date for the card rules, while a shuffled list of six
 * activities serves the rules that join and sort dates.
 */
import { activity } from '@store/testing/fixtures/activity-fixtures';

import {
  activityBaseInfos,
  type ActivityBaseInfo,
  hasSeatsStepper,
  isDateBlocked,
  isoWeekday,
  newDatesAllowed,
  otherDatesOfInfoPage,
  seatsChangeName,
  seatsStepperBounds,
  weekdayOptions,
} from './activity-base-info';

/**
 * By default a date with 3 seats to take, not chosen and without an error, so a row names just the
 * facts that matter to it.
 */
const info = (extra: Partial<ActivityBaseInfo>): ActivityBaseInfo => ({
  activityId: 1,
  activityDate: '2027-01-15T10:00:00+03:00',
  activityAvailableSpots: 3,
  activitySpotsCapacity: 5,
  numSelectedSpots: 0,
  hasError: false,
  ...extra,
});

describe('select card rules', () => {
  // The limit on dates stops new choices only: a date already chosen stays unblocked when no
  // further one is allowed. Having no seat left blocks even when more dates are allowed.
  it.each<[string, Partial<ActivityBaseInfo>, boolean, boolean]>([
    ['free and not chosen, more dates allowed', {}, true, false],
    ['no seat left', { activityAvailableSpots: 0 }, true, true],
    ['not chosen, the last date allowed already taken', {}, false, true],
    ['chosen, the last date allowed already taken', { numSelectedSpots: 1 }, false, false],
  ])('%s: blocked %s', (_, extra, allowed, blocked) => {
    expect(isDateBlocked(info(extra), allowed)).toBe(blocked);
  });

  it.each<[string, Partial<ActivityBaseInfo>, boolean]>([
    ['chosen with several seats possible', { numSelectedSpots: 1 }, true],
    ['not chosen', {}, false],
    ['chosen, one seat possible', { numSelectedSpots: 1, activityAvailableSpots: 1 }, false],
    ['chosen, its booking failed', { numSelectedSpots: 2, hasError: true }, false],
  ])('%s: stepper %s', (_, extra, shown) => {
    expect(hasSeatsStepper(info(extra))).toBe(shown);
  });
});

describe('the seats stepper', () => {
  // The maximum does not drop below the minimum: 0 seats still give 1 to 1.
  it.each([
    [4, { min: 1, max: 4 }],
    [1, { min: 1, max: 1 }],
    [0, { min: 1, max: 1 }],
  ])('with %s seats to take: %o', (available, bounds) => {
    expect(seatsStepperBounds(available)).toEqual(bounds);
  });

  // The first value is the new number and the second the one shown. An equal number counts as
  // add_client.
  it.each([
    [2, 3, 'remove_client'],
    [3, 2, 'add_client'],
    [2, 2, 'add_client'],
  ])('from %s shown to %s is tracked as %s', (next, shown, name) => {
    expect(seatsChangeName(next, shown)).toBe(name);
  });

  // The limit itself is excluded: 2 of 3 leaves room for another date, 3 of 3 does not.
  it.each([
    [0, 3, true],
    [2, 3, true],
    [3, 3, false],
    [1, 1, false],
  ])('%s dates chosen of %s allowed: another %s', (chosen, max, allowed) => {
    expect(newDatesAllowed(chosen, max)).toBe(allowed);
  });
});

describe('the dates of an activity', () => {
  const day = (n: number) => `2027-01-${String(10 + n).padStart(2, '0')}`;
  // Out of order on purpose, so the results prove the sorting. Id n falls on day 10 + n with n
  // records, and with ids up to 6 the seats to take stay at 4.
  const list = [5, 1, 3, 2, 4, 6].map((n) =>
    activity(n, {
      date: `${day(n)}T10:00:00+03:00`,
      dateOnly: day(n),
      capacity: 10,
      records_count: n,
      available_spots_count: Math.min(4, 10 - n),
    }),
  );

  it('joins each date with its seats in the order, earliest first', () => {
    const infos = activityBaseInfos(list, [{ activityId: 3, count: 2, hasError: true }]);
    expect(infos.map((i) => i.activityId)).toEqual([1, 2, 3, 4, 5, 6]);
    // Id 3 has 10 - 3 = 7 free places, of which 4 can be taken; both numbers are carried
    // separately.
    expect(infos[2]).toMatchObject({
      numSelectedSpots: 2,
      hasError: true,
      activitySpotsCapacity: 7,
      activityAvailableSpots: 4,
    });
    // A date without an entry in the order gets 0 seats and no error.
    expect(infos[0]).toMatchObject({ numSelectedSpots: 0, hasError: false });
  });

  it("offers at most three others of the first five, never the page's own", () => {
    // Of the first five dates the page's own, 1, is dropped, and the first three of 2, 3, 4 and 5
    // remain.
    expect(otherDatesOfInfoPage(list, [], 1).map((i) => i.activityId)).toEqual([2, 3, 4]);
    expect(otherDatesOfInfoPage(list, [], 3).map((i) => i.activityId)).toEqual([1, 2, 4]);
    expect(otherDatesOfInfoPage(list.slice(0, 2), [], 5).map((i) => i.activityId)).toEqual([1]);
  });
});

describe('the weekday filter', () => {
  const labels = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];

  // Weekdays run from 1 for Monday to 7 for Sunday, unlike getDay, where Sunday is 0.
  it.each([
    ['2027-01-04', 1],
    ['2027-01-10', 7],
    ['2026-12-31', 4],
  ])('%s is weekday %s', (date, weekday) => {
    expect(isoWeekday(date)).toBe(weekday);
  });

  // In the first row 4 January, a Monday, is the page's own date and is left out; the 6th and 13th
  // are both Wednesdays, so only 3 is enabled.
  it.each<[string, string[], string, number[], number[], number[]]>([
    [
      "a weekday whose only date is the page's own is disabled",
      ['2027-01-04', '2027-01-06', '2027-01-13'],
      '2027-01-04',
      [],
      [3],
      [],
    ],
    ['weekdays without dates are disabled', ['2027-01-09', '2027-01-10'], '', [], [6, 7], []],
    ['applied weekdays are ticked', ['2027-01-05', '2027-01-08'], '', [5], [2, 5], [5]],
    ['nothing available: all disabled', [], '2027-01-04', [], [], []],
  ])('%s', (_, dates, own, applied, enabled, selected) => {
    const options = weekdayOptions(labels, dates, own, applied);
    // All seven options stay in place, Monday first, even when every one is disabled.
    expect(options.map((o) => o.label)).toEqual(labels);
    expect(options.filter((o) => !o.disabled).map((o) => o.value)).toEqual(enabled);
    expect(options.filter((o) => o.selected).map((o) => o.value)).toEqual(selected);
  });
});
