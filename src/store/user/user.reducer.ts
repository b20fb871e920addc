import { createReducer } from '@ngrx/store';

import { initialUserState } from './user.state';

export const userReducer = createReducer(initialUserState);
