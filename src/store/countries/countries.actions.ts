/*
 * Defines the actions that request the list of countries and carry its outcome, either the
 * countries or an error message. The literal `type` of each class lets a switch over the union
 * narrow to the right payload.
 */
import { Action } from '@ngrx/store';

import { Country } from './country.model';

export enum CountriesActionTypes {
  GetCountries = '[Countries] get countries',
  CountriesLoaded = '[Countries] countries loaded',
  CountriesLoadedFailure = '[Countries] countries loaded failure',
}

/** The effects fetch only while the list is empty. */
export class GetCountries implements Action {
  readonly type = CountriesActionTypes.GetCountries;
}

export class CountriesLoaded implements Action {
  readonly type = CountriesActionTypes.CountriesLoaded;
  constructor(readonly payload: Country[]) {}
}

export class CountriesLoadedFailure implements Action {
  readonly type = CountriesActionTypes.CountriesLoadedFailure;
  constructor(readonly error: { message: string }) {}
}

export type CountriesActions = GetCountries | CountriesLoaded | CountriesLoadedFailure;
