/*
 * Checks the ten-digit date token in both directions: read as a UTC text, and written from the
 * wall clock of a date-time text. The last case holds the layout constant to the same digits as
 * the writer.
 */
import { DateTime } from '@date-time/date-time';

import { orderDateTokenToIso, toOrderDateToken } from './order-date-token';
import { ORDER_DATETIME_FORMAT } from './order-url.constants';

describe('date token', () => {
  // 2329021000 names 29 February 2023, which that year lacks, so it reads as 1 March.
  it.each([
    ['2413051030', '2024-05-13T10:30:00.000Z'],
    ['2429022359', '2024-02-29T23:59:00.000Z'],
    ['2431122359', '2024-12-31T23:59:00.000Z'],
    // Out-of-range fields carry over into the neighbouring unit.
    ['2413131030', '2025-01-13T10:30:00.000Z'],
    ['2413001030', '2023-12-13T10:30:00.000Z'],
    ['2400051030', '2024-04-30T10:30:00.000Z'],
    ['2432011030', '2024-02-01T10:30:00.000Z'],
    ['2329021000', '2023-03-01T10:00:00.000Z'],
    ['2413052400', '2024-05-14T00:00:00.000Z'],
    ['2413051060', '2024-05-13T11:00:00.000Z'],
    ['', '0000-01-01T00:00:00.000Z'],
    ['24130510', '0000-01-01T00:00:00.000Z'],
    ['24x3051030', '0000-01-01T00:00:00.000Z'],
  ])('%j reads as %s', (digits, iso) => {
    expect(orderDateTokenToIso(digits)).toBe(iso);
  });

  // The offset is dropped, not applied: 23:30-05:00 stays 23:30 on 31 December.
  it.each([
    ['2024-05-13T10:30:00+03:00', '2413051030'],
    ['2024-05-03T10:30:00', '2403051030'],
    ['2024-12-31T23:30:00-05:00', '2431122330'],
    ['2024-05-13 10:30:00', '2413051030'],
    ['2024-05-13T10:30', '2413051030'],
    ['2024-05-13', ''],
    ['soon', ''],
    ['', ''],
    [null, ''],
  ])('%j is written as %j: wall-clock digits, day before month', (dateTime, digits) => {
    expect(toOrderDateToken(dateTime)).toBe(digits);
  });

  // The dates lie around the turn of the year, where a week-based year would give other digits.
  it.each(['2024-12-30T09:05', '2024-12-31T23:30', '2027-01-01T00:00'])(
    'the layout constant formats %s to the same digits (calendar year, day of month)',
    (wallClock) => {
      expect(DateTime.fromISO(wallClock).format(ORDER_DATETIME_FORMAT)).toBe(
        toOrderDateToken(wallClock),
      );
    },
  );
});
