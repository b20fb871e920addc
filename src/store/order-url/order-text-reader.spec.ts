/*
 * Pins how the compact order text under `o` is read into base master, services with links,
 * date-time, activity date and activities. Well-formed and malformed texts go through `read` and
 * are compared with a complete result, so fields that should stay empty are checked as well. Other
 * cases call single parsers to show what they give without a text, how repeats collapse and how
 * the offset is added. `boundOrderText` has its own cases, since it shortens long texts before
 * they are split into tokens.
 */
import { ORDER_TEXT_MAX_LENGTH } from './order-url.constants';
import { ParsedOrderQuery } from './order-url.models';
import {
  boundOrderText,
  parseOrderActivities,
  parseOrderActivityDate,
  parseOrderBaseMaster,
  parseOrderDateTime,
  parseOrderDateToken,
  parseOrderQuery,
  parseOrderServices,
} from './order-text-reader';

/**
 * The combined reader turns a null from the service and activity parsers into an empty list, so
 * both lists are [] here.
 */
const nothing: ParsedOrderQuery = {
  selectedBaseMasterId: null,
  selectedServicesInfo: [],
  selectedDateTime: null,
  activitySelectedDate: '',
  selectedActivitiesRecordInfo: [],
};
/**
 * Fields a case does not name are expected to be empty, not ignored.
 */
const order = (fields: Partial<ParsedOrderQuery>): ParsedOrderQuery => ({ ...nothing, ...fields });
const plain = (...ids: number[]) => ids.map((serviceId) => ({ serviceId, subServicesInfo: null }));
/**
 * The timezone is fixed at 3, hence the +03:00 in the expected date-times.
 */
const read = (o: string) => parseOrderQuery({ o }, 3);

