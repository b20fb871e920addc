export interface PriceBearing {
  price_min?: number | null;
  price_max?: number | null;
}

export interface CurrencyOwner {
  currency_short_title?: string | null;
}

export type CurrencyArgument = string | CurrencyOwner | null | undefined;

export const DEFAULT_CURRENCY = '₽';
const NBSP = '\u00a0';
const RANGE = ' \u2013 ';

/** The amount in the runtime's own number format (not the interface language's). */
export function getPriceWithoutCurrency(amount: number): string {
  return new Intl.NumberFormat().format(amount);
}

/** The amount with its currency, "$" in front and every other currency behind. */
export function getLocalizedPrice(
  amount: number | null | undefined,
  currency: string,
  force = false,
): string | undefined {
  if (!amount && !force) {
    return undefined;
  }
  const text = getPriceWithoutCurrency(amount ?? 0);
  return currency === '$' ? `$${NBSP}${text}` : `${text}${NBSP}${currency}`;
}

export function fromPriceAndPrefix(price: string, prefix: string): string {
  return `${prefix}${NBSP}${price}`;
}

export function intervalPrice(min: string, max: string, currency: string): string {
  return currency === '$'
    ? `$${NBSP}${min}${RANGE}${max}`
    : `${min}${RANGE}${max}${NBSP}${currency}`;
}

export function resolveCurrency(currency: CurrencyArgument): string {
  if (typeof currency === 'string') {
    return currency || DEFAULT_CURRENCY;
  }
  return currency?.currency_short_title || DEFAULT_CURRENCY;
}

export interface PriceTexts {
  from: string;
  to: string;
  notAvailable: string;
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
  const min = list.reduce((sum, item) => sum + (item.price_min || 0), 0);
  const max = list.reduce((sum, item) => sum + (item.price_max || Infinity), 0);
  const maxOpen = max === 0 || max === Infinity;
  if (min > 0 && maxOpen) {
    return fromPriceAndPrefix(getLocalizedPrice(min, currency) ?? '', texts.from);
  }
  if (!maxOpen && max > 0 && min === 0) {
    return fromPriceAndPrefix(getLocalizedPrice(max, currency) ?? '', texts.to);
  }
  if (maxOpen && min === 0 && emptyText) {
    return '';
  }
  if (min > 0 && min === max) {
    return getLocalizedPrice(min, currency) ?? '';
  }
  if (min > 0 && max > 0) {
    return intervalPrice(getPriceWithoutCurrency(min), getPriceWithoutCurrency(max), currency);
  }
  return texts.notAvailable;
}
