/*
 * Checks that further records are read from their text form and written back to it, with null for
 * input that holds no usable record.
 */
import { encodeOrderRecords, parseOrderRecords } from './order-records-text';

describe('further records text', () => {
  // An uppercase hash, an empty one (rid8) and a missing hyphen after "rh" (rid9) each cost only
  // their own entry. The id of twenty nines is no safe integer, so it is skipped as well.
  it.each<[unknown, { recordId: number; recordHash: string }[] | null]>([
    [
      'rid101rh-a1b2-rid102rh-c3d4-',
      [
        { recordId: 101, recordHash: 'a1b2' },
        { recordId: 102, recordHash: 'c3d4' },
      ],
    ],
    ['rid101rh-a1b2-rid102rh-C3D4-', [{ recordId: 101, recordHash: 'a1b2' }]],
    [
      'xxrid7rh-z-yyrid8rh--rid9rha-rid10rh-b-',
      [
        { recordId: 7, recordHash: 'z' },
        { recordId: 10, recordHash: 'b' },
      ],
    ],
    ['rid99999999999999999999rh-a-', null],
    ['rid101rh-a1b2', null],
    ['garbage', null],
    ['', null],
    [undefined, null],
    [['rid1rh-a-'], null],
  ])('%j', (text, records) => {
    expect(parseOrderRecords(text)).toEqual(records);
  });

  it('writes the entries without separators and reads them back', () => {
    const records = [
      { recordId: 101, recordHash: 'a1b2' },
      { recordId: 102, recordHash: 'c3d4' },
    ];
    const text = encodeOrderRecords(records);
    // The closing hyphen belongs to the entry, so the last one carries it too.
    expect(text).toBe('rid101rh-a1b2-rid102rh-c3d4-');
    expect(parseOrderRecords(text)).toEqual(records);
    expect(encodeOrderRecords([])).toBe('');
  });
});
