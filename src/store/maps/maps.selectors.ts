/*
 * Reads the `maps` slice and tells whether a given map type is among the loaded ones.
 */
import { createFeatureSelector, createSelector, MemoizedSelector } from '@ngrx/store';

import { MapsState } from './maps.state';

export const selectMapsState = createFeatureSelector<MapsState>('maps');

const getLoadedMapsScripts = createSelector(selectMapsState, (state) => state.loadedMapsScripts);

export const mapsSelectors = {
  // Each call builds a new selector with its own cache.
  isLoadedMapScript: (mapType: number): MemoizedSelector<object, boolean> =>
    createSelector(getLoadedMapsScripts, (loaded) => loaded.includes(mapType)),
};
