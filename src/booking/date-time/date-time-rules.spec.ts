/*
 * Pins down the pure rules of the date-time step with small tables of dates, slots and order
 * infos. The groups follow the data: texts of the embedding page become a map, the map filters the
 * bookable dates, the nearest date is sought among those, and the slots together with that date
 * decide what the content area shows. The remaining groups cover calendar limits, the masters read
 * from an order and the actions dispatched on leaving backwards. Dates are ISO strings throughout,
 * since the rules compare them as text.
 */
import type { NotWorkingDatesEntry } from '@device/widget-api/widget-api';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import type { BookDates } from '@store/date-time/book-dates';

import {
  activeDatesOf,
  hiddenDateTitle,
  injectionsMap,
  isDateChangeIgnored,
  isLeftArrowDisabled,
  nextAvailableDate,
  restoreActions,
  selectedMasterIdsOf,
  slotsOfDate,
  timeslotsModeOf,
  TimeslotsMode,
} from './date-time-rules';

/**
 * Takes the start and end from the ends of the list, so the list must be in date order and not
 * empty. Without a text the field stays undefined, which injectionsMap turns into an empty string.
 */
const range = (datesList: string[], text?: string): NotWorkingDatesEntry => ({
  startDate: datesList[0],
  endDate: datesList[datesList.length - 1],
  text,
  datesList,
  masters: [],
  services: [],
});

const dates = (booking_dates: string[]): BookDates => ({
  booking_dates,
  booking_days: {},
  working_dates: [],
  working_days: {},
});

describe('non-working dates of the embedding page', () => {
  const injections = injectionsMap([
    range(['2027-01-10', '2027-01-11'], 'Closed for the holidays'),
    range(['2027-01-11', '2027-01-12'], 'Inventory'),
    range(['2027-01-20']),
  ]);

  it('keeps the later text where ranges overlap, and no text for a range without one', () => {
    // Spreading the map also checks its order: 2027-01-11 is written twice and keeps its first
    // position but takes the second text.
    expect([...injections]).toEqual([
      ['2027-01-10', 'Closed for the holidays'],
      ['2027-01-11', 'Inventory'],
      ['2027-01-12', 'Inventory'],
      ['2027-01-20', ''],
    ]);
    expect(hiddenDateTitle(injections, '2027-01-20')).toBe('');
    expect(hiddenDateTitle(injections, null)).toBe('');
  });

  it('leaves the dates with a text out of the active ones; nothing is active before dates load', () => {
    // 2027-01-10 has a text and drops out; 2027-01-20 is in the map too, but with an empty text,
    // so it stays.
    expect(activeDatesOf(dates(['2027-01-09', '2027-01-10', '2027-01-20']), injections)).toEqual([
      '2027-01-09',
      '2027-01-20',
    ]);
    // Null, not an empty list, keeps "not loaded yet" distinct from "loaded with nothing to book".
    expect(activeDatesOf(null, injections)).toBeNull();
  });
});

describe('the nearest available date', () => {
  it.each([
    [['2027-01-05', '2027-01-12'], '2027-01-06', '2027-01-12'],
    // The first day in view may lie before the tapped date: the jump may lead backwards.
    [['2027-01-05', '2027-01-12'], '2027-01-04', '2027-01-05'],
    [['2027-01-05'], '2027-01-05', '2027-01-05'],
    [['2027-01-05'], '2027-01-06', null],
    [[], '2027-01-01', null],
    [null, '2027-01-01', null],
  ])('among %j from %s is %s', (active, from, expected) => {
    // The search takes the first date not earlier than the start: from 2027-01-06 it passes over
    // 2027-01-05 and gives 2027-01-12. An empty or null list gives null.
    expect(nextAvailableDate(active, from)).toBe(expected);
  });
});

describe('what the content area shows', () => {
  const injections = injectionsMap([range(['2027-01-10'], 'Closed')]);
  const slot = { datetime: '2027-01-10T10:00:00+03:00', seance_length: 3600 };
  it.each([
    ['2027-01-10', [slot], '2027-01-12', TimeslotsMode.HIDDEN_BY_INJECTION],
    ['2027-01-11', [slot], null, TimeslotsMode.ENABLED],
    ['2027-01-11', [], '2027-01-12', TimeslotsMode.NO_THIS_DATE],
    ['2027-01-11', null, '2027-01-12', TimeslotsMode.NO_THIS_DATE],
    ['2027-01-11', [], null, TimeslotsMode.NO_AT_ALL],
  ])('date %s with slots %j and next date %s: %s', (selectedDate, slots, nextDate, mode) => {
    // The order of the checks shows in the rows: a hidden date wins even over a loaded slot, slots
    // win over the next date, and the next date matters only when there are no slots, whether the
    // list is empty or null.
    expect(timeslotsModeOf({ selectedDate, slots, nextDate, injections })).toBe(mode);
  });
});

