/*
 * Pins down the date arithmetic of the calendar: which whole weeks a week or month covers, how
 * three neighbouring periods move on, and how days are marked. The period cases run once for each
 * zone in TEST_TIME_ZONES, since a date handled as an instant could slip a day or trip over a
 * clock change. The helpers turn periods into short strings, so a failure shows from, to and
 * refDate together.
 */
import { TEST_TIME_ZONES, useTimeZone } from '@date-time/testing/use-time-zone';
import { CalendarMode, CalendarTransactionType, getOtherCalendarMode } from './calendar-mode';
import {
  CalendarPeriods,
  daysOfPeriod,
  isInWeekOf,
  periodOf,
  periodsBackward,
  periodsForward,
  periodsFromSelection,
} from './calendar-period';

const range = (p: { from: string; to: string; refDate: string }) =>
  `${p.from}..${p.to} @${p.refDate}`;
const ranges = (p: CalendarPeriods | null) => p && [range(p.prev), range(p.curr), range(p.next)];

describe.each(TEST_TIME_ZONES)('calendar periods in %s', (zone) => {
  useTimeZone(zone);

  it('builds the week periods around a Wednesday', () => {
    // 2024-01-10 is a Wednesday.
    expect(ranges(periodsFromSelection('2024-01-10', CalendarMode.week))).toEqual([
      '2024-01-01..2024-01-07 @2024-01-03',
      '2024-01-08..2024-01-14 @2024-01-10',
      '2024-01-15..2024-01-21 @2024-01-17',
    ]);
  });

  // The date given may be any day of the month, yet refDate comes back as the 1st. In January 2024
  // the 31st is a Wednesday, so the grid runs on to Sunday 4 February. August 2026 fills 42 days,
  // the most that the loop in daysOfPeriod will produce.
  it.each([
    ['a month starting on a Monday', '2024-01-20', '2024-01-01..2024-02-04 @2024-01-01'],
    ['a month ending on a Sunday', '2024-03-05', '2024-02-26..2024-03-31 @2024-03-01'],
    ['a 28-day February starting on a Monday', '2021-02-14', '2021-02-01..2021-02-28 @2021-02-01'],
    ['a six-week month', '2026-08-31', '2026-07-27..2026-09-06 @2026-08-01'],
    ['across the year end', '2024-12-31', '2024-11-25..2025-01-05 @2024-12-01'],
    ['across a daylight-saving change', '2024-03-10', '2024-02-26..2024-03-31 @2024-03-01'],
  ])('gives whole weeks for %s', (_name, date, expected) => {
    expect(range(periodOf(date, CalendarMode.month, 0)!)).toBe(expected);
  });

  // Adding a month to 31 January by plain day overflow would land in March. The expected next
  // refDate of 2024-02-01 shows that addMonth has to stay within February before the date is set
  // to the 1st.
  it('uses month periods in blank mode and steps from the 31st without skipping a month', () => {
    expect(ranges(periodsFromSelection('2024-01-31', CalendarMode.blank))).toEqual([
      '2023-11-27..2023-12-31 @2023-12-01',
      '2024-01-01..2024-02-04 @2024-01-01',
      '2024-01-29..2024-03-03 @2024-02-01',
    ]);
  });

  it('navigates forward from January to February and prepares March', () => {
    const jan = periodsFromSelection('2024-01-10', CalendarMode.month)!;
    // The new next is worked out from the day after the old grid: January's ends on 2024-02-04, so
    // 2024-02-05 plus one month gives March.
    const feb = periodsForward(jan, CalendarMode.month);
    expect(ranges(feb)).toEqual([
      '2024-01-01..2024-02-04 @2024-01-01',
      '2024-01-29..2024-03-03 @2024-02-01',
      '2024-02-26..2024-03-31 @2024-03-01',
    ]);
    // A grid that ends on the month's own last day (March 2024) still leads to the next month.
    expect(range(periodsForward(feb, CalendarMode.month).next)).toBe(
      '2024-04-01..2024-05-05 @2024-04-01',
    );
  });

  it('navigates back a month and a week', () => {
    const jan = periodsFromSelection('2024-01-10', CalendarMode.month)!;
    // January's grid starts on 2024-01-01, so the day before is 2023-12-31, and one month less
    // gives November as the new prev.
    expect(ranges(periodsBackward(jan, CalendarMode.month))).toEqual([
      '2023-10-30..2023-12-03 @2023-11-01',
      '2023-11-27..2023-12-31 @2023-12-01',
      '2024-01-01..2024-02-04 @2024-01-01',
    ]);
    const week = periodsFromSelection('2024-01-10', CalendarMode.week)!;
    expect(range(periodsBackward(week, CalendarMode.week).curr)).toBe(
      '2024-01-01..2024-01-07 @2024-01-03',
    );
    expect(range(periodsForward(week, CalendarMode.week).curr)).toBe(
      '2024-01-15..2024-01-21 @2024-01-17',
    );
  });

  it.each([[''], ['not a date'], [null]])('has no periods for the selection %j', (selected) => {
    expect(periodsFromSelection(selected, CalendarMode.month)).toBeNull();
  });
});

describe('daysOfPeriod', () => {
  const week = { from: '2024-01-08', to: '2024-01-14', refDate: '2024-01-10' };

  // The 9th is active but lies before disabledBefore, so it is greyed as well; the 10th equals the
  // bound and stays enabled. Today, the 11th, is greyed because it is not active.
  it('marks bookable, disabled and today', () => {
    const days = daysOfPeriod(week, {
      activeDates: ['2024-01-09', '2024-01-10', '2024-01-12'],
      disabledBefore: '2024-01-10',
      today: '2024-01-11',
    });
    expect(
      days.map(
        (d) =>
          `${d.day}${d.isDisabled ? 'D' : ''}${d.isGreyedOut ? 'G' : ''}${d.isToday ? 'T' : ''}`,
      ),
    ).toEqual(['8DG', '9DG', '10', '11GT', '12', '13G', '14G']);
  });

  it('greys out every day when no dates are bookable', () => {
    const days = daysOfPeriod(week, { activeDates: undefined, disabledBefore: null, today: '' });
    expect(days.every((d) => d.isGreyedOut && !d.isDisabled)).toBe(true);
  });
});

describe('isInWeekOf', () => {
  it.each([
    ['2024-01-08', true],
    ['2024-01-14', true],
    ['2024-01-07', false],
    ['2024-01-15', false],
  ])('%s in the week of Wednesday 2024-01-10: %s', (date, expected) => {
    expect(isInWeekOf({ date }, '2024-01-10')).toBe(expected);
  });

  it('is false without a readable date', () => {
    expect(isInWeekOf({ date: '2024-01-10' }, '')).toBe(false);
  });
});

describe('getOtherCalendarMode', () => {
  it.each([
    [CalendarTransactionType.monthWeek, CalendarMode.month, CalendarMode.week],
    [CalendarTransactionType.monthWeek, CalendarMode.week, CalendarMode.month],
    [CalendarTransactionType.monthBlank, CalendarMode.blank, CalendarMode.month],
  ])('type %i, mode %s gives %s', (type, mode, other) => {
    expect(getOtherCalendarMode(type, mode)).toBe(other);
  });

  it('refuses a mode outside the pair', () => {
    // The call is wrapped so that toThrow can catch the error. The type prints as 2 because the
    // enum is numeric.
    expect(() =>
      getOtherCalendarMode(CalendarTransactionType.monthBlank, CalendarMode.week),
    ).toThrow('Invalid combination: 2 - week');
  });
});
