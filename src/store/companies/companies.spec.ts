/*
 * Runs the companies and cities reducers on hand-built actions and reads the results through their
 * selectors, with no store and no effects. Both slices are fed the same list of branches: one
 * keeps the branches, the other derives the cities from them. State is handed from one reducer
 * call to the next, and the selectors get an object holding just the slice under test. Checks with
 * toBe also pin that an object is passed on by reference, not copied.
 */
import {
  CitiesLoaded,
  CitiesLoadFailed,
  LoadCities,
  SetLastSelectedCityId,
} from '@store/cities/cities.actions';
import { citiesReducer } from '@store/cities/cities.reducer';
import { citiesSelectors } from '@store/cities/cities.selectors';
import { initialCitiesState } from '@store/cities/cities.state';
import { City } from '@store/cities/city.model';

import { Branch } from './branch.model';
import { CompaniesLoaded, CompaniesLoadFailed, GetCompanies } from './companies.actions';
import { companiesReducer } from './companies.reducer';
import { companiesSelectors } from './companies.selectors';
import { initialCompaniesState } from './companies.state';

const city = (id: number | string, title: string): City => ({
  id,
  title,
  coordinate_lat: 0,
  coordinate_lon: 0,
  active_locations_count: 1,
});

/**
 * The id is a text here and a number in `south`, so both forms are covered: getCitiesIds must give
 * 12 for it, and getCityById must find it by the number 12.
 */
const north = city('12', 'North');
const south = city(14, 'South');

const branch = (id: number, branchCity: City, extra: Partial<Branch> = {}): Branch => ({
  id,
  title: `Branch ${id}`,
  coordinate_lat: 0,
  coordinate_lon: 0,
  is_active: true,
  is_bookable: true,
  weight: 10,
  address: '',
  city: branchCity,
  ...extra,
});

/**
 * Branches 1 and 3 share a city and branch 2 is the one without bookings, so one list serves the
 * weight, city filter and distinct city cases.
 */
const branches = [branch(1, north), branch(2, south, { is_bookable: false }), branch(3, north)];

describe('companies and cities slices', () => {
  it('lists branches that take no bookings with weight 1000, others as they are', () => {
    const loading = companiesReducer(initialCompaniesState, new GetCompanies({ groupId: 3 }));
    expect(loading.isLoading).toBe(true);
    const state = companiesReducer(loading, new CompaniesLoaded(branches, 3));
    expect(state.isLoading).toBe(false);
    expect(state.groupId).toBe(3);
    // A bookable branch stays the same object; branch 2 is expected as a changed copy, its weight
    // of 10 replaced by 1000.
    expect(state.companies[0]).toBe(branches[0]);
    expect(state.companies[1]).toEqual({ ...branches[1], weight: 1000, bookingDisabled: true });
    expect(state.companies[2].weight).toBe(10);
  });

  it('clears only the loading flag after a failed branch load', () => {
    const loaded = companiesReducer(initialCompaniesState, new CompaniesLoaded(branches, 3));
    // The flag is switched on by hand to imitate a reload over earlier data. Equality with
    // `loaded` shows that the branches and the group id survive the failure.
    const failed = companiesReducer({ ...loaded, isLoading: true }, new CompaniesLoadFailed());
    expect(failed).toEqual(loaded);
  });

  it('reads branches by city, ids given as texts matching', () => {
    const companies = companiesReducer(initialCompaniesState, new CompaniesLoaded(branches, 3));
    const state = { companies };
    expect(companiesSelectors.getCompaniesIds(state)).toEqual([1, 2, 3]);
    expect(companiesSelectors.getCompaniesFromCity(state, { cityId: 12 }).map((b) => b.id)).toEqual(
      [1, 3],
    );
  });

  it('keeps the distinct cities in order of first appearance', () => {
    const cities = citiesReducer(initialCitiesState, new CitiesLoaded(branches));
    // Three branches give two cities, since branch 3 repeats `north`.
    expect(cities.cities).toEqual([north, south]);
    expect(citiesSelectors.getCitiesIds({ cities })).toEqual([12, 14]);
    expect(citiesSelectors.getCityById({ cities }, { cityId: 12 })).toBe(north);
    expect(citiesSelectors.getCityById({ cities }, { cityId: 99 })).toBeNull();
  });

  it('remembers the last selected city; loading actions leave the cities alone', () => {
    const chosen = citiesReducer(initialCitiesState, new SetLastSelectedCityId(14));
    expect(citiesSelectors.getLastSelectedCityId({ cities: chosen })).toBe(14);
    // The very same object must come back, so selectors built on this slice see no change.
    expect(citiesReducer(chosen, new LoadCities(3))).toBe(chosen);
    expect(citiesReducer(chosen, new CitiesLoadFailed())).toBe(chosen);
  });

  it('reports city loads to the loader', () => {
    expect(new LoadCities(3)).toMatchObject({
      type: '[Cities] Load cities from server',
      loadingType: '[Cities] Load cities from server',
      isLoading: true,
    });
    expect(new CitiesLoadFailed()).toMatchObject({ isLoading: false });
  });
});
