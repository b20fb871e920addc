import { createReducer } from '@ngrx/store';

import { initialApplicationsState } from './applications.state';

export const applicationsReducer = createReducer(initialApplicationsState);
