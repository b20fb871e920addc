import { createFeatureSelector, createSelector } from '@ngrx/store';

import { ApplicationsState } from './applications.state';

/**
 * The text must equal the slice's key in appReducers, since the feature is looked up by that name.
 */
export const selectApplicationsState = createFeatureSelector<ApplicationsState>('applications');

export const applicationsSelectors = {
  getApplications: createSelector(selectApplicationsState, (state) => state.applications),
  getIsLoading: createSelector(selectApplicationsState, (state) => state.isLoading),
};