describe('the slots shown', () => {
  it('are those of the chosen day only, read from the written date', () => {
    const slots = [
      { datetime: '2027-01-13T23:30:00+03:00', seance_length: 1800 },
      { datetime: '2027-01-14T00:30:00+03:00', seance_length: 1800 },
    ];
    // 00:30 at +03:00 on the 14th is 21:30 UTC on the 13th, so converting to UTC would put the
    // slot on the wrong day; the rule reads the first ten characters instead.
    expect(slotsOfDate(slots, '2027-01-14').map((s) => s.datetime)).toEqual([
      '2027-01-14T00:30:00+03:00',
    ]);
    expect(slotsOfDate(slots, null)).toEqual([]);
    expect(slotsOfDate(null, '2027-01-14')).toEqual([]);
  });
});

describe('calendar limits', () => {
  it.each([
    [{ from: '2027-01-01', to: '2027-01-31' }, '2027-01-15', 1, true],
    [{ from: '2027-01-11', to: '2027-01-17' }, '2027-01-15', 1, true],
    [{ from: '2027-01-18', to: '2027-01-24' }, '2027-01-15', 1, false],
    [{ from: '2027-01-25', to: '2027-02-28' }, '2027-01-15', 2, false],
  ])('period %j with today %s in month %s: left arrow disabled %s', (period, today, month, off) => {
    // Both conditions must hold. In the second row 11 January is not after the 15th and month 1 is
    // the current one, so the arrow is off; in the third the period starts on the 18th, after
    // today, so it is on.
    expect(isLeftArrowDisabled(period, today, month)).toBe(off);
  });

  it.each([
    ['2027-01-15', '2027-01-15', true],
    ['2027-01-14', '2027-01-16', true],
    ['2027-01-16', '2027-01-15', false],
    ['2027-01-15', null, false],
  ])('a tap on %s with %s selected is ignored: %s', (date, selected, ignored) => {
    // Today is fixed at 2027-01-15. The last row taps today itself with nothing selected and goes
    // through, because only earlier days are refused.
    expect(isDateChangeIgnored(date, selected, '2027-01-15')).toBe(ignored);
  });
});

describe('masters chosen in the order', () => {
  const info = (partial: Partial<IndividualRecordInfo>): IndividualRecordInfo => ({
    selectedServicesInfo: [],
    ...partial,
  });
  it.each([
    [
      info({
        selectedServicesInfo: [
          { serviceId: 1, selectedMasterId: 7 },
          { serviceId: 2, selectedMasterId: 7 },
        ],
      }),
      [7],
    ],
    [
      info({
        selectedServicesInfo: [
          { serviceId: 1, selectedMasterId: 9 },
          {
            serviceId: 2,
            subServicesInfo: [
              { serviceLinkId: 3, selectedMasterId: 4 },
              { serviceLinkId: 5, selectedMasterId: null },
            ],
          },
        ],
      }),
      [9, 4],
    ],
    [info({ selectedServicesInfo: [{ serviceId: 1, selectedMasterId: -1 }] }), [-1]],
    [info({ selectedServicesInfo: [{ serviceId: 1 }], selectedBaseMasterId: 5 }), [5]],
    [info({ selectedServicesInfo: [{ serviceId: 1, selectedMasterId: null }] }), []],
  ])('%j gives %j', (value, ids) => {
    // The repeated 7 appears once, links of a composite are read in place of the service's own
    // master, and null is dropped while -1 stays. The base master 5 is used only because no
    // service names one.
    expect(selectedMasterIdsOf(value)).toEqual(ids);
  });
});

describe('leaving backwards', () => {
  const initial: IndividualRecordInfo = {
    selectedServicesInfo: [{ serviceId: 1, selectedMasterId: 7 }],
    selectedBaseMasterId: 7,
    selectedDate: '2027-01-12',
    selectedDateTime: '2027-01-12T10:00:00+03:00',
  };

  it('puts back the master and drops the date and time', () => {
    // Spreading leaves each action's own fields to compare, type included, and the array fixes the
    // order: master, date, time.
    expect(restoreActions(initial, false).map((action) => ({ ...action }))).toEqual([
      {
        type: '[Order] master selected',
        masterId: 7,
        serviceId: undefined,
        subServiceLinkId: undefined,
      },
      { type: '[Order] date selected', payload: null },
      { type: '[Order] Emit time selected', dateTime: null },
    ]);
  });

  it('opened from the contact step, puts back the date and time from before the edit', () => {
    expect(restoreActions(initial, true).map((action) => ({ ...action }))).toEqual([
      {
        type: '[Order] master selected',
        masterId: 7,
        serviceId: undefined,
        subServiceLinkId: undefined,
      },
      { type: '[Order] date selected', payload: '2027-01-12' },
      { type: '[Order] Emit time selected', dateTime: '2027-01-12T10:00:00+03:00' },
    ]);
  });

  it('puts back no master when the page started with none', () => {
    // The missing base master is undefined in the input; toBeNull would fail if it were passed on
    // without becoming null.
    const [master] = restoreActions({ selectedServicesInfo: [] }, false);
    expect(master.masterId).toBeNull();
  });
});
