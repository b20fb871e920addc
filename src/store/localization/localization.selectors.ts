import { createFeatureSelector, createSelector } from '@ngrx/store';

import { LocalizationState } from './localization.state';

export const selectLocalizationState = createFeatureSelector<LocalizationState>('localization');

export const localizationSelectors = {
  getLoadingStatus: createSelector(selectLocalizationState, (state) => state.isLoading),
  /** The language of the interface: the page's own while it has one, else the client's. */
  getCurrentLanguage: createSelector(
    selectLocalizationState,
    (state) => state.pageLanguage ?? state.currentLanguage,
  ),
  /** The client's own language, whatever the page on screen shows. */
  getClientLanguage: createSelector(selectLocalizationState, (state) => state.currentLanguage),
  getCurrentLoadedLanguage: createSelector(
    selectLocalizationState,
    (state) => state.currentLoadedLanguage,
  ),
};
