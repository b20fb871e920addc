/*
 * Checks that the company's day follows its own UTC offset, with moments chosen close to midnight
 * at the turn of the year.
 */
import { companyToday } from './company-today';

describe('companyToday', () => {
  // 2026-12-31T22:30:00Z
  const lateOnNewYearsEve = Date.UTC(2026, 11, 31, 22, 30);

  it.each([
    [0, '2026-12-31'],
    [1, '2026-12-31'],
    [1.3, '2027-01-01'],
    [3, '2027-01-01'],
    [-5, '2026-12-31'],
    [-23, '2026-12-30'],
  ])('reads the company day at offset %s as %s', (timezone, expected) => {
    // From 22:30 UTC, offset 1.3 adds 90 minutes and lands exactly on midnight, already the new
    // day; -23 goes back to 23:30 on 30 December.
    expect(companyToday(lateOnNewYearsEve, timezone)).toBe(expected);
  });

  it.each([
    ['2027-01-01T04:59:00Z', -5, '2026-12-31'],
    ['2027-01-01T05:00:00Z', -5, '2027-01-01'],
    ['2026-12-31T18:29:00Z', 5.3, '2026-12-31'],
    ['2026-12-31T18:30:00Z', 5.3, '2027-01-01'],
    ['2026-12-31T18:14:00Z', 5.45, '2026-12-31'],
    ['2026-12-31T18:15:00Z', 5.45, '2027-01-01'],
  ])('at %s the company at %s is on %s', (instant, timezone, expected) => {
    // Pairs sit a minute apart around midnight: 5.45 means 345 minutes, and 18:15 plus 5:45 is
    // 24:00.
    expect(companyToday(Date.parse(instant), timezone)).toBe(expected);
  });

  // Local getters build the expected day, so the test holds in any device zone.
  it('falls back to the device day without an offset', () => {
    const local = new Date(lateOnNewYearsEve);
    const expected = [
      local.getFullYear(),
      String(local.getMonth() + 1).padStart(2, '0'),
      String(local.getDate()).padStart(2, '0'),
    ].join('-');
    expect(companyToday(lateOnNewYearsEve, null)).toBe(expected);
  });
});
