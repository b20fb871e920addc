import { perLanguage } from './language-cache';
import type { Translator } from './translator';

export interface TranslatePaths {
  nominative?: string;
  genitive?: string;
  pluralGenitive?: string;
  accusative?: string;
}

export const DEFAULT_TRANSLATE_PATHS: Required<TranslatePaths> = {
  nominative: '.nominative',
  genitive: '.genitive',
  pluralGenitive: '.plural-genitive',
  accusative: '.accusative',
};

/** The three forms the translations hold for a counted word. */
export type PluralForm = 'nominative' | 'genitive' | 'pluralGenitive';

/** The language whose rule applies when none is known: the app's default one. */
export const DEFAULT_PLURAL_LANGUAGE = 'ru';

// Russian gives one (1, 21, 101), few (2-4, 22-24) and many (0, 5-20, 25-30); languages with
// a dual count it with "few"; fractions ("other" in Russian) take the plural genitive.
const FORM_OF_CATEGORY: Readonly<Record<Intl.LDMLPluralRule, PluralForm>> = {
  zero: 'pluralGenitive',
  one: 'nominative',
  two: 'genitive',
  few: 'genitive',
  many: 'pluralGenitive',
  other: 'pluralGenitive',
};

const pluralRules = perLanguage(
  (language) => new Intl.PluralRules(language),
  DEFAULT_PLURAL_LANGUAGE,
);

/** The form a count asks for in a language, by that language's own plural rule. */
export function pluralForm(count: number, language: string | undefined): PluralForm {
  return FORM_OF_CATEGORY[pluralRules(language).select(count)];
}

/**
 * The translation of a counted word in the form its count asks for in the translator's
 * language. `translate` gives the key back when it has no text.
 */
export function wordNumeralCase(
  translate: Translator,
  keyPrefix: string | null | undefined,
  count: number | null | undefined,
  translatePaths: TranslatePaths = DEFAULT_TRANSLATE_PATHS,
  accusative = false,
): string {
  if (!keyPrefix || !count) {
    return '';
  }
  const ending = (name: keyof TranslatePaths) => `${keyPrefix}${translatePaths[name] ?? ''}`;
  const form = pluralForm(count, translate.language);
  if (accusative && form === 'nominative') {
    const key = ending('accusative');
    const text = translate(key);
    return text !== key ? text : translate(ending('nominative'));
  }
  return translate(ending(form));
}
