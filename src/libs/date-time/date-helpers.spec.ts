/*
 * Checks the helpers that cut and rebuild date texts, and those that turn texts into moments. The
 * first group works on characters, so it runs once, in whatever zone the device has. The second
 * goes through `DateTime`, where a text without an offset depends on the device, so it is repeated
 * for each zone in `TEST_TIME_ZONES`.
 */
import { companyToday } from './company-today';
import {
  cutDateTime,
  getDateRange,
  getHourOfDateTime,
  getTimePart,
  isPastDate,
  normalizeDateTime,
  stripTimezoneOffset,
  toIsoDate,
  toMinutePrecision,
  withTimezoneOffset,
} from './date-helpers';
import { DateTime } from './date-time';
import { TEST_TIME_ZONES, useTimeZone } from './testing/use-time-zone';

describe('date texts', () => {
  // Length decides the treatment: 19 characters with a space get the T, and 24 are cut to 19,
  // which drops the Z. The text ending in `+03:00` has 25 characters and keeps its offset, while
  // the 16-character one keeps even its space.
  it.each([
    ['2024-05-13 10:30:00', '2024-05-13T10:30:00'],
    ['2024-05-13T10:30:00.000Z', '2024-05-13T10:30:00'],
    ['2024-05-13T10:30:00', '2024-05-13T10:30:00'],
    ['2024-05-13T10:30:00+03:00', '2024-05-13T10:30:00+03:00'],
    ['2024-05-13 10:30', '2024-05-13 10:30'],
    ['2024-05-13', '2024-05-13'],
    ['', ''],
  ])('normalizeDateTime(%j) is %j', (text, expected) => {
    expect(normalizeDateTime(text)).toBe(expected);
  });

  it.each([
    ['2024-05-13T10:30:00', 3, '2024-05-13T10:30:00+03:00'],
    ['2024-05-13T10:30:00', -5, '2024-05-13T10:30:00-05:00'],
    ['2024-05-13T10:30:00', 5.3, '2024-05-13T10:30:00+05:30'],
    ['2024-05-13T10:30:00', 5.45, '2024-05-13T10:30:00+05:45'],
    ['2024-05-13T10:30:00', 5.5, '2024-05-13T10:30:00+05:50'],
    ['2024-05-13T10:30:00', -3.3, '2024-05-13T10:30:00-03:30'],
    ['2024-05-13T10:30:00', 12.45, '2024-05-13T10:30:00+12:45'],
    ['2024-05-13T10:30:00', 0, '2024-05-13T10:30:00+00:00'],
    ['2024-05-13T10:30:00', NaN, '2024-05-13T10:30:00'],
  ])(
    'withTimezoneOffset(%s, %d) is %s (digits after the point are minutes)',
    (text, hours, out) => {
      // The fraction is padded on the right, not converted: 5.5 has the digit 5, which becomes 50
      // minutes, whereas half an hour is written 5.3. NaN has no digits to read, so the text comes
      // back without an offset.
      expect(withTimezoneOffset(text, hours)).toBe(out);
    },
  );

  // 31 December 2026, 22:30 UTC: already the new year at +03:00, still the old one at -5.
  it.each([
    [3, '2027-01-01'],
    [0, '2026-12-31'],
    [-5, '2026-12-31'],
    [1.3, '2027-01-01'],
    [1.29, '2026-12-31'],
  ])("companyToday at offset %d is the company's own day %s", (hours, day) => {
    // One minute decides between the last two rows: 1.3 is 90 minutes and reaches 00:00, while
    // 1.29 is 89 minutes and stops at 23:59 of the old year.
    expect(companyToday(Date.UTC(2026, 11, 31, 22, 30), hours)).toBe(day);
  });

  // The ending must be a sign, two digits, a colon and two digits, or a Z. The `-13` of a bare
  // date has no colon part and stays, and the milliseconds before a Z stay too.
  it.each([
    ['2024-05-13T10:30:00+03:00', '2024-05-13T10:30:00'],
    ['2024-05-13T10:30:00-05:45', '2024-05-13T10:30:00'],
    ['2024-05-13T10:30:00.000Z', '2024-05-13T10:30:00.000'],
    ['2024-05-13T10:30:00', '2024-05-13T10:30:00'],
    ['2024-05-13T10:30', '2024-05-13T10:30'],
    ['2024-05-13', '2024-05-13'],
  ])('stripTimezoneOffset(%s) is %s: only an offset-shaped ending goes', (text, expected) => {
    expect(stripTimezoneOffset(text)).toBe(expected);
  });

  // These helpers slice and do not convert: the hour of `09:30:00+05:45` is 09 as written,
  // whatever the offset. The last case has a space in place of the T, so it works just because the
  // text is normalised before the time part is looked up.
  it('cuts date-times to minutes or seconds and reads their time part', () => {
    const text = '2024-05-13T10:30:45+03:00';
    expect(toMinutePrecision(text)).toBe('2024-05-13T10:30');
    expect(toMinutePrecision(null)).toBe('');
    expect(cutDateTime(text)).toBe('2024-05-13T10:30:45');
    expect(cutDateTime(text, false)).toBe('2024-05-13T10:30');
    expect(getTimePart(text)).toBe('10:30:45');
    expect(getTimePart('2024-05-13')).toBe('');
    expect(getHourOfDateTime({ datetime: '2024-05-13T09:30:00+05:45' })).toBe('09');
    expect(getHourOfDateTime({ datetime: '2024-05-13 21:00:00' })).toBe('21');
  });
});

