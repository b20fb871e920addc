import { InjectionToken } from '@angular/core';

/**
 * The locale whose number format every amount is written in: the runtime's default one, not the
 * interface language's. A token, so that tests fix it whatever the machine's settings are.
 */
export const NUMBER_FORMAT_LOCALE = new InjectionToken<string>('NUMBER_FORMAT_LOCALE', {
  providedIn: 'root',
  factory: () => new Intl.NumberFormat().resolvedOptions().locale,
});
