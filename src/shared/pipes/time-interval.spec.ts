/*
 * Checks `timeInterval` as a plain function against one table of date-time texts, without creating
 * its pipe.
 */
import { timeInterval } from './time-interval';

describe('timeInterval', () => {
  // Undefined lets a parameter's default apply. A length of 86,400 s ends at the same clock time,
  // so the start stands alone; 90 s after 10:00 is 10:01:30, shown as 10:01. A text with no "T"
  // has no time part and gives an empty result.
  it.each<
    [string | null | undefined, string | undefined, boolean | undefined, number | undefined, string]
  >([
    ['2026-05-04T09:05:00', undefined, undefined, undefined, '09:05'],
    ['2026-05-04T09:05:00', undefined, true, undefined, '9:05'],
    ['2026-05-04T23:30:00', undefined, undefined, 3600, '23:30 - 00:30'],
    ['2026-05-04T23:00:00', ' — ', true, 5400, '23:00 — 0:30'],
    ['2026-05-04T10:00:00', undefined, undefined, 86400, '10:00'],
    ['2026-05-04T10:00:00', undefined, undefined, 90, '10:00 - 10:01'],
    ['2026-05-04T10:00:59', undefined, undefined, undefined, '10:00'],
    ['2026-05-04T10:00:00', '-', true, 0, '10:00'],
    // The offset is the company's; the written time is what shows.
    ['2026-05-04T10:00:00+03:00', undefined, undefined, undefined, '10:00'],
    ['2026-05-04T10:00:00-07:00', undefined, undefined, 3600, '10:00 - 11:00'],
    ['', undefined, undefined, undefined, ''],
    [null, undefined, undefined, 3600, ''],
    ['2026-05-04', undefined, undefined, undefined, ''],
  ])('%j, %j, %j, %j gives %j', (dateTime, separator, noLeadingZero, length, text) => {
    expect(timeInterval(dateTime, separator, noLeadingZero, length)).toBe(text);
  });
});
