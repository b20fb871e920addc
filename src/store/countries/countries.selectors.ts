/*
 * Reads the list of countries from the store; the slice must be registered as 'countries'.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CountriesState } from './countries.state';

export const selectCountriesState = createFeatureSelector<CountriesState>('countries');

export const countriesSelectors = {
  getCountries: createSelector(selectCountriesState, (state) => state.countries),
};
