import type { PriceBearing } from '@order/price/price';
import type { PayableService } from '@order/payment/payment-types';
import type { Translator } from '@ui-kit/formatting/translator';
import { type TranslatePaths, wordNumeralCase } from '@ui-kit/formatting/word-numeral-case';

/** A chosen service, or a chosen activity shaped like one, as its summary row reads it. */
export interface ServiceItemService extends PayableService {
  title?: string | null;
  is_composite?: boolean | null;
}

export type Translate = Translator;

/** The linked-services count names its forms by these endings. */
export const MORE_PLURAL_PATHS: TranslatePaths = {
  nominative: '.singular',
  genitive: '.few',
  pluralGenitive: '.many',
};

/** Between the duration or seats and a composite's count: blank, no-break blank, dot, blank. */
export const INFO_SEPARATOR = ' \u00a0· ';

const times = (value: number | null | undefined, factor: number) =>
  value ? value * factor : value;

/**
 * What the price of the row is formed from: nothing under a membership restriction; for an
 * activity the range times its seats; else the service itself. Missing prices stay missing.
 */
export function serviceItemPrice(
  service: ServiceItemService | null | undefined,
  abonementRequired: boolean,
): PriceBearing | null {
  if (!service || abonementRequired) {
    return null;
  }
  const spots = service.spotsCount;
  if (typeof spots === 'number') {
    return {
      price_min: times(service.price_min, spots),
      price_max: times(service.price_max, spots),
    };
  }
  return service;
}

/** "3 seats" for two or more seats, nothing for one. */
export function spotsCountText(t: Translate, count: number): string {
  return count > 1 ? `${count} ${wordNumeralCase(t, 'group_booking.spots_count', count)}` : '';
}

/** The seats of an activity, else the caller's duration text without its points. */
export function serviceItemInformation(
  t: Translate,
  service: ServiceItemService | null | undefined,
  seanceLength: string | null | undefined,
): string {
  const spots = service?.spotsCount;
  if (spots) {
    return spotsCountText(t, spots);
  }
  return (seanceLength ?? '').replace(/\./g, '');
}

/** "2 services" of a composite service; empty for any other. */
export function serviceItemCount(
  t: Translate,
  service: ServiceItemService | null | undefined,
): string {
  if (!service?.is_composite) {
    return '';
  }
  const count = service.composite_details?.links?.length ?? 0;
  return `${count} ${wordNumeralCase(t, 'service.more_plural', count, MORE_PLURAL_PATHS)}`.trim();
}
