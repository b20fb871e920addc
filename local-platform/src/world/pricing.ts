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

export function prepaidSettings(service: Service, master?: Master) {
  const { min } = priceOf(service, master);
  const percent = service.prepaidMinPercent || 30;
  return {
    prepaid_full: { amount: min, currency: CURRENCY },
    prepaid_min: { amount: Math.round((min * percent) / 100), currency: CURRENCY, percent },
    status: prepaidStatus(service, master),
  };
}
