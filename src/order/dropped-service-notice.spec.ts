/*
 * Checks the rule for when two addresses count as one step: queries are ignored, and a page
 * matches its own child addresses in either direction.
 */
import { isSameStep } from './dropped-service-notice';

const PERSONAL = '/company/5101/personal';

describe('isSameStep', () => {
  // The prefix is compared with a trailing slash, so /short covers /short/select-time but not
  // /shorter.
  it.each([
    [
      'the same page, another order text',
      `${PERSONAL}/select-master?o=s1001`,
      `${PERSONAL}/select-master?o=m-1s1001`,
      true,
    ],
    [
      'a sheet opened over the one-page booking',
      `${PERSONAL}/short?o=s1001`,
      `${PERSONAL}/short/select-time?o=s1001`,
      true,
    ],
    [
      'the sheet closed back onto it',
      `${PERSONAL}/short/select-time`,
      `${PERSONAL}/short?o=m-1s1001`,
      true,
    ],
    [
      'the next step',
      `${PERSONAL}/select-services?o=s1001`,
      `${PERSONAL}/select-master?o=s1001`,
      false,
    ],
    ['a page whose name begins like it', `${PERSONAL}/short`, `${PERSONAL}/shorter`, false],
    ['the start page', `${PERSONAL}/short`, '/company/5101/record-type', false],
  ])('%s', (_case, shownAt, url, same) => {
    expect(isSameStep(shownAt, url)).toBe(same);
  });
});
