import type { PriceBearing } from '@order/price/price';
import { wordNumeralCase } from '@app/formatting/word-numeral-case';
import type { Translate } from '@shared/pipes/duration-texts';

import { SERVICES_PLURAL_FORMS, SERVICES_PLURAL_KEY } from './basket-rules';

/** The counted word after the number of services; empty for none. */
export function servicesCountWord(t: Translate, count: number): string {
  return wordNumeralCase(t, SERVICES_PLURAL_KEY, count, SERVICES_PLURAL_FORMS);
}

/**
 * The total price of the chosen services: those payable only with a membership have no price of
 * their own and drop out; no currency yet gives no price at all.
 */
export function servicesPriceTotal<S extends PriceBearing>(
  services: readonly S[],
  currency: string | null | undefined,
  membershipOnly: (service: S) => boolean,
  formatPrice: (items: readonly PriceBearing[], currency: string, hideEmpty: boolean) => string,
): string {
  if (!currency) {
    return '';
  }
  return formatPrice(
    services.filter((service) => !membershipOnly(service)),
    currency,
    true,
  );
}
