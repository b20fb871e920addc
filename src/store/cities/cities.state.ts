export interface CitiesState {
  cities: unknown[];
  lastSelectedCityId: number | null;
}

export const initialCitiesState: CitiesState = {
  cities: [],
  lastSelectedCityId: null,
};
