import { splitNoticeText, toTitleCase } from './notice-text';

describe('notice text', () => {
  it.each([
    ['no links', [{ text: 'no links', isLink: false }]],
    [
      'Pay at https://pay.test/r?1 now',
      [
        { text: 'Pay at ', isLink: false },
        { text: 'https://pay.test/r?1', isLink: true },
        { text: ' now', isLink: false },
      ],
    ],
    [
      'HTTP://A.TEST and http://b.test',
      [
        { text: 'HTTP://A.TEST', isLink: true },
        { text: ' and ', isLink: false },
        { text: 'http://b.test', isLink: true },
      ],
    ],
    ['javascript:alert(1)', [{ text: 'javascript:alert(1)', isLink: false }]],
    ['', []],
  ])('%j', (text, parts) => {
    expect(splitNoticeText(text)).toEqual(parts);
  });

  it('title-cases every word', () => {
    expect(toTitleCase('oK, GOT it')).toBe('Ok, Got It');
  });
});
