import { createReducer } from '@ngrx/store';

import { initialMastersState } from './masters.state';

export const mastersReducer = createReducer(initialMastersState);
