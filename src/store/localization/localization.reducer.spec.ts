import {
  LoadLocalization,
  LocalizationLoaded,
  LocalizationLoadFailed,
  SelectLanguage,
} from './localization.actions';
import { localizationReducer } from './localization.reducer';
import { initialLocalizationState, LocalizationState } from './localization.state';

describe('localizationReducer', () => {
  const chosen: LocalizationState = {
    currentLanguage: 'de-DE',
    isLoading: false,
    currentLoadedLanguage: 'de-DE',
  };

  it.each([
    ['load marks loading', chosen, new LoadLocalization(), { ...chosen, isLoading: true }],
    [
      'loaded sets both languages',
      initialLocalizationState,
      new LocalizationLoaded('en-US'),
      { currentLanguage: 'en-US', isLoading: false, currentLoadedLanguage: 'en-US' },
    ],
    [
      'a default load clears the current language',
      chosen,
      new LocalizationLoaded('ru-RU', true),
      { currentLanguage: null, isLoading: false, currentLoadedLanguage: 'ru-RU' },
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
      { currentLanguage: 'cn-CN', isLoading: false, currentLoadedLanguage: 'zh' },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(localizationReducer(state, action)).toEqual(expected);
  });

  it('keeps the slice for other actions', () => {
    expect(localizationReducer(chosen, { type: '[Other] thing' })).toBe(chosen);
  });
});
