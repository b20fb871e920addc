/*
 * Checks the conversions between a company's wall-clock time and UTC moments, with the company
 * timezone passed as a plain number. Fixed dates and literal expected strings are used, so the
 * results do not depend on the zone of the machine that runs them.
 */
import { describe, expect, it } from 'vitest';
import {
  epochToWall,
  formatWithOffset,
  offsetText,
  parseDateTime,
  wallToEpoch,
} from './time-zone.js';

describe('company time zone', () => {
  // Digits after the point are minutes, not a fraction: 5.5 splits into "5" and "5", the latter is
  // padded to "50", and the result is +05:50, not half past.
  it.each([
    [3, '+03:00'],
    [5.3, '+05:30'],
    [5.45, '+05:45'],
    [5.5, '+05:50'],
    [0, '+00:00'],
    [-3.3, '-03:30'],
    [-10, '-10:00'],
  ])('timezone %s is %s', (timezone, text) => {
    expect(offsetText(timezone)).toBe(text);
  });

  it('turns wall-clock time into a moment and back, across midnight UTC', () => {
    const epoch = wallToEpoch('2030-01-07', 2 * 60, 5.3); // 02:00 local is 20:30 UTC the day before
    expect(new Date(epoch).toISOString()).toBe('2030-01-06T20:30:00.000Z');
    expect(epochToWall(epoch, 5.3)).toEqual({ date: '2030-01-07', minutes: 120 });
    expect(formatWithOffset(epoch, 5.3)).toBe('2030-01-07T02:00:00+05:30');
  });

  // An offset in the text wins over the company's: 10:00 at +05:30 is 04:30 UTC, while without one
  // 10:00 at +03:00 is 07:00 UTC.
  it.each([
    ['2030-01-07T10:00:00', '2030-01-07T07:00:00.000Z'],
    ['2030-01-07 10:00:00', '2030-01-07T07:00:00.000Z'],
    ['2030-01-07T10:00', '2030-01-07T07:00:00.000Z'],
    ['2030-01-07T10:00:00+05:30', '2030-01-07T04:30:00.000Z'],
    ['2030-01-07T10:00:00-01:00', '2030-01-07T11:00:00.000Z'],
    ['2030-01-07T10:00:00.000Z', '2030-01-07T10:00:00.000Z'],
  ])('reads %s (company at +03:00)', (text, iso) => {
    expect(new Date(parseDateTime(text, 3)!).toISOString()).toBe(iso);
  });

  // February 30 matches the pattern and is stopped by `isIsoDate`; hour 25 is stopped by the range
  // check.
  it.each([
    '',
    // A "+" that a query decoded as a blank.
    '2030-01-07T10:00:00 05:30',
    '2030-02-30T10:00:00',
    '2030-01-07T25:00:00',
    'tomorrow',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text, 3)).toBeNull();
  });
});
