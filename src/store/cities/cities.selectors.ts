import { createFeatureSelector } from '@ngrx/store';

import { CitiesState } from './cities.state';

export const selectCitiesState = createFeatureSelector<CitiesState>('cities');

export const citiesSelectors = {};
