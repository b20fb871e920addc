/*
 * Checks how stored custom fields, the referrer's extra fields and the embedding page's values
 * become code → value maps, and how such a map becomes the list form for the booking API. Each
 * case passes literal input and compares the whole result, so a key that should have been dropped
 * fails the test too. The groups follow the data: one resource's map and the list form, then the
 * referrer filter, then the merge that takes such maps as its sources.
 */
import type { LastRecordCustomField } from '@store/user/last-record-data';

import {
  appointmentCustomFields,
  CustomFieldResource,
  customFieldMap,
  customFieldValues,
  referrerCustomFields,
} from './record-custom-fields';

const field = (
  code: string,
  value: unknown,
  resource = 'client',
  fieldType = 'text',
): LastRecordCustomField => ({ code, value, resource, fieldType });

describe('custom field maps', () => {
  // The helper's resource defaults to client, so `card` and `__proto__` are both client fields,
  // yet only `card` may reach the client map.
  const fields = [
    field('born', '05.03.1990', 'client', 'date'),
    field('visit', '', 'record', 'date'),
    field('card', '0042'),
    field('room', '12', 'record'),
    field('__proto__', 'x'),
  ];

  it.each([
    [CustomFieldResource.Client, { born: '1990-03-05', card: '0042' }],
    [CustomFieldResource.Record, { visit: '', room: '12' }],
  ])('keeps the %s fields, dates as year-month-day', (resource, expected) => {
    const map = customFieldMap(fields, resource);
    expect(map).toEqual(expected);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  it('lists only the values that count as set for the booking API', () => {
    expect(customFieldValues({ a: 'x', b: '', c: 0, d: false, e: null, f: 3 })).toEqual([
      { code: 'a', value: 'x' },
      { code: 'f', value: 3 },
    ]);
  });
});

describe('referrer fields', () => {
  const stored = JSON.stringify({ referrer: 'partner.example', source: 'ads', medium: 'cpc' });

  // Hosts must be equal as a whole: `evil-partner.example` contains the stored referrer but does
  // not match it.
  it.each([
    [
      'the current referrer host',
      ['partner.example', 'app.example'],
      { source: 'ads', medium: 'cpc' },
    ],
    ['the page host', ['', 'partner.example'], { source: 'ads', medium: 'cpc' }],
    ['another host', ['other.example', 'app.example'], {}],
    ['a host that only ends like it', ['evil-partner.example', 'app.example'], {}],
  ])('that came with %s', (_, hosts, expected) => {
    expect(referrerCustomFields(stored, hosts)).toEqual(expected);
  });

  // The inputs leave by different exits: `not json {` makes JSON.parse throw, `{}` parses but has
  // no keys, and null is not parsed.
  it.each([['not json {'], ['[1,2]'], ['{}'], ['"text"'], [null]])(
    'stored as %s add nothing',
    (text) => {
      expect(referrerCustomFields(text, ['partner.example'])).toEqual({});
    },
  );
});

describe('appointment custom fields', () => {
  // `room` ends as 12 because the record fields are spread last.
  it('merges referrer, gcid, ym_uid, the embedding page and the record fields, later wins', () => {
    expect(
      appointmentCustomFields({
        referrerFields: { source: 'ads', room: 'from-referrer', promo: 'r' },
        gcid: 'G1',
        ymUid: 'Y1',
        bookingCustomFields: { promo: 'page', gcid: 'page-gcid' },
        recordFields: { room: '12' },
      }),
    ).toEqual({ source: 'ads', room: '12', promo: 'page', gcid: 'page-gcid', ym_uid: 'Y1' });
  });

  it('ignores an embedding-page value that is not an object and unset storage values', () => {
    expect(
      appointmentCustomFields({
        referrerFields: {},
        gcid: null,
        ymUid: '',
        bookingCustomFields: 'promo=1',
        recordFields: {},
      }),
    ).toEqual({});
  });
});
