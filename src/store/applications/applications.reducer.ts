/*
 * Moves the applications slice through a request: the start raises isLoading and either outcome
 * lowers it. Success replaces the whole list rather than merging, and a reload keeps the old list
 * until then.
 */
import { createReducer, on } from '@ngrx/store';

import {
  getApplications,
  getApplicationsFailure,
  getApplicationsSuccess,
} from './applications.actions';
import { initialApplicationsState } from './applications.state';

export const applicationsReducer = createReducer(
  initialApplicationsState,
  on(getApplications, (state) => ({ ...state, isLoading: true })),
  on(getApplicationsSuccess, (state, { payload }) => ({
    ...state,
    applications: payload,
    isLoading: false,
  })),
  // The list already shown stays.
  on(getApplicationsFailure, (state) => ({ ...state, isLoading: false })),
);
