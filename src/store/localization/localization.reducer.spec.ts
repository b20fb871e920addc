/*
 * Tests how the client's own language, the page's language and the loaded dictionary's language
 * change independently of each other. Table rows give a state, one action and the whole expected
 * slice, so a field changed by mistake fails too. The selectors are then checked on the same
 * states.
 */
import {
  LoadLocalization,
  LocalizationLoaded,
  LocalizationLoadFailed,
  SelectLanguage,
  SetPageLanguage,
} from './localization.actions';
import { localizationReducer } from './localization.reducer';
import { localizationSelectors } from './localization.selectors';
import { initialLocalizationState, LocalizationState } from './localization.state';

describe('localizationReducer', () => {
  const chosen: LocalizationState = {
    currentLanguage: 'de-DE',
    isLoading: false,
    currentLoadedLanguage: 'de-DE',
    pageLanguage: null,
  };
  // The client still has German while the page on screen shows Russian.
  const reviewPage: LocalizationState = { ...chosen, pageLanguage: 'ru-RU' };

  // The order of page and load must not matter. When the Russian load comes first, it has already
  // made ru-RU the client's language; `SetPageLanguage('ru-RU', 'de-DE')` then puts de-DE back and
  // ends in the same `reviewPage` state.
  it.each([
    ['load marks loading', chosen, new LoadLocalization(), { ...chosen, isLoading: true }],
    [
      'loaded sets both languages',
      initialLocalizationState,
      new LocalizationLoaded('en-US'),
      {
        ...initialLocalizationState,
        currentLanguage: 'en-US',
        isLoading: false,
        currentLoadedLanguage: 'en-US',
      },
    ],
    [
      'a default load clears the current language',
      chosen,
      new LocalizationLoaded('ru-RU', true),
      { ...chosen, currentLanguage: null, currentLoadedLanguage: 'ru-RU' },
    ],
    [
      'a failed load ends loading and keeps both languages',
      { ...chosen, isLoading: true },
      new LocalizationLoadFailed(),
      chosen,
    ],
    [
      'select language keeps the loaded one',
      { ...chosen, currentLanguage: 'zh', currentLoadedLanguage: 'zh' },
      new SelectLanguage('cn-CN'),
      { ...chosen, currentLanguage: 'cn-CN', currentLoadedLanguage: 'zh' },
    ],
    [
      "a page's own language leaves the client's",
      chosen,
      new SetPageLanguage('ru-RU', 'de-DE'),
      reviewPage,
    ],
    [
      "the page language's dictionary is loaded without becoming the client's",
      reviewPage,
      new LocalizationLoaded('ru-RU'),
      { ...reviewPage, currentLoadedLanguage: 'ru-RU' },
    ],
    [
      "the page's language keeps the client's over a load that came first",
      { ...chosen, currentLanguage: 'ru-RU' },
      new SetPageLanguage('ru-RU', 'de-DE'),
      reviewPage,
    ],
    ["leaving the page's language", reviewPage, new SetPageLanguage(null, 'de-DE'), chosen],
  ])('%s', (_name, state, action, expected) => {
    expect(localizationReducer(state, action)).toEqual(expected);
  });

  // Without a page language both selectors give the client's; with one, only the interface
  // language differs.
  it.each([
    [chosen, 'de-DE', 'de-DE'],
    [reviewPage, 'ru-RU', 'de-DE'],
  ])('the interface and the client language of %j', (state, shown, own) => {
    // Feature selectors look the slice up by its key, so a plain object serves as the root state.
    const root = { localization: state };
    expect(localizationSelectors.getCurrentLanguage(root)).toBe(shown);
    expect(localizationSelectors.getClientLanguage(root)).toBe(own);
  });

  it('keeps the slice for other actions', () => {
    // `toBe` requires the same reference, so unrelated actions do not make the selectors compute
    // again.
    expect(localizationReducer(chosen, { type: '[Other] thing' })).toBe(chosen);
  });
});
