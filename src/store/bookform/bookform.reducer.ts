import { createReducer } from '@ngrx/store';

import { initialBookformState } from './bookform.state';

export const bookformReducer = createReducer(initialBookformState);
