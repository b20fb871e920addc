/*
 * Keeps the city list and the last selected city. Each successful load replaces the whole list and
 * leaves the selection alone, even if that city is no longer among the new ones.
 */
import { Action } from '@ngrx/store';
import type { Branch } from '@store/companies/branch.model';

import { CitiesActions, CitiesActionTypes } from './cities.actions';
import { CitiesState, initialCitiesState } from './cities.state';
import { City } from './city.model';

export function citiesReducer(
  state: CitiesState = initialCitiesState,
  incoming: Action,
): CitiesState {
  const action = incoming as CitiesActions;
  switch (action.type) {
    case CitiesActionTypes.CitiesLoaded:
      return { ...state, cities: distinctCities(action.cities) };
    case CitiesActionTypes.SetLastSelectedCityId:
      return { ...state, lastSelectedCityId: action.cityId };
    default:
      return state;
  }
}

/** The cities of the branches, each once, in the order they first appear. */
export function distinctCities(branches: readonly Branch[]): City[] {
  const byId = new Map<string, City>();
  for (const branch of branches) {
    const city = branch.city;
    // Keys are texts, so ids 5 and '5' count as one city and the first record wins. Branches
    // without a city add nothing.
    if (city && !byId.has(String(city.id))) {
      byId.set(String(city.id), city);
    }
  }
  return [...byId.values()];
}
