/*
 * Stores the list of countries when it arrives, replacing the earlier one whole. The request and
 * the failure fall to the default branch, which returns the same state object.
 */
import { Action } from '@ngrx/store';

import { CountriesActions, CountriesActionTypes } from './countries.actions';
import { CountriesState, initialCountriesState } from './countries.state';

export function countriesReducer(
  state: CountriesState = initialCountriesState,
  incoming: Action,
): CountriesState {
  const action = incoming as CountriesActions;
  switch (action.type) {
    case CountriesActionTypes.CountriesLoaded:
      return { ...state, countries: action.payload };
    default:
      return state;
  }
}
