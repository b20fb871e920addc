/*
 * Checks how a count picks a word form and how that form becomes a translated text. The
 * wordNumeralCase tests run the whole path through a small dictionary, while the pluralForm tests
 * look at the choice of form alone. slavicForm is a second, independent statement of the Russian
 * rule, against which pluralForm is compared over a long run of counts.
 */
import { fixedTranslator } from '@ui-kit/formatting/translator';
import { pluralForm, wordNumeralCase } from './word-numeral-case';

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
/**
 * A key without an entry comes back as itself, so a missing translation shows up in the result.
 * The language given here selects the plural rule.
 */
const translate = fixedTranslator((key) => DICTIONARY[key] ?? key, 'ru-RU');

describe('wordNumeralCase', () => {
  // The last two digits outrank the last one: 101 ends in 1 and takes the nominative, but 111 ends
  // in 11 and takes the plural genitive. In the same way 22 differs from 12 and 112.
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
    // The accusative replaces only the nominative form. A count of 11 takes the plural genitive
    // whether or not the flag is set, and "master.reviews" has no accusative entry, so 21 falls
    // back to the nominative.
    expect(wordNumeralCase(translate, 'service.count', 1, undefined, true)).toBe('услугу');
    expect(wordNumeralCase(translate, 'master.reviews', 21, undefined, true)).toBe('отзыв');
    expect(wordNumeralCase(translate, 'service.count', 11, undefined, true)).toBe('услуг');
  });

  it('takes given endings in place of the defaults as a whole', () => {
    // Each ending carries its own dot because it is joined straight to the prefix: 3 takes the
    // genitive, giving "x" + ".few".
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

  it('takes the English rule in English: 21 is plural', () => {
    const english = fixedTranslator((key) => key, 'en-US');
    expect([1, 2, 21, 101].map((n) => wordNumeralCase(english, 'x', n))).toEqual([
      'x.nominative',
      'x.plural-genitive',
      'x.plural-genitive',
      'x.plural-genitive',
    ]);
  });
});

// The rule the Russian texts were written for: 1, 21 nominative; 2-4, 22-24 genitive; the rest
// (11-14 among them, and any fraction) plural genitive.
function slavicForm(count: number): string {
  // Working on the text keeps fractions out of the 11 check: 1.5 gives ".5", and 1.5 % 10 is not 1
  // either, so it falls through to the plural genitive.
  const lastTwo = Number(String(count).slice(-2));
  if (count % 10 === 1 && lastTwo !== 11) {
    return 'nominative';
  }
  // 112 ends in 2, but 112 % 100 is 12, inside the excluded range, so it is not a genitive.
  const hundred = count % 100;
  return [2, 3, 4].includes(count % 10) && !(hundred >= 12 && hundred <= 14)
    ? 'genitive'
    : 'pluralGenitive';
}

describe('pluralForm', () => {
  it('gives Russian counts exactly the Slavic forms, whole and fractional', () => {
    // The run from 1 to 2001 passes the 11-14 exception in many hundreds; the fractions and 100001
    // are added by hand. Comparing the list of differing counts with [] makes a failure name the
    // counts.
    const counts = [...Array.from({ length: 2001 }, (_, i) => i + 1), 1.5, 2.5, 21.5, 0.1, 100001];
    const differing = counts.filter((n) => pluralForm(n, 'ru-RU') !== slavicForm(n));
    expect(differing).toEqual([]);
  });

  // The form names are shared by languages with other rules: Polish keeps the nominative for 1 but
  // not for 21, Hebrew's 2 uses the genitive slot, and Chinese has one form, held in the plural
  // genitive slot.
  it.each<[string, number, string]>([
    ['en-US', 1, 'nominative'],
    ['en-US', 21, 'pluralGenitive'],
    ['en-US', 1.5, 'pluralGenitive'],
    ['uk-UA', 22, 'genitive'],
    ['uk-UA', 11, 'pluralGenitive'],
    ['pl-PL', 21, 'pluralGenitive'],
    ['pl-PL', 22, 'genitive'],
    ['he-IL', 2, 'genitive'],
    ['zh', 1, 'pluralGenitive'],
    ['fr-FR', 0.5, 'nominative'],
  ])('%s: %s takes the %s', (language, count, form) => {
    expect(pluralForm(count, language)).toBe(form);
  });

  // 21 tells the rules apart: Russian gives the nominative, English the plural genitive.
  it('takes the Russian rule for no language or a text that is no language tag', () => {
    expect([undefined, '', 'not a tag!'].map((lang) => pluralForm(21, lang))).toEqual([
      'nominative',
      'nominative',
      'nominative',
    ]);
  });
});
