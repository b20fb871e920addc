// The date locales the app ships, named as the date library names them; the loaders of
// `localization/date-locales.ts` cover exactly these.
export const DATE_LOCALE_NAMES = [
  'ar',
  'az',
  'bg',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fi',
  'fr',
  'he',
  'hr',
  'hu',
  'hy-am',
  'it',
  'ka',
  'kk',
  'lt',
  'lv',
  'mn',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sr',
  'tr',
  'uk',
  'uz-latn',
  'zh-cn',
] as const;

export type DateLocaleName = (typeof DATE_LOCALE_NAMES)[number];

const NAMES: ReadonlySet<string> = new Set(DATE_LOCALE_NAMES);

function isDateLocaleName(name: string): name is DateLocaleName {
  return NAMES.has(name);
}

// Languages whose date locale is not named by their first subtag.
const SPECIAL: Readonly<Record<string, DateLocaleName>> = {
  'cn-cn': 'zh-cn',
  'zh-hans-cn': 'zh-cn',
  zh: 'zh-cn',
  'hy-am': 'hy-am',
  hy: 'hy-am',
  'uz-latn-uz': 'uz-latn',
  'uz-latn': 'uz-latn',
  uz: 'uz-latn',
};

/** The date-locale name of a language code or translation language; "en" when there is none. */
export function dateLocaleOf(language: string | null | undefined): DateLocaleName {
  const key = (language ?? '').trim().toLowerCase().replace(/_/g, '-');
  if (!key) {
    return 'en';
  }
  if (SPECIAL[key]) {
    return SPECIAL[key];
  }
  if (isDateLocaleName(key)) {
    return key;
  }
  const primary = key.split('-')[0];
  return isDateLocaleName(primary) ? primary : 'en';
}
