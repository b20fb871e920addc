/*
 * Checks the `DateTime` wrapper: parsing, calendar fields, shifts, differences and locale output.
 * The main suite runs once for each zone in `TEST_TIME_ZONES`, and a second one stays in New York
 * for the days on which its clocks change. `useTimeZone` sets the zone when the tests run, later
 * than the tables are built, so zone-dependent expectations are functions or are worked out inside
 * a test. The locale import is there for its side effect: it registers the Russian month names
 * used near the end.
 */
import 'dayjs/locale/ru';

import { DateTime } from './date-time';
import { TEST_TIME_ZONES, useTimeZone } from './testing/use-time-zone';

/**
 * Shows a parsed text as local wall-clock time, which makes expectations readable in any zone.
 */
const sql = (text: string) => DateTime.fromISO(text).toSQL();

describe.each(TEST_TIME_ZONES)('DateTime with the device in %s', (zone) => {
  useTimeZone(zone);

  afterEach(() => vi.useRealTimers());

  // Guards the rest of the suite: if the zone were not applied, many other tests would still pass
  // while checking just the machine's own zone.
  it('runs in the pinned zone', () => {
    const offsets: Record<string, number> = {
      UTC: 0,
      'Asia/Kathmandu': -345,
      'America/New_York': 300,
    };
    // `getTimezoneOffset` counts minutes from local time to UTC, so zones east of it are negative:
    // +05:45 gives -345. The date is in January because New York gives 240 instead of 300 in
    // summer.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offsets[zone]);
  });

  describe('parsing ISO texts', () => {
    // Expected moments are computed inside the tests: tables are built before the zone is set.
    it.each<[string, () => number]>([
      ['2024-05-13', () => new Date(2024, 4, 13).getTime()],
      ['2024-05-13T10:30:00', () => new Date(2024, 4, 13, 10, 30).getTime()],
      ['2024-05-13T10:30:00+03:00', () => Date.UTC(2024, 4, 13, 7, 30)],
      ['2024-05-13T10:30:00-05:45', () => Date.UTC(2024, 4, 13, 16, 15)],
      ['2024-05-13T07:30:00.000Z', () => Date.UTC(2024, 4, 13, 7, 30)],
    ])('%s names its moment', (text, milliseconds) => {
      // Calling `milliseconds()` here builds the local dates in the zone under test.
      expect(DateTime.fromISO(text).toMilliseconds()).toBe(milliseconds());
    });

    // The built-in `Date` reads a bare date as UTC midnight, which in New York is still the
    // evening of 12 May. The wrapper has to stay on the 13th. Months count from 1 here, so May is
    // 5, although `new Date` takes 4.
    it('reads a bare date as local midnight of that day', () => {
      const day = DateTime.fromISO('2024-05-13');
      expect([day.getYear(), day.getMonth(), day.getDay(), day.toSQL()]).toEqual([
        2024,
        5,
        13,
        '2024-05-13 00:00:00',
      ]);
    });

    // An unreadable text gives a value that reports itself invalid instead of throwing, so callers
    // have to ask `isValid`.
    it('marks a text that names no moment as invalid', () => {
      expect(DateTime.fromISO('next tuesday').isValid()).toBe(false);
      expect(DateTime.fromISO('2024-05-13').isValid()).toBe(true);
    });

    it('keeps the moment of a platform date object both ways', () => {
      const date = new Date(Date.UTC(2024, 4, 13, 7, 30, 15, 250));
      const value = DateTime.fromJSDate(date);
      expect(value.toMilliseconds()).toBe(date.getTime());
      expect(value.toJSDate().getTime()).toBe(date.getTime());
      // The result is a different object from the one passed in.
      expect(value.toJSDate()).not.toBe(date);
    });
  });

  describe('calendar year and day of month around the turn of the year', () => {
    // 30 December 2024 lies in ISO week 1 of 2025 and 1 January 2027 in week 53 of 2026.
    it.each([
      ['2024-12-30T09:05:00', '2024-12-30', '24 30 12', 2024],
      ['2024-12-31T23:59:00', '2024-12-31', '24 31 12', 2024],
      ['2027-01-01T00:00:00', '2027-01-01', '27 01 01', 2027],
    ])('%s', (text, isoDate, shortDate, year) => {
      // Guards against mixing calendar and week-based years: a week-based pattern would put 1
      // January 2027 into 2026. The short pattern has the day before the month, so `24 30 12` is
      // 30 December.
      const value = DateTime.fromISO(text);
      expect(value.toISODate()).toBe(isoDate);
      expect(value.format('YYYY-MM-DD')).toBe(isoDate);
      expect(value.format('YY DD MM')).toBe(shortDate);
      expect(value.getYear()).toBe(year);
    });

    it('steps from 31 December into the next year', () => {
      const lastDay = DateTime.fromISO('2024-12-31T10:00:00');
      const next = lastDay.addDays(1);
      expect(next.toSQL()).toBe('2025-01-01 10:00:00');
      expect(next.isYearDifferentFrom(lastDay)).toBe(true);
      // Same calendar year, though almost twelve months apart: the year number is compared, not
      // the distance.
      expect(lastDay.isYearDifferentFrom(DateTime.fromISO('2024-01-01'))).toBe(false);
    });
  });

  describe('ISO weekdays', () => {
    // Monday is 1 and Sunday is 7, unlike the built-in `getDay`, where Sunday is 0.
    it.each([
      ['2024-05-13', 1],
      ['2024-05-15', 3],
      ['2024-05-19', 7],
      ['2024-12-31', 2],
    ])('%s has weekday %d', (text, weekday) => {
      expect(DateTime.fromISO(text).getWeekDay()).toBe(weekday);
    });

    // Sunday closes its week, so Sunday 19 May moved to weekday 1 goes back to the 13th and not on
    // to the 20th. The week may cross a year: Wednesday 1 January 2025 moves to Monday 30 December
    // 2024.
    it.each([
      ['2024-05-19T08:00:00', 1, '2024-05-13 08:00:00'],
      ['2024-05-13T08:00:00', 7, '2024-05-19 08:00:00'],
      ['2024-05-15T08:00:00', 5, '2024-05-17 08:00:00'],
      ['2025-01-01T08:00:00', 1, '2024-12-30 08:00:00'],
    ])('%s moved to weekday %d stays in its Monday-based week', (text, weekday, expected) => {
      expect(DateTime.fromISO(text).setWeekday(weekday).toSQL()).toBe(expected);
    });
  });

  describe('shifting', () => {
    // A month step that lands on a missing day stops at the last day of that month: 31 January
    // gives 29 February in 2024 and 28 February in 2023. Negative amounts go back in time, and the
    // time of day is kept unless seconds are added.
    it.each<[string, (value: DateTime) => DateTime, string]>([
      ['2024-01-31T10:00:00', (v) => v.addMonth(1), '2024-02-29 10:00:00'],
      ['2023-01-31T10:00:00', (v) => v.addMonth(1), '2023-02-28 10:00:00'],
      ['2024-03-31T10:00:00', (v) => v.addMonth(-1), '2024-02-29 10:00:00'],
      ['2024-02-29T10:00:00', (v) => v.addMonth(12), '2025-02-28 10:00:00'],
      ['2024-03-01T10:00:00', (v) => v.subtractDays(1), '2024-02-29 10:00:00'],
      ['2024-05-13T10:00:00', (v) => v.addDays(-13), '2024-04-30 10:00:00'],
      ['2024-12-25T10:00:00', (v) => v.addWeeks(2), '2025-01-08 10:00:00'],
      ['2024-05-13T23:59:00', (v) => v.addDurationInSeconds(90), '2024-05-14 00:00:30'],
      ['2024-05-13T10:30:00', (v) => v.setToFirstDayOfMonth(), '2024-05-01 10:30:00'],
    ])('%s -> %s', (text, shift, expected) => {
      expect(shift(DateTime.fromISO(text)).toSQL()).toBe(expected);
    });

    // The results are dropped on purpose: each call must return a new value. The January check
    // also shows that `localeDate` leaves the locale of the original alone.
    it('never changes the value it is called on', () => {
      const value = DateTime.fromISO('2024-01-31T10:00:00');
      value.addDays(3);
      value.addMonth(1);
      value.setWeekday(7);
      value.setToFirstDayOfMonth();
      value.localeDate('ru');
      expect(value.toSQL()).toBe('2024-01-31 10:00:00');
      expect(value.format('MMMM')).toBe('January');
      expect(Object.isFrozen(value)).toBe(true);
    });
  });

  describe('differences', () => {
    // Both differences drop the remainder towards zero. From 13 May 12:00 to 15 May 10:00 is 46
    // hours, or 2760 minutes, which gives 1 day, and -1 the other way round. 29 minutes and 1
    // second count as 29.
    it.each([
      ['2024-05-15T10:00:00', '2024-05-13T12:00:00', 1, 2760],
      ['2024-05-13T12:00:00', '2024-05-15T10:00:00', -1, -2760],
      ['2024-05-13T10:30:00', '2024-05-13T10:00:59', 0, 29],
      ['2025-01-01T00:00:00', '2024-12-31T00:00:00', 1, 1440],
    ])('from %s back to %s: %d days, %d minutes', (to, from, days, minutes) => {
      const [a, b] = [DateTime.fromISO(to), DateTime.fromISO(from)];
      expect(a.diffInDays(b)).toBe(days);
      expect(a.diffInMinutes(b)).toBe(minutes);
    });

    // Moments are compared, not texts: in the third row 10:00 at +03:00 is 07:00 UTC, the same
    // moment. In the last row the bare date means local midnight, one second before the other
    // value.
    it.each([
      ['2024-05-13T10:00:00+03:00', '2024-05-13T08:00:00+03:00', 1],
      ['2024-05-13T08:00:00+03:00', '2024-05-13T10:00:00+03:00', -1],
      ['2024-05-13T10:00:00+03:00', '2024-05-13T07:00:00Z', 1],
      ['2024-05-13', '2024-05-13T00:00:01', -1],
    ])('compareDates(%s, %s) is %d (equal moments give 1)', (a, b, result) => {
      expect(DateTime.compareDates(a, b)).toBe(result);
    });

    // Both texts show 10:00, but at +02:00 that is 08:00 UTC, an hour after the other. The
    // comparison is strict, so a value is not after itself.
    it('tells which of two moments is later', () => {
      const early = DateTime.fromISO('2024-05-13T10:00:00+03:00');
      const late = DateTime.fromISO('2024-05-13T10:00:00+02:00');
      expect(late.isAfter(early)).toBe(true);
      expect(early.isAfter(late)).toBe(false);
      expect(early.isAfter(early)).toBe(false);
    });
  });

  describe('days from today', () => {
    // What counts is the number of midnights between, not the hours. From 22:00 the coming
    // midnight is two hours off and already tomorrow; from 00:05 the end of the next day is almost
    // 48 hours off and still tomorrow. Yesterday and today answer false to all three questions.
    it.each([
      ['2024-05-13T22:00:00', '2024-05-13T23:59:59', false, false, false],
      ['2024-05-13T22:00:00', '2024-05-14T00:00:00', true, false, false],
      ['2024-05-13T00:05:00', '2024-05-14T23:59:59', true, false, false],
      ['2024-05-13T22:00:00', '2024-05-15T00:00:00', false, true, false],
      ['2024-05-13T22:00:00', '2024-05-16T00:00:00', false, false, true],
      ['2024-05-13T22:00:00', '2024-05-12T10:00:00', false, false, false],
      ['2024-12-31T12:00:00', '2025-01-01', true, false, false],
    ])('local now %s, value %s', (now, text, tomorrow, afterTomorrow, further) => {
      vi.useFakeTimers();
      // The row's text is read as local time in the zone under test, so now shows the same wall
      // clock in each zone.
      vi.setSystemTime(DateTime.fromISO(now).toJSDate());
      const value = DateTime.fromISO(text);
      expect([
        value.isTomorrow(),
        value.isAfterTomorrow(),
        value.isFurtherThanAfterTomorrow(),
      ]).toEqual([tomorrow, afterTomorrow, further]);
    });

    it('takes now from the clock', () => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 4, 13, 9, 15));
      expect(DateTime.now().toSQL()).toBe('2024-05-13 09:15:00');
    });
  });

  it('formats month names in the locale it is given', () => {
    const value = DateTime.fromISO('2024-05-13T10:00:00');
    expect(value.format('MMMM YYYY')).toBe('May 2024');
    // The locale belongs to the returned value, so the line above still formats in English.
    expect(value.localeDate('ru').format('MMMM')).toBe('май');
  });
});