describe('reading the order text', () => {
  // In the first row service 12 has no links and gets null, while 13 keeps both of its links with
  // masters -1 and 77. The comma form carries no links, so the ss4 after "s12,13" is lost. "m1-2"
  // is no whole number and "d241305103" has only nine digits, so both leave their field empty.
  // "aid5c123" gives a count of 12, the first two digits.
  it.each<[string, ParsedOrderQuery]>([
    [
      'm-1s12s13ss4sm-1ss5sm77d2413051030',
      order({
        selectedBaseMasterId: -1,
        selectedServicesInfo: [
          { serviceId: 12, subServicesInfo: null },
          {
            serviceId: 13,
            subServicesInfo: [
              { serviceLinkId: 4, selectedMasterId: -1 },
              { serviceLinkId: 5, selectedMasterId: 77 },
            ],
          },
        ],
        selectedDateTime: '2024-05-13T10:30:00+03:00',
      }),
    ],
    // A one-link composite reads back as a plain service; the m of "sm" is no base master.
    [
      's13ss4sm77d2413051030',
      order({ selectedServicesInfo: plain(13), selectedDateTime: '2024-05-13T10:30:00+03:00' }),
    ],
    ['s12,13,14m5', order({ selectedBaseMasterId: 5, selectedServicesInfo: plain(12, 13, 14) })],
    ['s12,13ss4', order({ selectedServicesInfo: plain(12, 13) })],
    ['m0s12', order({ selectedServicesInfo: plain(12) })],
    ['m1-2s12', order({ selectedServicesInfo: plain(12) })],
    ['d241305103', nothing],
    ['d2413131030', order({ selectedDateTime: '2025-01-13T10:30:00+03:00' })],
    ['d2431122330', order({ selectedDateTime: '2024-12-31T23:30:00+03:00' })],
    [
      'act2024-05-13aid5c2aid6c1',
      order({
        activitySelectedDate: '2024-05-13',
        selectedActivitiesRecordInfo: [
          { activityId: 5, count: 2 },
          { activityId: 6, count: 1 },
        ],
      }),
    ],
    ['aid5c123', order({ selectedActivitiesRecordInfo: [{ activityId: 5, count: 12 }] })],
    ['aid5', nothing],
    // The d that ends "aid" never starts a date-time.
    [
      'aid1234567890c1',
      order({ selectedActivitiesRecordInfo: [{ activityId: 1234567890, count: 1 }] }),
    ],
  ])('%s', (o, expected) => {
    expect(read(o)).toEqual(expected);
  });

  it.each([
    ['absent', {}],
    ['empty', { o: '' }],
    ['not a text', { o: 42 }],
    ['without parameters', null],
  ])('gives every empty value when "o" is %s', (_, params) => {
    // The list, master and date-time parsers answer null, the two text parsers the empty text.
    expect([
      parseOrderBaseMaster(params),
      parseOrderServices(params),
      parseOrderDateToken(params),
      parseOrderActivityDate(params),
      parseOrderActivities(params),
      parseOrderDateTime(params, 3),
    ]).toEqual([null, null, '', '', null, null]);
  });

  it('gives an empty service list for an order text without services', () => {
    // An order text is present here, so the result is an empty list; null is kept for a missing
    // text.
    expect(parseOrderServices({ o: 'm5' })).toEqual([]);
  });

  // The first text has 100,003 characters. It is cut to the bound before the repeats are dropped,
  // and one service is left.
  it.each([
    ['one service named 20,000 times', `m-1${'s1001'.repeat(20_000)}`, [1001]],
    ['a service named again after another', 'm-1s1001s1002s1001', [1001, 1002]],
    ['the old list form with repeats', 's1001,1002,1001,1001', [1001, 1002]],
  ])('reads %s once', (_, o, ids) => {
    expect(parseOrderServices({ o })?.map((service) => service.serviceId)).toEqual(ids);
  });

  // The later "aid5c3" is dropped: its count is neither added to the first entry's 1 nor put in
  // its place.
  it.each([
    ['an activity named again', 'aid5c1aid6c2aid5c3', [5, 6], [1, 2]],
    ['800 entries over two ids', 'aid5c1aid6c2'.repeat(400), [5, 6], [1, 2]],
  ])('reads %s once, by its first entry', (_, o, ids, counts) => {
    const activities = parseOrderActivities({ o }) ?? [];
    expect(activities.map((entry) => entry.activityId)).toEqual(ids);
    expect(activities.map((entry) => entry.count)).toEqual(counts);
  });

  // In the second row 1,997 characters remain, and s1002 goes whole instead of being read as a
  // shorter id. The third row is built from the constant: its services fill all but two characters
  // of the bound, so the cut leaves "ai" of the marker, which is dropped while s7 stays.
  it.each([
    ['a text within the bound', 'm5s1001', 'm5s1001'],
    ['a cut inside a service id', `m5${'s1001'.repeat(399)}s1002s3`, `m5${'s1001'.repeat(399)}`],
    [
      'a cut inside a marker',
      `${'s1'.repeat(ORDER_TEXT_MAX_LENGTH / 2 - 2)}s7aid5c1`,
      `${'s1'.repeat(ORDER_TEXT_MAX_LENGTH / 2 - 2)}s7`,
    ],
    ['a cut inside an activity', `${'aid12c1'.repeat(285)}aid123456c1`, 'aid12c1'.repeat(285)],
  ])('bounds %s, dropping the token the cut runs through', (_, text, expected) => {
    const bounded = boundOrderText(text);
    expect(bounded).toBe(expected);
    expect(bounded.length).toBeLessThanOrEqual(ORDER_TEXT_MAX_LENGTH);
  });

  it('reads no id shortened by the bound', () => {
    const o = `m-1${'s1001'.repeat(399)}s1002`;
    // The text has 2,003 characters and must exceed the bound, or nothing would be cut.
    expect(o.length).toBeGreaterThan(ORDER_TEXT_MAX_LENGTH);
    // A shortened s1002 would show up as a second service, such as 100.
    expect(parseOrderServices({ o })?.map((service) => service.serviceId)).toEqual([1001]);
  });

  it('reads the first value of a repeated "o"', () => {
    expect(parseOrderBaseMaster({ o: ['m5', 'm6'] })).toBe(5);
  });

  // The digits after the point are minutes, not a fraction of an hour: 5.3 is 5 hours 30. Zero is
  // a known zone and gets +00:00, while null leaves the offset out.
  it.each([
    [3, '2024-05-13T10:30:00+03:00'],
    [5.45, '2024-05-13T10:30:00+05:45'],
    [5.3, '2024-05-13T10:30:00+05:30'],
    [-3.3, '2024-05-13T10:30:00-03:30'],
    [0, '2024-05-13T10:30:00+00:00'],
    [null, '2024-05-13T10:30:00'],
  ])('keeps the wall clock and adds the company offset for timezone %s', (timezone, expected) => {
    expect(parseOrderDateTime({ o: 'd2413051030' }, timezone)).toBe(expected);
  });
});

