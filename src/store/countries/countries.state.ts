/*
 * Holds the list of countries, empty until an answer is stored.
 */
import { Country } from './country.model';

export interface CountriesState {
  countries: Country[];
}

export const initialCountriesState: CountriesState = {
  countries: [],
};
