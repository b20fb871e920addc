import { createReducer } from '@ngrx/store';

import { initialCountriesState } from './countries.state';

export const countriesReducer = createReducer(initialCountriesState);
