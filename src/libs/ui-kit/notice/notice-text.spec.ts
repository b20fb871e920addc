/*
 * Checks the pure text helpers behind the notice components: splitting a text into plain and link
 * parts, title-casing, and wrapping links in markup. Tables pair an input with its exact output,
 * so a changed attribute or its order fails a row.
 */
import { markNoticeLinks, splitNoticeText, toTitleCase } from './notice-text';

describe('notice text', () => {
  // Empty pieces are left out: a link at index 0 has no plain part before it, and an empty text
  // gives an empty list. Matching ignores case but keeps the original spelling.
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

describe('notice link marking', () => {
  // A link runs to the next white space, so the quotes in the last row belong to it and are
  // escaped both in the attribute and in the visible text.
  it.each<[string, 'anchor' | 'span', string]>([
    [
      'See https://a.test/x now',
      'anchor',
      'See <a class="link-in-text" href="https://a.test/x" target="_blank">https://a.test/x</a> now',
    ],
    ['See HTTP://A.TEST now', 'span', 'See <span class="link-like">HTTP://A.TEST</span> now'],
    ['no links here', 'anchor', 'no links here'],
    // A quote in the link must not end the attribute and add one of its own.
    [
      'https://a.test/"onmouseover="x',
      'anchor',
      '<a class="link-in-text" href="https://a.test/&quot;onmouseover=&quot;x" target="_blank">https://a.test/&quot;onmouseover=&quot;x</a>',
    ],
  ])('%j as %s', (text, kind, markup) => {
    expect(markNoticeLinks(text, kind)).toBe(markup);
  });
});
