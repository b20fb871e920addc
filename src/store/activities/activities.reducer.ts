import { createReducer } from '@ngrx/store';

import { initialActivitiesState } from './activities.state';

export const activitiesReducer = createReducer(initialActivitiesState);
