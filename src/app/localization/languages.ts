/** A supported interface language; an empty entry means "the code is used everywhere". */
export interface LanguageEntry {
  /** The language the translation service and the translations endpoint know it under. */
  readonly lang?: string;
  /** The code of the translations endpoint for `lang`. */
  readonly apiUrl?: string;
  /** A date-locale set registered only when this language is chosen. */
  readonly localeData?: string;
}

export const DEFAULT_LANGUAGE = 'ru-RU';

/** The supported interface languages, in the order the language selector offers them. */
export const LANGUAGES: Readonly<Record<string, LanguageEntry>> = {
  'cn-CN': { lang: 'zh', apiUrl: 'zh', localeData: 'zh-cn' },
  'hy-AM': { lang: 'hy', apiUrl: 'hy-AM', localeData: 'hy-am' },
  'en-US': {},
  'de-DE': {},
  'lv-LV': {},
  'et-EE': {},
  'lt-LT': {},
  'uk-UA': {},
  'fr-FR': {},
  'it-IT': {},
  'es-ES': {},
  'zh-Hans-CN': {},
  'tr-TR': {},
  'ka-GE': {},
  'kk-KZ': {},
  'hr-HR': {},
  'cs-CZ': {},
  'ro-RO': {},
  'ar-AE': {},
  'bg-BG': {},
  'he-IL': {},
  'hu-HU': {},
  'sr-Latn-RS': {},
  'sk-SK': {},
  'mn-MN': {},
  'az-Latn-AZ': {},
  'pl-PL': {},
  'sl-SI': {},
  'el-GR': {},
  'da-DK': {},
  'fi-FI': {},
  'pt-PT': {},
  'uz-Latn-UZ': { lang: 'uz-Latn', apiUrl: 'uz-Latn-UZ', localeData: 'uz-latn' },
};

const EMPTY_ENTRY: LanguageEntry = {};

/** The table entry of a code; codes outside the table (such as "ru-RU") work as empty entries. */
export function getLanguageEntry(code: string | null | undefined): LanguageEntry {
  return (
    (code && Object.prototype.hasOwnProperty.call(LANGUAGES, code) && LANGUAGES[code]) ||
    EMPTY_ENTRY
  );
}

function findByTranslationLanguage(lang: string): [string, LanguageEntry] | undefined {
  return Object.entries(LANGUAGES).find(([, entry]) => entry.lang === lang);
}

/** The translations endpoint code of a translation language, or "" when no entry has it. */
export function getApiLanguageCode(lang: string | null | undefined): string {
  return (lang && findByTranslationLanguage(lang)?.[1].apiUrl) || '';
}

/** The table code whose translation language is `lang` ("zh" gives "cn-CN"). */
export function getLanguageCode(lang: string | null | undefined): string | undefined {
  return lang ? findByTranslationLanguage(lang)?.[0] : undefined;
}

/** The language the translation service switches to for a code. */
export function getTranslationLanguage(code: string): string {
  return getLanguageEntry(code).lang ?? code;
}
