/*
 * Defines the messages for loading a group's cities and for remembering the chosen one. The three
 * loading messages share one `loadingType`; the request carries `isLoading` true and both outcomes
 * carry false, so a start can be paired with its end. The slice's reducer acts only on the loaded
 * branches and on the selection, so a failed load leaves the earlier cities in place.
 */
import { Action } from '@ngrx/store';
import type { Branch } from '@store/companies/branch.model';
import type { LoadingAction } from '@store/loader/loading-action';
import { LoadingType } from '@store/loader/loading-families';

export enum CitiesActionTypes {
  LoadCities = '[Cities] Load cities from server',
  CitiesLoaded = '[Cities] Successful loading of cities',
  CitiesLoadFailed = '[Cities] Failed to load cities',
  SetLastSelectedCityId = '[Cities] Set last selected city id',
}

export class LoadCities implements LoadingAction {
  readonly type = CitiesActionTypes.LoadCities;
  readonly loadingType = LoadingType.LoadCities;
  readonly isLoading = true;
  constructor(readonly groupId: number) {}
}

/** Carries the branches; the slice keeps their distinct cities. */
export class CitiesLoaded implements LoadingAction {
  readonly type = CitiesActionTypes.CitiesLoaded;
  readonly loadingType = LoadingType.LoadCities;
  readonly isLoading = false;
  constructor(readonly cities: Branch[]) {}
}

export class CitiesLoadFailed implements LoadingAction {
  readonly type = CitiesActionTypes.CitiesLoadFailed;
  readonly loadingType = LoadingType.LoadCities;
  readonly isLoading = false;
}

/**
 * Null is a valid payload and is stored as it is, which leaves no city selected.
 */
export class SetLastSelectedCityId implements Action {
  readonly type = CitiesActionTypes.SetLastSelectedCityId;
  constructor(readonly cityId: number | null) {}
}

export type CitiesActions = LoadCities | CitiesLoaded | CitiesLoadFailed | SetLastSelectedCityId;
