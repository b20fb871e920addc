/*
 * Reads the city list, the ids and the selected city from the `cities` slice. Ids are turned into
 * numbers on the way out and for the lookup, so a city stored with id '5' is listed as 5 and found
 * by `{cityId: 5}`; an unknown id gives null.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { CityProps } from '@store/companies/companies.selectors';

import { CitiesState } from './cities.state';
import { City } from './city.model';

export const selectCitiesState = createFeatureSelector<CitiesState>('cities');

const getCities = createSelector(selectCitiesState, (state) => state.cities);

export const citiesSelectors = {
  getCities,
  getCitiesIds: createSelector(getCities, (cities) => cities.map((city) => Number(city.id))),
  getLastSelectedCityId: createSelector(selectCitiesState, (state) => state.lastSelectedCityId),
  /** Props selector: select it with {cityId}; ids given as texts match. */
  getCityById: createSelector(
    getCities,
    (cities: City[], props: CityProps) =>
      cities.find((city) => Number(city.id) === props.cityId) ?? null,
  ),
};
