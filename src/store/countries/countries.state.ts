export interface CountriesState {
  countries: unknown[];
}

export const initialCountriesState: CountriesState = {
  countries: [],
};
