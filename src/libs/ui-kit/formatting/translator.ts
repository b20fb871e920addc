import type { TranslateService } from '@ngx-translate/core';

/**
 * Gives the text of a key (the key itself when there is none), and names the language the
 * texts are in, so that count words follow that language's plural rule.
 */
export interface Translator {
  (key: string): string;
  readonly language: string | undefined;
}

/** A translator that follows the service: its current language, else its default one. */
export function translatorOf(translate: TranslateService): Translator {
  const t = (key: string): string => String(translate.instant(key));
  return Object.defineProperty(t, 'language', {
    get: () => translate.getCurrentLang() || translate.getFallbackLang() || undefined,
  }) as Translator;
}

/** A translator over a fixed lookup in one language. */
export function fixedTranslator(
  lookup: (key: string) => string,
  language: string | undefined,
): Translator {
  return Object.defineProperty((key: string) => lookup(key), 'language', {
    value: language,
  }) as Translator;
}
