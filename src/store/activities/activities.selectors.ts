import { createFeatureSelector } from '@ngrx/store';

import { ActivitiesState } from './activities.state';

export const selectActivitiesState = createFeatureSelector<ActivitiesState>('activities');

export const activitiesSelectors = {};
