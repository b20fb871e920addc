import type { TranslateService } from '@ngx-translate/core';
import { dateLocaleOf } from './date-locale-name';

/** The date locale of the translation service's language (its default one, else Russian). */
export function currentDateLocale(translate: TranslateService): string {
  return dateLocaleOf(translate.getCurrentLang() || translate.getFallbackLang() || 'ru');
}
