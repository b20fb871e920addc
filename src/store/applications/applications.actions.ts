/*
 * One request and its two outcomes; only success carries data, and failure carries no reason for
 * the reducer to store.
 */
import { createAction, props } from '@ngrx/store';

import { Application } from './application';

export const getApplications = createAction('[APPLICATIONS] get applications');

export const getApplicationsSuccess = createAction(
  '[APPLICATIONS] get applications success',
  props<{ payload: Application[] }>(),
);

export const getApplicationsFailure = createAction('[APPLICATIONS] get applications failure');
