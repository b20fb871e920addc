/** The one currency sign written before the amount; every other sign follows it. */
export const PREFIX_CURRENCY_SIGN = '$';
/** Used when a price comes without a currency. */
export const DEFAULT_CURRENCY_SIGN = '₽';
