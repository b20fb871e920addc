/*
 * Table-driven checks of the parsing functions that turn outside data into typed hand-over values.
 * Each row pairs an input with the expected verdict, so a newly accepted or refused shape is one
 * more row. The two text parsers keep two kinds of bad input apart: JSON of the wrong shape gives
 * null, while text that is not JSON throws, and the redirect page logs only the latter.
 */
import { bookRecordFixture } from '@store/testing/fixtures/fixtures';

import {
  handsOverReference,
  isBookRecord,
  parseLumentaRecordData,
  parseLumentaUser,
  parseRecordReference,
} from './lumenta-hand-over';

describe('marketplace hand-over data', () => {
  describe('the stored client', () => {
    // The doubled backslashes leave an escape for JSON.parse, so the token checked holds a real
    // carriage return and line feed. That token, like the one with a comma, would not fit in a
    // request header.
    it.each<[string, string | null, boolean]>([
      ['a user record with its token', '{"id":1001,"user_token":"demo-user-token-0001"}', true],
      ['a token alone', '{"user_token":"abc"}', true],
      ['absent', null, false],
      ['no token', '{"id":1001}', false],
      ['an empty token', '{"id":1001,"user_token":""}', false],
      ['a token with a line break', '{"user_token":"abc\\r\\nX-Other: 1"}', false],
      ['a token with a comma', '{"user_token":"abc, User other"}', false],
      ['a token that is a number', '{"user_token":12345}', false],
      ['an id that is not a number', '{"id":"1001","user_token":"abc"}', false],
      ['a list', '[{"user_token":"abc"}]', false],
      ['JSON null', 'null', false],
    ])('%s', (_, text, signsIn) => {
      expect(parseLumentaUser(text) !== null).toBe(signsIn);
    });

    // Fields beyond the token and id are neither checked nor dropped, because the parsed object
    // itself is returned.
    it('keeps the whole record for the sign-in', () => {
      expect(parseLumentaUser('{"id":7,"name":"Alex","user_token":"t-1"}')).toEqual({
        id: 7,
        name: 'Alex',
        user_token: 't-1',
      });
    });

    it('throws on text that is not JSON', () => {
      expect(() => parseLumentaUser('{user_token: abc')).toThrow(SyntaxError);
    });
  });

  describe('the stored request', () => {
    // The type is compared exactly, so capitals count as an unknown request. The bare text is
    // valid JSON but no object, hence null and no throw.
    it.each<[string, string | null, string | null]>([
      ['a repeat', '{"type":"repeat","record":{"id":1}}', 'repeat'],
      ['a move', '{"type":"move","record":{"id":1}}', 'move'],
      ['a cancel', '{"type":"cancel","record":{"id":1}}', null],
      ['no type', '{"record":{"id":1}}', null],
      ['a type in capitals', '{"type":"REPEAT","record":{}}', null],
      ['absent', null, null],
      ['a bare text', '"repeat"', null],
    ])('%s', (_, text, type) => {
      expect(parseLumentaRecordData(text)?.type ?? null).toBe(type);
    });

    it('throws on text that is not JSON', () => {
      expect(() => parseLumentaRecordData('type=repeat')).toThrow(SyntaxError);
    });
  });

  // Digit texts become numbers before the comparison, and the bound itself counts: '118000001'
  // gives true, '118000000' false. '1.2.3' stays a text and is refused, and NaN is a number but
  // fails the comparison.
  it.each<[unknown, boolean]>([
    [118000001, true],
    [118000002, true],
    ['118000001', true],
    [118000000, false],
    ['118000000', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['1.2.3', false],
    [Number.NaN, false],
  ])('the app version %j hands over a reference: %s', (version, reference) => {
    expect(handsOverReference(version)).toBe(reference);
  });

  // Digit texts are converted, so '5101' comes back as 5101, and extra fields are left out of the
  // result. '77/../../user' is not digits only and stays a text, which is refused; 0 and 5101.5
  // fail as positive integers.
  it.each<[string, unknown, { companyId: number; id: number } | null]>([
    ['numbers', { companyId: 5101, id: 77 }, { companyId: 5101, id: 77 }],
    ['digit texts', { companyId: '5101', id: '77' }, { companyId: 5101, id: 77 }],
    ['more fields', { companyId: 5101, id: 77, hash: 'x' }, { companyId: 5101, id: 77 }],
    ['no id', { companyId: 5101 }, null],
    ['no company', { id: 77 }, null],
    ['a zero id', { companyId: 5101, id: 0 }, null],
    ['a path in the id', { companyId: 5101, id: '77/../../user' }, null],
    ['a fraction', { companyId: 5101.5, id: 77 }, null],
    ['nothing', undefined, null],
  ])('a record reference of %s', (_, record, reference) => {
    expect(parseRecordReference(record)).toEqual(reference);
  });

  describe('a whole stored record', () => {
    // Runs while the tables are built, before a test starts. It returns the record, not what the
    // change returns, so a row can pass a bare delete expression.
    const breakRecord = (change: (record: Record<string, unknown>) => void) => {
      const record = bookRecordFixture() as unknown as Record<string, unknown>;
      change(record);
      return record;
    };

    // Missing services are accepted, but a list that is there needs an id in each entry. Unlike in
    // a reference, a company id given as text is refused here, since the record is used as stored
    // and nothing converts it.
    it.each<[string, unknown, boolean]>([
      ['as the platform answers it', bookRecordFixture(), true],
      ['without services', breakRecord((r) => delete r['services']), true],
      ['without a master', breakRecord((r) => delete r['staff']), false],
      ['without a company', breakRecord((r) => delete r['company']), false],
      ['with a company id as text', breakRecord((r) => (r['company'] = { id: '12' })), false],
      ['with a service without id', breakRecord((r) => (r['services'] = [{ title: 'x' }])), false],
      ['with services that are no list', breakRecord((r) => (r['services'] = {})), false],
      ['without id', breakRecord((r) => delete r['id']), false],
      ['a reference only', { companyId: 12, id: 3301 }, false],
    ])('%s', (_, record, usable) => {
      expect(isBookRecord(record)).toBe(usable);
    });
  });
});
