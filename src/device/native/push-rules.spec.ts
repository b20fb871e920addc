/*
 * Pins down three pure push rules: the badge number, the completeness of the token record and the
 * content of an alert. The shell service relies on each of them.
 */
import { badgeCountFor } from './badge-count';
import { isPushDataComplete, type PushData } from './push-data';
import { pushAlertContent } from './push-notice';

describe('badge count', () => {
  // The last column is the expected count. Null and 0 differ: the shell service writes 0 to the
  // badge but skips null, so unread -1 leaves the old number standing.
  it.each([
    ['granted', true, '7900', 5, 5],
    ['granted', true, '7900', 0, 0],
    ['granted', true, '7900', -1, null],
    ['granted', true, '7900', null, null],
    ['denied', true, '7900', 5, 0],
    ['prompt', true, '7900', 5, 0],
    [null, true, '7900', 5, 0],
    ['granted', false, '7900', 5, 0],
    ['granted', true, '', 5, 0],
    ['granted', true, null, 5, 0],
  ] as const)(
    'permission %s, signed in %s, phone %j, unread %s: %s',
    (permission, signedIn, phone, unread, count) => {
      expect(badgeCountFor(permission, signedIn, phone, unread)).toBe(count);
    },
  );
});

describe('push-token record', () => {
  const complete: PushData = {
    token: 't',
    uuid: 'u',
    bundle_id: 'b',
    bookform_id: 7,
    phone: '7900',
    type_slug: 'fcm',
    mobile_market_type_slug: 'android',
  };

  it('is complete only with all seven fields holding a value', () => {
    expect(isPushDataComplete(complete)).toBe(true);
    for (const field of Object.keys(complete) as (keyof PushData)[]) {
      expect(isPushDataComplete({ ...complete, [field]: '' })).toBe(false);
      // Takes the key out altogether, so a missing field is tested apart from a blank one.
      const { [field]: _dropped, ...rest } = complete;
      expect(isPushDataComplete(rest)).toBe(false);
    }
    // The loop never tries zero, so the numeric id gets its own check.
    expect(isPushDataComplete({ ...complete, bookform_id: 0 })).toBe(false);
  });
});

describe('push alert content', () => {
  // A body in data wins over the push's own body. Type "16" becomes 16, "promo" is not a number
  // and becomes 0, and a push with no text gives null.
  it.each([
    [
      { id: '1', body: 'plain', data: { body: 'from data', type: 2 } },
      { text: 'from data', type: 2 },
    ],
    [
      { id: '1', body: 'plain', data: { body: '' } },
      { text: 'plain', type: 0 },
    ],
    [
      { id: '1', body: 'plain', data: { type: '16' } },
      { text: 'plain', type: 16 },
    ],
    [
      { id: '1', body: 'plain', data: { type: 'promo' } },
      { text: 'plain', type: 0 },
    ],
    [
      { id: '1', body: 'plain', data: null },
      { text: 'plain', type: 0 },
    ],
    [{ id: '1', data: { type: 3 } }, null],
  ])('%j gives %j', (notice, content) => {
    expect(pushAlertContent(notice)).toEqual(content);
  });
});
