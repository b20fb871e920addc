import { wordNumeralCase } from './word-numeral-case';

const DICTIONARY: Record<string, string> = {
  'master.reviews.nominative': 'отзыв',
  'master.reviews.genitive': 'отзыва',
  'master.reviews.plural-genitive': 'отзывов',
  'service.count.nominative': 'услуга',
  'service.count.accusative': 'услугу',
  'service.count.plural-genitive': 'услуг',
  'x.one': 'one',
  'x.few': 'few',
  'x.many': 'many',
};
const translate = (key: string) => DICTIONARY[key] ?? key;

describe('wordNumeralCase', () => {
  it.each([
    [1, 'отзыв'],
    [21, 'отзыв'],
    [101, 'отзыв'],
    [2, 'отзыва'],
    [3, 'отзыва'],
    [4, 'отзыва'],
    [22, 'отзыва'],
    [104, 'отзыва'],
    [5, 'отзывов'],
    [10, 'отзывов'],
    [11, 'отзывов'],
    [12, 'отзывов'],
    [13, 'отзывов'],
    [14, 'отзывов'],
    [20, 'отзывов'],
    [25, 'отзывов'],
    [111, 'отзывов'],
    [112, 'отзывов'],
  ])('%s gives %s', (count, expected) => {
    expect(wordNumeralCase(translate, 'master.reviews', count)).toBe(expected);
  });

  it.each([
    ['', 5],
    ['master.reviews', 0],
    ['master.reviews', null],
  ])('gives "" for key %j and count %j', (key, count) => {
    expect(wordNumeralCase(translate, key, count)).toBe('');
  });

  it('uses the accusative where it has a translation, else the nominative', () => {
    expect(wordNumeralCase(translate, 'service.count', 1, undefined, true)).toBe('услугу');
    expect(wordNumeralCase(translate, 'master.reviews', 21, undefined, true)).toBe('отзыв');
    expect(wordNumeralCase(translate, 'service.count', 11, undefined, true)).toBe('услуг');
  });

  it('takes given endings in place of the defaults as a whole', () => {
    const paths = { nominative: '.one', genitive: '.few', pluralGenitive: '.many' };
    expect([1, 3, 7].map((n) => wordNumeralCase(translate, 'x', n, paths))).toEqual([
      'one',
      'few',
      'many',
    ]);
  });

  it('shows the key when there is no translation', () => {
    expect(wordNumeralCase(translate, 'missing', 2)).toBe('missing.genitive');
  });
});
