/*
 * Checks the resend rule against a fixed now, passed in so that no clock needs faking: 2000 ms
 * past rounds to -2 and allows a code, 400 ms past rounds to zero and does not.
 */
import { isSmsResendAllowed } from './sms-resend';

describe('isSmsResendAllowed', () => {
  const now = 1_700_000_000_000;

  it.each([
    ['a phone that never received a code', {}, true],
    ['no map at all', null, true],
    ['a time two seconds past', { '7999': now - 2000 }, true],
    ['a time less than half a unit past (rounds to zero)', { '7999': now - 400 }, false],
    ['the time itself', { '7999': now }, false],
    ['a time still ahead', { '7999': now + 30_000 }, false],
  ])('%s', (_name, times, expected) => {
    expect(isSmsResendAllowed('7999', times, now)).toBe(expected);
  });
});
