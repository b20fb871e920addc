/*
 * Checks the minute offset read from a company's zone hours and the calendar date it gives at
 * fixed instants, so no result depends on when the tests run.
 */
import { companyToday, timezoneOffsetMinutes } from './company-today';

describe('company wall-clock today', () => {
  // The decimals are minutes, not a fraction: 5.45 is 5 * 60 + 45 = 345.
  it.each([
    [3, 180],
    [5.3, 330],
    [5.45, 345],
    [-5, -300],
    [0, 0],
    [null, null],
    [undefined, null],
  ])('timezone %s is %s minutes from UTC', (hours, minutes) => {
    expect(timezoneOffsetMinutes(hours)).toBe(minutes);
  });

  it.each([
    // 22:30 UTC on 31 December is already 1 January at +03:00 and still 31 December at -05:00.
    ['2026-12-31T22:30:00Z', 3, '2027-01-01'],
    ['2026-12-31T22:30:00Z', -5, '2026-12-31'],
    ['2027-01-01T04:59:00Z', -5, '2026-12-31'],
    ['2027-01-01T05:00:00Z', -5, '2027-01-01'],
    ['2026-12-31T18:29:00Z', 5.3, '2026-12-31'],
    ['2026-12-31T18:30:00Z', 5.3, '2027-01-01'],
  ])('at %s the company at %s is on %s', (instant, hours, date) => {
    expect(companyToday(hours, Date.parse(instant))).toBe(date);
  });

  it('falls back to the device date without a zone', () => {
    // Built and read back in device time, so the expected date holds in whatever zone the tests
    // run.
    const now = new Date(2027, 0, 15, 12).getTime();
    expect(companyToday(undefined, now)).toBe('2027-01-15');
  });
});
