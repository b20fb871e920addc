/*
 * Defines the two outcomes of loading the custom booking fields. Both carry the same `loadingType`
 * with `isLoading` false, so the loader's entry for this load is cleared whether it succeeded or
 * failed.
 */
import type { LoadingAction } from '@store/loader/loading-action';
import { LoadingType } from '@store/loader/loading-families';

import { CustomField } from './custom-field';

export enum CustomFieldsActionTypes {
  CustomFieldsLoaded = '[Custom Fields] Custom Fields Loaded',
  CustomFieldsLoadedFailure = '[Custom Fields] Custom Fields Loaded Failure',
}

// The fields are requested as soon as the bookform id is known, without a request action.

export class CustomFieldsLoaded implements LoadingAction {
  readonly type = CustomFieldsActionTypes.CustomFieldsLoaded;
  readonly loadingType = LoadingType.GetCustomFields;
  readonly isLoading = false;
  constructor(readonly payload: CustomField[]) {}
}

/**
 * Carries no error and no fields: the reducer keeps the list it already has.
 */
export class CustomFieldsLoadedFailure implements LoadingAction {
  readonly type = CustomFieldsActionTypes.CustomFieldsLoadedFailure;
  readonly loadingType = LoadingType.GetCustomFields;
  readonly isLoading = false;
}

export type CustomFieldsActions = CustomFieldsLoaded | CustomFieldsLoadedFailure;
