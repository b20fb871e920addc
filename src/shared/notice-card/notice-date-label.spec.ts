/*
 * Checks the label against a fixed 'now', covering today, earlier days, another year and unusable
 * input.
 */
import dayjs from 'dayjs';

import { noticeDateLabel } from './notice-date-label';

describe('notice date label', () => {
  // Local wall-clock noon, so the day never depends on the machine's zone.
  const now = dayjs('2026-06-15T12:00:00');

  // An offset does not move the clock time: 10:00+05:00 and 10:00-03:30 both read 10:00. Today
  // means the same calendar day, so 23:59 the evening before gets its date.
  it.each<[string | null | undefined, string]>([
    ['2026-06-15T09:07:00', 'Today, 09:07'],
    ['2026-06-15T10:00:00+05:00', 'Today, 10:00'],
    ['2026-06-15T10:00:00-03:30', 'Today, 10:00'],
    ['2026-06-15', 'Today, 00:00'],
    ['2026-06-14T23:59:00', '14 June, 23:59'],
    ['2025-12-31T08:30:00', '31 December 2025, 08:30 2025'],
    ['not a date', ''],
    [null, ''],
  ])('%j is labelled %j', (sendDate, label) => {
    expect(noticeDateLabel(sendDate, 'today', 'en', now)).toBe(label);
  });
});
