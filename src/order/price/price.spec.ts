import {
  type CurrencyArgument,
  type PriceBearing,
  formatPrice,
  getLocalizedPrice,
  getPriceWithoutCurrency,
} from './price';

const TEXTS = { from: 'from', to: 'up to', notAvailable: 'n/a', language: 'ru-RU' };
const n = (amount: number) => new Intl.NumberFormat('ru-RU').format(amount);
const NB = '\u00a0';

describe('formatPrice', () => {
  it.each<[string, PriceBearing | PriceBearing[] | null, CurrencyArgument, boolean, string]>([
    ['equal bounds', [{ price_min: 1000, price_max: 1000 }], '₽', false, `${n(1000)}${NB}₽`],
    ['dollars first', [{ price_min: 1000, price_max: 1000 }], '$', false, `$${NB}${n(1000)}`],
    [
      'range, currency last',
      [{ price_min: 500, price_max: 1500 }],
      '₽',
      false,
      `${n(500)} – ${n(1500)}${NB}₽`,
    ],
    [
      'range, dollars first',
      [{ price_min: 500, price_max: 1500 }],
      '$',
      false,
      `$${NB}${n(500)} – ${n(1500)}`,
    ],
    [
      'open maximum',
      [{ price_min: 500, price_max: 0 }],
      undefined,
      false,
      `from${NB}${n(500)}${NB}₽`,
    ],
    [
      'no minimum',
      [{ price_min: 0, price_max: 800 }],
      undefined,
      false,
      `up to${NB}${n(800)}${NB}₽`,
    ],
    [
      'one item without a maximum opens the sum',
      [{ price_min: 300, price_max: 400 }, { price_min: 200 }],
      undefined,
      false,
      `from${NB}${n(500)}${NB}₽`,
    ],
    ['a single item', { price_min: 2500, price_max: 2500 }, 'EUR', false, `${n(2500)}${NB}EUR`],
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
      `${n(10)}${NB}zł`,
    ],
    [
      'a company without one',
      [{ price_min: 10, price_max: 10 }],
      { currency_short_title: '' },
      false,
      `${n(10)}${NB}₽`,
    ],
  ])('%s', (_name, items, currency, emptyText, expected) => {
    expect(formatPrice(items, currency, emptyText, TEXTS)).toBe(expected);
  });

  it('gives no amount text for 0 unless forced', () => {
    expect(getLocalizedPrice(0, '₽')).toBeUndefined();
    expect(getLocalizedPrice(0, '₽', true)).toBe(`0${NB}₽`);
  });

  it('writes every amount in the interface language, whatever the runtime uses', () => {
    const range = [{ price_min: 1500, price_max: 3000 }];
    expect(formatPrice(range, '₽', false, { ...TEXTS, language: 'en-US' })).toBe(
      `1,500 – 3,000${NB}₽`,
    );
    expect(formatPrice(range, '₽', false, TEXTS)).toBe(`1${NB}500 – 3${NB}000${NB}₽`);
    expect(getLocalizedPrice(1500, '$', false, 'en-US')).toBe(`$${NB}1,500`);
  });

  it.each(['ru-RU', 'fr-FR', 'cs-CZ', 'et-EE', 'de-CH', 'pl-PL', 'uk-UA'])(
    'never lets %s break a number between its digit groups',
    (language) => {
      expect(getPriceWithoutCurrency(1234567.5, language)).not.toMatch(/[ \u2000-\u200a]/);
    },
  );

  it('takes the default language for no language or a text that is no language tag', () => {
    expect(getPriceWithoutCurrency(1500, undefined)).toBe(`1${NB}500`);
    expect(getPriceWithoutCurrency(1500, 'not a tag!')).toBe(`1${NB}500`);
  });
});
