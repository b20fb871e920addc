/*
 * Reads the map of masters' seances from its feature slice. The selectors with props delegate to
 * the key helpers, so the key format stays in one place, and a master without an entry reads as
 * not loading and null.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { StoreFeatureKey } from '@store/store-feature-key';

import {
  findLoadedStaffSeances,
  isStaffSeancesLoading,
  StaffSeancesProps,
} from './staff-seances-key';
import { StaffSeancesState } from './staff-seances.state';

export const selectStaffSeancesState = createFeatureSelector<StaffSeancesState>(
  StoreFeatureKey.StaffSeances,
);

/**
 * Each selector remembers only its latest arguments, so alternating between masters repeats the
 * lookup.
 */
export const staffSeancesSelectors = {
  getAnyStaffSeancesLoading: createSelector(selectStaffSeancesState, (seances) =>
    Object.values(seances).some((entry) => entry.loading),
  ),
  /** With props {companyId, staffId}. */
  getStaffSeancesLoading: createSelector(
    selectStaffSeancesState,
    (seances: StaffSeancesState, props: StaffSeancesProps) => isStaffSeancesLoading(seances, props),
  ),
  /** With props {companyId, staffId}: the entry once loaded, else null. */
  getStaffSeances: createSelector(
    selectStaffSeancesState,
    (seances: StaffSeancesState, props: StaffSeancesProps) =>
      findLoadedStaffSeances(seances, props),
  ),
  getAllStaffSeances: selectStaffSeancesState,
};
