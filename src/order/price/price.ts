import { perLanguage } from '@ui-kit/formatting/language-cache';

import { DEFAULT_CURRENCY_SIGN, PREFIX_CURRENCY_SIGN } from './currency-signs';

export interface PriceBearing {
  price_min?: number | null;
  price_max?: number | null;
}

export interface CurrencyOwner {
  currency_short_title?: string | null;
}

export type CurrencyArgument = string | CurrencyOwner | null | undefined;

const NBSP = '\u00a0';
const RANGE = ' \u2013 ';

/** One formatter per locale; none, or a text that is no locale, gives the runtime's default. */
const numberFormat = perLanguage(
  (locale) => new Intl.NumberFormat(locale),
  new Intl.NumberFormat().resolvedOptions().locale,
);

/**
 * The amount in the runtime's default number format (its grouping and decimal signs), whatever
 * language the interface speaks; `locale` stands for that default where it is known (tests, the
 * pipe's injected one). Any blank inside it (a group separator) is a no-break one, so that a
 * number never wraps between its digit groups.
 */
export function getPriceWithoutCurrency(amount: number, locale?: string | null): string {
  return numberFormat(locale)
    .format(amount)
    .replace(/[ \u2000-\u200a]/g, NBSP);
}

/** The amount with its currency, "$" in front and every other currency behind. */
export function getLocalizedPrice(
  amount: number | null | undefined,
  currency: string,
  force = false,
  locale?: string | null,
): string | undefined {
  if (!amount && !force) {
    return undefined;
  }
  const text = getPriceWithoutCurrency(amount ?? 0, locale);
  return currency === PREFIX_CURRENCY_SIGN
    ? `${currency}${NBSP}${text}`
    : `${text}${NBSP}${currency}`;
}

export function fromPriceAndPrefix(price: string, prefix: string): string {
  return `${prefix}${NBSP}${price}`;
}

export function intervalPrice(min: string, max: string, currency: string): string {
  return currency === PREFIX_CURRENCY_SIGN
    ? `${currency}${NBSP}${min}${RANGE}${max}`
    : `${min}${RANGE}${max}${NBSP}${currency}`;
}

export function resolveCurrency(currency: CurrencyArgument): string {
  if (typeof currency === 'string') {
    return currency || DEFAULT_CURRENCY_SIGN;
  }
  return currency?.currency_short_title || DEFAULT_CURRENCY_SIGN;
}

export interface PriceTexts {
  from: string;
  to: string;
  notAvailable: string;
  /** The locale of the runtime's number format; none takes the runtime's default. */
  locale?: string | null;
}

/**
 * The price of one or several services: a missing or zero minimum counts as 0, a missing or
 * zero maximum as unbounded, so one open-ended service makes the whole sum open-ended.
 */
export function formatPrice(
  items: PriceBearing | readonly PriceBearing[] | null | undefined,
  currencyArgument: CurrencyArgument,
  emptyText: boolean,
  texts: PriceTexts,
): string {
  const list: readonly PriceBearing[] = Array.isArray(items)
    ? items
    : items
      ? [items as PriceBearing]
      : [];
  const currency = resolveCurrency(currencyArgument);
  const amount = (value: number) => getPriceWithoutCurrency(value, texts.locale);
  const withCurrency = (value: number) =>
    getLocalizedPrice(value, currency, false, texts.locale) ?? '';
  const min = list.reduce((sum, item) => sum + (item.price_min || 0), 0);
  const max = list.reduce((sum, item) => sum + (item.price_max || Infinity), 0);
  const maxOpen = max === 0 || max === Infinity;
  if (min > 0 && maxOpen) {
    return fromPriceAndPrefix(withCurrency(min), texts.from);
  }
  if (!maxOpen && max > 0 && min === 0) {
    return fromPriceAndPrefix(withCurrency(max), texts.to);
  }
  if (maxOpen && min === 0 && emptyText) {
    return '';
  }
  if (min > 0 && min === max) {
    return withCurrency(min);
  }
  if (min > 0 && max > 0) {
    return intervalPrice(amount(min), amount(max), currency);
  }
  return texts.notAvailable;
}
