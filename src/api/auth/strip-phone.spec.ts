/*
 * Checks that the plus, brackets, spaces, dots and dashes all go, and that null gives an empty
 * string.
 */
import { stripPhone } from './strip-phone';

describe('stripPhone', () => {
  it.each([
    ['+7 999 000-11-22', '79990001122'],
    ['7(916)5117988', '79165117988'],
    ['+7 (916) 511-79-88', '79165117988'],
    ['+44 20.7946.0958', '442079460958'],
    ['', ''],
    [null, ''],
  ])('%j is sent as %j', (phone, digits) => {
    expect(stripPhone(phone)).toBe(digits);
  });
});
