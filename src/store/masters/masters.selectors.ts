import type { AppState } from '@store/app-state';

// The masters group is built from fixed projections of the root state: the any-master rule
// reads the current company and the bookform beside the slice.
export const selectMastersState = (state: AppState) => state.masters;

export const mastersSelectors = {};
