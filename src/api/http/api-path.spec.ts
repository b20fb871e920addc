/*
 * Pins how interpolated values are escaped: a slash, question mark, hash, equals sign or space
 * becomes a percent code, dots and a minus sign stay as they are, and null gives empty text.
 */
import { apiPath } from './api-path';

describe('apiPath', () => {
  it.each([
    [5101, 'book_staff/5101'],
    ['1/../../user/data', 'book_staff/1%2F..%2F..%2Fuser%2Fdata'],
    ['5?staff_id=1#x', 'book_staff/5%3Fstaff_id%3D1%23x'],
    [null, 'book_staff/'],
  ])('keeps %j inside one segment', (value, expected) => {
    expect(apiPath`book_staff/${value}`).toBe(expected);
  });

  it('escapes every value of the path', () => {
    expect(apiPath`book_times/${5101}/${-1}/${'2030-01-07'}`).toBe('book_times/5101/-1/2030-01-07');
    expect(apiPath`user/records/${'7 7'}/${'a/b'}`).toBe('user/records/7%207/a%2Fb');
  });
});
