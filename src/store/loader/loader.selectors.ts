/*
 * Reads the loader slice field by field.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { LoaderState } from './loader.state';

/**
 * The key must match the name the reducer is registered under, or the selectors below read fields
 * of undefined and throw.
 */
export const selectLoaderState = createFeatureSelector<LoaderState>('loader');

export const loaderSelectors = {
  getLoadingStatus: createSelector(selectLoaderState, (state) => state.isLoading),
  getLockScroll: createSelector(selectLoaderState, (state) => state.lockScroll),
  /** Screens test whether a family's `loadingType` is in it. */
  getLoadingActions: createSelector(selectLoaderState, (state) => state.loadingActions),
};
