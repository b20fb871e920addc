/*
 * Shapes the cities slice, which starts without cities or a selection.
 */
import { City } from './city.model';

export interface CitiesState {
  cities: City[];
  /** Persisted. */
  lastSelectedCityId: number | null;
}

export const initialCitiesState: CitiesState = {
  cities: [],
  lastSelectedCityId: null,
};