describe('reading a malformed order text', () => {
  // "m0m7" gives no base master because the first token decides even when its id is unusable,
  // whereas the bare m in "mxm7" is passed over. In the comma form an empty or too large piece
  // becomes service 0, so "s12,,1a3" gives 12, 0 and 1. In the long link row sm8 closes link 7, so
  // sm9 changes nothing. With m3 in between, service 12 is left with one link, and a single link
  // reads as none.
  it.each<[string, Partial<ParsedOrderQuery>]>([
    ['M5S12D2413051030', {}],
    ['xm5ys12z✓', { selectedBaseMasterId: 5, selectedServicesInfo: plain(12) }],
    ['mxm7', { selectedBaseMasterId: 7 }],
    ['m0m7', {}],
    ['m--1', {}],
    ['m-', {}],
    ['m-0', {}],
    ['m99999999999999999999s12', { selectedServicesInfo: plain(12) }],
    ['ss4s12', { selectedServicesInfo: plain(12) }],
    ['s+12s12+', { selectedServicesInfo: plain(12) }],
    ['s,12', { selectedServicesInfo: plain(0, 12) }],
    ['s12,,1a3', { selectedServicesInfo: plain(12, 0, 1) }],
    ['s12,99999999999999999999', { selectedServicesInfo: plain(12, 0) }],
    // Links follow their service directly; a base master in between ends the group.
    ['s12ss4sm5m3ss6sm7', { selectedBaseMasterId: 3, selectedServicesInfo: plain(12) }],
    [
      's12ss4sm(5)ss6smss7sm8sm9',
      {
        selectedServicesInfo: [
          {
            serviceId: 12,
            subServicesInfo: [
              { serviceLinkId: 4, selectedMasterId: null },
              { serviceLinkId: 6, selectedMasterId: null },
              { serviceLinkId: 7, selectedMasterId: 8 },
            ],
          },
        ],
      },
    ],
    ['d123d2413051030', { selectedDateTime: '2024-05-13T10:30:00+03:00' }],
    ['d2413051030d2501010000', { selectedDateTime: '2024-05-13T10:30:00+03:00' }],
    ['d24130510301234', { selectedDateTime: '2024-05-13T10:30:00+03:00' }],
    ['act', {}],
    ['act,aid5c1', { selectedActivitiesRecordInfo: [{ activityId: 5, count: 1 }] }],
    ['act2024-05-13,m5', { activitySelectedDate: '2024-05-13', selectedBaseMasterId: 5 }],
    ['aid5cx', {}],
    ['aid1234567890', {}],
    ['aidc1aid99999999999999999999c1', {}],
  ])('%s', (o, fields) => {
    // For date-times the first d with ten digits after it counts: "d123" is passed over, and
    // digits beyond the tenth are ignored.
    expect(read(o)).toEqual(order(fields));
  });
});
