/*
 * Checks the record rules for sorting, reviews and past or upcoming state. The cases that depend
 * on the current time freeze the clock first.
 */
import { RecordHelper } from './record-helper';

describe('RecordHelper', () => {
  // Puts the real clock back after each case, so a frozen time cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('sorts newest first, comparing moments across offsets, unparsable first', () => {
    // Record 4 has no offset, but its date is late enough to be the newest valid one in any time
    // zone.
    const records = [
      { id: 1, datetime: '2027-01-15T10:00:00+03:00' },
      { id: 2, datetime: '' },
      { id: 3, datetime: '2027-01-15T09:30:00+00:00' },
      { id: 4, datetime: '2027-01-16 08:00:00' },
    ];
    const sorted = RecordHelper.sortByTime(records);
    // The same array must come back, since the sort writes into its argument.
    expect(sorted).toBe(records);
    // 09:30 UTC is later than 10:00 at +03:00 (07:00 UTC).
    expect(sorted.map((r) => r.id)).toEqual([2, 4, 3, 1]);
  });

  it.each([
    [{ review_enabled: true, token: 'abc' }, true],
    [{ review_enabled: true, token: '' }, false],
    [{ review_enabled: false, token: 'abc' }, false],
    [{ review_enabled: true, token: null }, false],
  ])('lets %o leave a review: %s', (record, expected) => {
    expect(RecordHelper.canLeaveReview(record)).toBe(expected);
  });

  // The last row has no date-time, so the type comes from the date, a day before the frozen clock.
  it.each([
    ['2027-01-10T11:00:00+00:00', '', 'pastRecording'],
    ['2027-01-10T13:00:00+00:00', '', 'upcomingRecording'],
    ['', '2027-01-09 12:00:00', 'pastRecording'],
  ])('types a record at %s (date %s) as %s', (datetime, date, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-10T12:00:00Z'));
    expect(RecordHelper.getTypeRecord({ datetime, date })).toBe(expected);
  });

  it('counts only upcoming records that are not deleted', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-10T12:00:00Z'));
    const upcoming = { datetime: '2027-02-01T10:00:00+00:00' };
    expect(RecordHelper.isNonCancelledOrExpiredRecord(upcoming)).toBe(true);
    expect(RecordHelper.isNonCancelledOrExpiredRecord({ ...upcoming, deleted: true })).toBe(false);
    expect(RecordHelper.isNonCancelledOrExpiredRecord({ datetime: '2027-01-01T10:00:00Z' })).toBe(
      false,
    );
  });
});
