import { createReducer } from '@ngrx/store';

import { initialStaffSeancesState } from './staff-seances.state';

export const staffSeancesReducer = createReducer(initialStaffSeancesState);