describe.each(TEST_TIME_ZONES)('date helpers with the device in %s', (zone) => {
  useTimeZone(zone);

  // Puts the real clock back after the tests that freeze it, so that a fixed now does not leak
  // into the next test.
  afterEach(() => vi.useRealTimers());

  describe('toIsoDate', () => {
    // Offsets move the date both ways: 01:00 at +03:00 is 22:00 UTC the day before, and 22:00 at
    // -05:00 is 03:00 UTC the day after. The number 0 is a real moment, the start of 1970, and
    // must not be taken for an empty value.
    it.each<[string | number | null | undefined, string]>([
      ['2024-05-13T01:00:00+03:00', '2024-05-12'],
      ['2024-05-13T22:00:00-05:00', '2024-05-14'],
      ['2024-12-31T23:30:00-01:00', '2025-01-01'],
      [Date.UTC(2024, 11, 31, 23, 59), '2024-12-31'],
      [0, '1970-01-01'],
      ['', ''],
      [null, ''],
      [undefined, ''],
      ['not a date', ''],
    ])('%j gives the UTC date %j', (value, expected) => {
      expect(toIsoDate(value)).toBe(expected);
    });

    // Normalising cuts the Z off a 24-character text, so `23:30:00.000Z` is then read as 23:30 on
    // the device. In New York that is 03:30 UTC of 14 May. The expected date is therefore computed
    // inside the test, once the zone is set.
    it('reads a date-time without offset, also a normalised one, as device time', () => {
      const local = (text: string) => DateTime.fromISO(text).toJSDate().toISOString().slice(0, 10);
      expect(toIsoDate('2024-05-13 23:30:00')).toBe(local('2024-05-13T23:30:00'));
      expect(toIsoDate('2024-05-13T23:30:00.000Z')).toBe(local('2024-05-13T23:30:00'));
      expect(toIsoDate('2024-05-13T12:00:00')).toBe('2024-05-13');
    });
  });

  describe('isPastDate', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Now is 07:00 UTC, which the rows also write as 10:00 at +03:00.
      vi.setSystemTime(Date.UTC(2024, 4, 13, 7, 0));
    });

    // The limit is inclusive: a moment equal to now is past, and one second later is not. With
    // 7200 seconds allowed, 12:00 at +03:00 is exactly two hours ahead and still counts. A text
    // that names no moment is not past.
    it.each<[string | number | Date | DateTime, number, boolean]>([
      ['2024-05-13T10:00:00+03:00', 0, true],
      ['2024-05-13T10:00:01+03:00', 0, false],
      ['2024-05-13T06:00:00Z', 0, true],
      ['2024-05-13T12:00:00+03:00', 7200, true],
      ['2024-05-13T12:00:01+03:00', 7200, false],
      [Date.UTC(2024, 4, 13, 6, 59), 0, true],
      [new Date(Date.UTC(2024, 4, 13, 7, 1)), 0, false],
      [DateTime.fromISO('2024-05-13T07:00:00Z'), 0, true],
      ['garbage', 0, false],
    ])('%s within %d s of now: %s', (value, seconds, expected) => {
      expect(isPastDate(value, seconds)).toBe(expected);
    });
  });

  describe('getDateRange', () => {
    // Days must be stepped by the calendar. In New York 3 November 2024 has 25 hours, so steps of
    // 24 hours from midnight on the 2nd would give the 3rd twice and miss the 4th. The March row
    // covers the 23-hour day. A bound that cannot be read gives an empty list.
    it.each([
      ['2024-05-13', '2024-05-13', ['2024-05-13']],
      ['2024-05-13', '2024-05-12', []],
      ['2024-12-30', '2025-01-02', ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02']],
      ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
      ['2024-03-09', '2024-03-11', ['2024-03-09', '2024-03-10', '2024-03-11']],
      ['2024-11-02', '2024-11-04', ['2024-11-02', '2024-11-03', '2024-11-04']],
      ['garbage', '2024-05-13', []],
      ['2024-05-13', '', []],
    ])('%s to %s', (from, till, days) => {
      expect(getDateRange(from, till)).toEqual(days);
    });
  });
});
