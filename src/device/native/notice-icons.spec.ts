/*
 * Checks the icon chosen for a notice type, including the bell for id 5, which the table lacks,
 * and the links found in a text.
 */
import { getNoticeIconName, LINK_PATTERN } from './notice-icons';

describe('getNoticeIconName', () => {
  it.each([
    [73, 'time'],
    [8, 'calendar-checkmark'],
    [20, 'review'],
    [17, 'sales'],
    [55, 'bell'],
    [5, 'bell'],
    [undefined, 'bell'],
  ])('type %s shows %s', (typeId, icon) => {
    expect(getNoticeIconName(typeId)).toBe(icon);
  });
});

describe('LINK_PATTERN', () => {
  it('finds every http and https link up to the next blank, in any case', () => {
    const text = 'Pay at HTTPS://pay.example/r?id=1 or http://a.example now';
    // With the global flag, match returns whole links.
    expect(text.match(LINK_PATTERN)).toEqual(['HTTPS://pay.example/r?id=1', 'http://a.example']);
  });
});