// Pinned to one zone because the dates below are the days on which New York changes its clocks in
// 2024.
describe('DateTime across a daylight-saving change (America/New_York)', () => {
  useTimeZone('America/New_York');

  afterEach(() => vi.useRealTimers());

  // On 10 March the clock jumps from 2:00 to 3:00, so 10:00 to 10:00 spans 23 hours, or 1380
  // minutes. `diffInDays` must still give 1, which a division of the elapsed time by 24 hours, cut
  // to a whole number, would turn into 0.
  it('keeps the wall-clock time when stepping over a 23-hour day', () => {
    const before = DateTime.fromISO('2024-03-09T10:00:00');
    const after = before.addDays(1);
    expect(after.toSQL()).toBe('2024-03-10 10:00:00');
    expect(after.diffInDays(before)).toBe(1);
    expect(after.diffInMinutes(before)).toBe(23 * 60);
    expect(sql('2024-11-02T10:00:00')).toBe('2024-11-02 10:00:00');
    // The opposite case: 3 November has an extra hour, and adding 24 hours would show 09:00.
    expect(DateTime.fromISO('2024-11-02T10:00:00').addDays(1).toSQL()).toBe('2024-11-03 10:00:00');
  });

  // Midnight of 4 November is 25 hours after that of the 3rd, and midnight of the 5th is 49 hours
  // after it. They must count as one day and two days from today all the same.
  it('counts the 25-hour day as one day from today', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 10, 3, 0, 30));
    expect(DateTime.fromISO('2024-11-04T00:00:00').isTomorrow()).toBe(true);
    expect(DateTime.fromISO('2024-11-05T00:00:00').isAfterTomorrow()).toBe(true);
  });
});
