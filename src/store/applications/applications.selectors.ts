import { createFeatureSelector } from '@ngrx/store';

import { ApplicationsState } from './applications.state';

export const selectApplicationsState = createFeatureSelector<ApplicationsState>('applications');

export const applicationsSelectors = {};
