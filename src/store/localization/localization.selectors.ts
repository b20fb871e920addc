import { createFeatureSelector, createSelector } from '@ngrx/store';

import { LocalizationState } from './localization.state';

export const selectLocalizationState = createFeatureSelector<LocalizationState>('localization');

export const localizationSelectors = {
  getLoadingStatus: createSelector(selectLocalizationState, (state) => state.isLoading),
  getCurrentLanguage: createSelector(selectLocalizationState, (state) => state.currentLanguage),
  getCurrentLoadedLanguage: createSelector(
    selectLocalizationState,
    (state) => state.currentLoadedLanguage,
  ),
};
