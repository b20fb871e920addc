import { createReducer } from '@ngrx/store';

import { initialCitiesState } from './cities.state';

export const citiesReducer = createReducer(initialCitiesState);
