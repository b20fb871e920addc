import { createReducer } from '@ngrx/store';

import { initialCompaniesState } from './companies.state';

export const companiesReducer = createReducer(initialCompaniesState);
