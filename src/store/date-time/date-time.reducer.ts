import { createReducer } from '@ngrx/store';

import { initialDateTimeState } from './date-time.state';

export const dateTimeReducer = createReducer(initialDateTimeState);
