import dayjs from 'dayjs';
import { dateLocaleOf, type DateLocaleName } from '../formatting/date-locale-name';

type LocaleLoader = () => Promise<unknown>;

// One lazy chunk per locale: only the language in use is ever downloaded.
const LOADERS: Readonly<Record<DateLocaleName, LocaleLoader>> = {
  ar: () => import('dayjs/locale/ar'),
  az: () => import('dayjs/locale/az'),
  bg: () => import('dayjs/locale/bg'),
  cs: () => import('dayjs/locale/cs'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  el: () => import('dayjs/locale/el'),
  en: () => Promise.resolve(),
  es: () => import('dayjs/locale/es'),
  et: () => import('dayjs/locale/et'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  he: () => import('dayjs/locale/he'),
  hr: () => import('dayjs/locale/hr'),
  hu: () => import('dayjs/locale/hu'),
  'hy-am': () => import('dayjs/locale/hy-am'),
  it: () => import('dayjs/locale/it'),
  ka: () => import('dayjs/locale/ka'),
  kk: () => import('dayjs/locale/kk'),
  lt: () => import('dayjs/locale/lt'),
  lv: () => import('dayjs/locale/lv'),
  mn: () => import('dayjs/locale/mn'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  sk: () => import('dayjs/locale/sk'),
  sl: () => import('dayjs/locale/sl'),
  sr: () => import('dayjs/locale/sr'),
  tr: () => import('dayjs/locale/tr'),
  uk: () => import('dayjs/locale/uk'),
  'uz-latn': () => import('dayjs/locale/uz-latn'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
};

/** Whether the date locale of a language can be used right now. */
export function isDateLocaleLoaded(language: string | null | undefined): boolean {
  const name = dateLocaleOf(language);
  return name === 'en' || dayjs.Ls[name] !== undefined;
}

const pending = new Map<string, Promise<string>>();

/**
 * Loads the date locale of a language and gives its name. A failed download leaves the
 * formatters on English names, never breaks the caller, and is tried again next time.
 */
export function loadDateLocale(language: string | null | undefined): Promise<string> {
  const name = dateLocaleOf(language);
  if (isDateLocaleLoaded(name)) {
    return Promise.resolve(name);
  }
  let loading = pending.get(name);
  if (!loading) {
    loading = LOADERS[name]()
      .then(() => name)
      .catch((error: unknown) => {
        console.warn(`date locale ${name} could not be loaded`, error);
        return 'en';
      })
      .finally(() => pending.delete(name));
    pending.set(name, loading);
  }
  return loading;
}
