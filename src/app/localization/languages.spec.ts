/*
 * Checks the language table and the lookups around it: from a table code to a translation
 * language, back again, and on to an endpoint code or a date locale. The rows favour codes whose
 * names differ between these uses, and codes outside the table.
 */
import {
  LANGUAGES,
  getApiLanguageCode,
  getLanguageCode,
  getLanguageEntry,
  getTranslationLanguage,
} from './languages';
import { dateLocaleOf } from '../formatting/date-locale-name';

describe('LANGUAGES', () => {
  it('holds the 33 supported codes, Chinese and Armenian first, Uzbek last', () => {
    const codes = Object.keys(LANGUAGES);
    expect(codes).toHaveLength(33);
    expect(codes.slice(0, 3)).toEqual(['cn-CN', 'hy-AM', 'en-US']);
    expect(codes.at(-1)).toBe('uz-Latn-UZ');
    // The default language has no entry of its own and works through the empty one.
    expect(codes).not.toContain('ru-RU');
  });

  // The search compares the `lang` field, not the key. "en-US" is a key, but its entry is empty,
  // so it is not found and gives "" and undefined.
  it.each([
    ['zh', 'zh', 'cn-CN'],
    ['hy', 'hy-AM', 'hy-AM'],
    ['uz-Latn', 'uz-Latn-UZ', 'uz-Latn-UZ'],
    ['en-US', '', undefined],
    ['ru-RU', '', undefined],
    ['', '', undefined],
  ])('translation language %j: endpoint code %j, table code %j', (lang, apiCode, code) => {
    expect(getApiLanguageCode(lang)).toBe(apiCode);
    expect(getLanguageCode(lang)).toBe(code);
  });

  it.each([
    ['cn-CN', 'zh'],
    ['hy-AM', 'hy'],
    ['uz-Latn-UZ', 'uz-Latn'],
    ['de-DE', 'de-DE'],
    ['ru-RU', 'ru-RU'],
    ['xx-XX', 'xx-XX'],
  ])('%s switches the translations to %s', (code, lang) => {
    expect(getTranslationLanguage(code)).toBe(lang);
  });

  it('treats a code outside the table, and inherited names, as an empty entry', () => {
    expect(getLanguageEntry('ru-RU')).toEqual({});
    // Every plain object inherits "constructor", so indexing without an own-property check would
    // return a function instead of an entry.
    expect(getLanguageEntry('constructor')).toEqual({});
  });

  // Both table codes and translation languages are accepted: "cn-CN" and "zh" reach the same
  // locale. An unknown code ends at English.
  it.each([
    ['cn-CN', 'zh-cn'],
    ['zh', 'zh-cn'],
    ['zh-Hans-CN', 'zh-cn'],
    ['hy-AM', 'hy-am'],
    ['uz-Latn-UZ', 'uz-latn'],
    ['sr-Latn-RS', 'sr'],
    ['az-Latn-AZ', 'az'],
    ['ar-AE', 'ar'],
    ['ru-RU', 'ru'],
    ['en-US', 'en'],
    ['xx-XX', 'en'],
  ])('%s formats dates with the %s locale', (code, locale) => {
    expect(dateLocaleOf(code)).toBe(locale);
  });

  it('has a date locale for every supported language', () => {
    // English is also the fallback, so a supported language without a date locale would appear in
    // this list beside "en-US".
    const english = Object.keys(LANGUAGES).filter((code) => dateLocaleOf(code) === 'en');
    expect(english).toEqual(['en-US']);
  });
});
