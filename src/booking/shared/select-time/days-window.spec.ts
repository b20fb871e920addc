/*
 * Checks the calendar arithmetic behind the day choice: which day a window starts on, how it
 * steps, where it ends and which days are closed. Dates are plain year-month-day texts throughout,
 * and the current moment is passed in, so results do not depend on the device's clock.
 */
import { companyToday } from '@date-time/company-today';

import {
  DAYS_WINDOW_LENGTH,
  daysWindow,
  getLastBookableDaysIndex,
  hiddenByInjection,
  plusDays,
} from './days-window';

describe('days window', () => {
  // The zone number is read as hours and minutes, not as a decimal: 5.3 means +05:30, so 18:40 UTC
  // becomes 00:10 the next day. Taken as 5.3 hours it would give 23:58, still the old day.
  it.each([
    // A device far west of a +03:00 company: late evening in UTC is already tomorrow there.
    ['21:30 UTC, company +03:00', '2027-01-01T21:30:00Z', 3, '2027-01-02'],
    ['20:59 UTC, company +03:00', '2027-01-01T20:59:00Z', 3, '2027-01-01'],
    // A company west of UTC is still on yesterday just after midnight UTC.
    ['00:30 UTC, company -05:00', '2027-01-02T00:30:00Z', -5, '2027-01-01'],
    ['18:40 UTC, company +05:30', '2026-12-31T18:40:00Z', 5.3, '2027-01-01'],
  ])('starts on the company day at %s', (_name, now, zone, first) => {
    const window = daysWindow(companyToday(Date.parse(now), zone));
    expect(window[0]).toEqual({ date: first, isBooking: false });
    expect(window).toHaveLength(DAYS_WINDOW_LENGTH);
    expect(window[DAYS_WINDOW_LENGTH - 1].date).toBe(plusDays(first, DAYS_WINDOW_LENGTH - 1));
  });

  it('runs over month and year ends and leap days, one calendar day a step', () => {
    expect(plusDays('2026-12-31', 1)).toBe('2027-01-01');
    // 2028 is a leap year and 2027 is not, so the same step from 28 February lands on the 29th in
    // one and on 1 March in the other.
    expect(plusDays('2028-02-28', 1)).toBe('2028-02-29');
    expect(plusDays('2027-02-28', 1)).toBe('2027-03-01');
    // The window starts the day before 28 March 2027, when European clocks go forward and a local
    // day has only 23 hours.
    const dates = daysWindow('2027-03-27').map((day) => day.date);
    // No day is lost or doubled where clocks change elsewhere.
    expect(new Set(dates).size).toBe(DAYS_WINDOW_LENGTH);
    expect(dates.slice(0, 3)).toEqual(['2027-03-27', '2027-03-28', '2027-03-29']);
  });

  it('marks the bookable days and ends at the last one; beyond the window nothing is active', () => {
    // The December date lies beyond the window and adds nothing, so the window is cut after 5
    // January, five days with the last at index 4.
    const window = daysWindow('2027-01-01', ['2027-01-03', '2027-01-05', '2027-12-01']);
    expect(window.map((day) => [day.date, day.isBooking])).toEqual([
      ['2027-01-01', false],
      ['2027-01-02', false],
      ['2027-01-03', true],
      ['2027-01-04', false],
      ['2027-01-05', true],
    ]);
    expect(getLastBookableDaysIndex(window)).toBe(4);
    // An empty list of bookable days differs from none given: the first leaves no window at all,
    // the second gives unmarked days, for which the last index is -1.
    expect(daysWindow('2027-01-01', [])).toEqual([]);
    expect(getLastBookableDaysIndex(daysWindow('2027-01-01'))).toBe(-1);
  });

  it('a closed day is the first range that holds it, whatever it names; no text gives an empty one', () => {
    // 3 January is in both entries, so the label Holiday proves that the first match wins, even
    // though that entry names a master and a service.
    const entries = [
      { datesList: ['2027-01-03'], masters: [9], services: [7], text: 'Holiday' },
      { datesList: ['2027-01-03', '2027-01-04'], masters: [], services: [], text: '' },
    ] as never;
    expect(hiddenByInjection(entries, '2027-01-03')).toEqual({ active: true, label: 'Holiday' });
    expect(hiddenByInjection(entries, '2027-01-04')).toEqual({ active: true, label: '' });
    expect(hiddenByInjection(entries, '2027-01-05')).toEqual({ active: false, label: '' });
    expect(hiddenByInjection(entries, null)).toEqual({ active: false, label: '' });
  });
});
