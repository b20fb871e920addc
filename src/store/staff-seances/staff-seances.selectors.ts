import { createFeatureSelector } from '@ngrx/store';

import { StoreFeatureKey } from '@store/store-feature-key';

import { StaffSeancesState } from './staff-seances.state';

export const selectStaffSeancesState = createFeatureSelector<StaffSeancesState>(
  StoreFeatureKey.StaffSeances,
);

export const staffSeancesSelectors = {};
