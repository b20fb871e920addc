/*
 * Reads the flag from the root state's `superButton` feature; that key must match the slice's
 * registered name.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { SuperButtonState } from './super-button.state';

export const selectSuperButtonState = createFeatureSelector<SuperButtonState>('superButton');

export const superButtonSelectors = {
  isSuperButton: createSelector(selectSuperButtonState, (state) => state.isSuperButton),
};
