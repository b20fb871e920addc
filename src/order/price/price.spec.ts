/*
 * Checks price texts at two levels: the plain functions with fixed words and locales, then the
 * pipe with real injection and translations. The first part settles ranges, currency position,
 * empty results and digit grouping. The second shows that language and number format are
 * independent of each other.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { NUMBER_FORMAT_LOCALE } from './number-format-locale';
import {
  type CurrencyArgument,
  type PriceBearing,
  formatPrice,
  getLocalizedPrice,
  getPriceWithoutCurrency,
} from './price';
import { PricePipe } from './price.pipe';

/**
 * Stands for what the pipe would pass, so these cases need no test bed.
 */
const TEXTS = { from: 'from', to: 'up to', notAvailable: 'n/a', locale: 'en-US' };
const NB = '\u00a0';

describe('formatPrice', () => {
  // Each row holds the items, the currency, the empty flag and the expected text. In the row with
  // two items the minimums add up to 300 + 1200 = 1500, and the missing maximum of the second
  // leaves the whole sum open, despite the 400 of the first.
  it.each<[string, PriceBearing | PriceBearing[] | null, CurrencyArgument, boolean, string]>([
    ['equal bounds', [{ price_min: 1000, price_max: 1000 }], '₽', false, `1,000${NB}₽`],
    ['dollars first', [{ price_min: 1000, price_max: 1000 }], '$', false, `$${NB}1,000`],
    [
      'range, currency last',
      [{ price_min: 500, price_max: 1500 }],
      '₽',
      false,
      `500 – 1,500${NB}₽`,
    ],
    [
      'range, dollars first',
      [{ price_min: 500, price_max: 1500 }],
      '$',
      false,
      `$${NB}500 – 1,500`,
    ],
    ['open maximum', [{ price_min: 500, price_max: 0 }], undefined, false, `from${NB}500${NB}₽`],
    ['no minimum', [{ price_min: 0, price_max: 800 }], undefined, false, `up to${NB}800${NB}₽`],
    [
      'one item without a maximum opens the sum',
      [{ price_min: 300, price_max: 400 }, { price_min: 1200 }],
      undefined,
      false,
      `from${NB}1,500${NB}₽`,
    ],
    ['a single item', { price_min: 2500, price_max: 2500 }, 'EUR', false, `2,500${NB}EUR`],
    ['decimals', { price_min: 1234.5, price_max: 1234.5 }, '₽', false, `1,234.5${NB}₽`],
    ['an empty list', [], undefined, false, 'n/a'],
    ['an empty list with the empty flag', [], undefined, true, ''],
    ['zero prices', [{ price_min: 0, price_max: 0 }], undefined, false, 'n/a'],
    ['zero prices with the empty flag', [{ price_min: 0, price_max: 0 }], undefined, true, ''],
    ['nothing', null, undefined, false, 'n/a'],
    [
      'a company currency',
      [{ price_min: 10, price_max: 10 }],
      { currency_short_title: 'zł' },
      false,
      `10${NB}zł`,
    ],
    [
      'a company without one',
      [{ price_min: 10, price_max: 10 }],
      { currency_short_title: '' },
      false,
      `10${NB}₽`,
    ],
  ])('%s', (_name, items, currency, emptyText, expected) => {
    expect(formatPrice(items, currency, emptyText, TEXTS)).toBe(expected);
  });

  it('gives no amount text for 0 unless forced', () => {
    // The result is `undefined` and not an empty text, so callers can tell that there is no
    // amount.
    expect(getLocalizedPrice(0, '₽', false, 'en-US')).toBeUndefined();
    expect(getLocalizedPrice(0, '₽', true, 'en-US')).toBe(`0${NB}₽`);
  });

  // The runtime's format decides the grouping and decimal signs; a blank that groups digits
  // becomes a no-break one.
  it.each<[string, number, string, string]>([
    ['en-US', 1234567.5, '₽', `1,234,567.5${NB}₽`],
    ['en-US', 1000, '$', `$${NB}1,000`],
    ['de-DE', 1234567.5, '€', `1.234.567,5${NB}€`],
    ['ru-RU', 1234567.5, '₽', `1${NB}234${NB}567,5${NB}₽`],
  ])('writes amounts in the %s format', (locale, amount, currency, expected) => {
    expect(getLocalizedPrice(amount, currency, false, locale)).toBe(expected);
  });

  it.each(['ru-RU', 'fr-FR', 'cs-CZ', 'et-EE', 'de-CH', 'pl-PL', 'uk-UA'])(
    'never lets %s break a number between its digit groups',
    (locale) => {
      // The pattern covers the plain space and the breaking widths from U+2000 to U+200A. The
      // no-break spaces U+00A0 and U+202F lie outside it and are accepted.
      expect(getPriceWithoutCurrency(1234567.5, locale)).not.toMatch(/[ \u2000-\u200a]/);
    },
  );

  it("takes the runtime's own format for no locale or a text that is no locale", () => {
    // The machine's own format may group digits with a breaking blank, so the expectation gets the
    // same replacement as the function's result.
    const runtime = (1234567.5).toLocaleString().replace(/[ \u2000-\u200a]/g, NB);
    expect(getPriceWithoutCurrency(1234567.5)).toBe(runtime);
    // `Intl` throws a RangeError for a malformed tag, so this passes only if the function falls
    // back by itself.
    expect(getPriceWithoutCurrency(1234567.5, 'not a tag!')).toBe(runtime);
  });
});

describe('PricePipe', () => {
  const range = [{ price_min: 500, price_max: 1500 }];

  // Sets language and number locale separately. The token has to be provided before the first
  // `inject`, which fixes the providers of the test bed.
  function pipeIn(language: string, locale: string): PricePipe {
    TestBed.configureTestingModule({
      providers: [{ provide: NUMBER_FORMAT_LOCALE, useValue: locale }],
    });
    const translate = TestBed.inject(TranslateService);
    // Only the word for an open maximum is given; the closed ranges tested below use no words at
    // all.
    translate.setTranslation(language, {
      service: { price_from: language === 'ru' ? 'от' : 'from' },
    });
    translate.use(language);
    return TestBed.inject(PricePipe);
  }

  // The interface language gives the words, the runtime's number format the amounts.
  it.each<[string, string, string, string]>([
    ['ru', 'en-US', '₽', `500 – 1,500${NB}₽`],
    ['ru', 'en-US', '$', `$${NB}500 – 1,500`],
    ['en', 'ru-RU', '₽', `500 – 1${NB}500${NB}₽`],
    ['en', 'de-DE', '€', `500 – 1.500${NB}€`],
  ])(
    'in %s under a %s runtime writes %s prices in the runtime format',
    (language, locale, currency, expected) => {
      // Language and locale never match in these rows, so an amount formatted by the interface
      // language would show up as a wrong grouping sign.
      expect(pipeIn(language, locale).transform(range, currency)).toBe(expected);
    },
  );

  it('keeps the words of the interface language', () => {
    // The price has no maximum, which is the case that needs the translated word.
    expect(pipeIn('ru', 'en-US').transform({ price_min: 1000 }, '₽')).toBe(`от${NB}1,000${NB}₽`);
  });

  it("defaults to the runtime's own number format", () => {
    // With nothing provided, the token falls back to its own root factory.
    TestBed.configureTestingModule({});
    expect(TestBed.inject(NUMBER_FORMAT_LOCALE)).toBe(
      new Intl.NumberFormat().resolvedOptions().locale,
    );
  });
});
