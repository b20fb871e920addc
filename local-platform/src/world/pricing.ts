// Prices and prepayment of a service, for a master when one is chosen (a master's prices are
// the service prices times the master's factor).
import type { Master } from './masters.js';
import type { Service } from './services.js';

export const CURRENCY = 'RUB';
export const CURRENCY_SIGN = '₽';

function round(value: number): number {
  return Math.round(value / 10) * 10;
}

export function priceOf(service: Service, master?: Master): { min: number; max: number } {
  const factor = master?.priceFactor ?? 1;
  return { min: round(service.priceMin * factor), max: round(service.priceMax * factor) };
}

/** Whether booking this service (with this master) asks for a prepayment at all. */
export function prepaidStatus(service: Service, master?: Master): Service['prepaid'] {
  return master?.prepaid === 'required' && service.prepaid !== 'required'
    ? 'required'
    : service.prepaid;
}

export type PrepaidSettings = {
  prepaid_full: { amount: number; currency: string };
  prepaid_min: { amount: number; currency: string; percent: number };
  status: Service['prepaid'];
};

export function prepaidSettings(service: Service, master?: Master): PrepaidSettings {
  const { min } = priceOf(service, master);
  const percent = service.prepaidMinPercent || 30;
  return {
    prepaid_full: { amount: min, currency: CURRENCY },
    prepaid_min: { amount: Math.round((min * percent) / 100), currency: CURRENCY, percent },
    status: prepaidStatus(service, master),
  };
}

/**
 * A seat in a class, answered alike by the class, the charge of its booking and its record: the
 * class's own price whoever leads it, and, when a payment is due, the whole price beforehand.
 * A payment is due when the service demands one, or its master does for a service that no
 * membership covers.
 */
export function classSeatTerms(
  service: Service,
  master?: Master,
): { price: { min: number; max: number }; settings: PrepaidSettings } {
  const price = priceOf(service);
  const required =
    service.prepaid === 'required' ||
    (master?.prepaid === 'required' && !service.abonementRestriction);
  return {
    price,
    settings: {
      prepaid_full: { amount: price.min, currency: CURRENCY },
      prepaid_min: { amount: price.min, currency: CURRENCY, percent: 100 },
      status: required ? 'required' : service.prepaid,
    },
  };
}

/** The price and prepayment of a booked service: a class seat's terms, else the master's. */
export function bookedTerms(
  service: Service,
  master: Master | undefined,
  isClass: boolean,
): { price: { min: number; max: number }; settings: PrepaidSettings } {
  return isClass
    ? classSeatTerms(service, master)
    : { price: priceOf(service, master), settings: prepaidSettings(service, master) };
}
