/*
 * Keeps three languages apart: the client's, the page's and the one whose dictionary is loaded.
 * Loads set the loading flag and, on success, the loaded language.
 */
import { Action } from '@ngrx/store';

import { LocalizationActionTypes, LocalizationActions } from './localization.actions';
import { initialLocalizationState, LocalizationState } from './localization.state';

export function localizationReducer(
  state: LocalizationState = initialLocalizationState,
  incoming: Action,
): LocalizationState {
  // The cast only lets the switch narrow the payloads; foreign actions still arrive and fall to
  // `default`.
  const action = incoming as LocalizationActions;
  switch (action.type) {
    case LocalizationActionTypes.Load:
      return { ...state, isLoading: true };
    case LocalizationActionTypes.Loaded:
      return {
        ...state,
        // A page's own language is loaded for that page only; the client's stays.
        currentLanguage:
          state.pageLanguage !== null
            ? state.currentLanguage
            : action.ignoreSetLanguage
              ? null
              : action.payload,
        currentLoadedLanguage: action.payload,
        isLoading: false,
      };
    case LocalizationActionTypes.LoadFailed:
      return { ...state, isLoading: false };
    case LocalizationActionTypes.SelectLanguage:
      return { ...state, currentLanguage: action.language };
    case LocalizationActionTypes.SetPageLanguage:
      // Both change in one step, so no state shows the page's language as the client's. The loaded
      // language stays until another load ends.
      return { ...state, pageLanguage: action.language, currentLanguage: action.clientLanguage };
    default:
      return state;
  }
}
