/*
 * Replaces the stored custom fields when a new list is loaded. Other actions, a failed load
 * included, get the same state object back.
 */
import { Action } from '@ngrx/store';

import { CustomFieldsActionTypes, CustomFieldsLoaded } from './custom-fields.actions';
import { CustomFieldsState, initialCustomFieldsState } from './custom-fields.state';

export function customFieldsReducer(
  state: CustomFieldsState = initialCustomFieldsState,
  action: Action,
): CustomFieldsState {
  return action.type === CustomFieldsActionTypes.CustomFieldsLoaded
    ? { ...state, fields: (action as CustomFieldsLoaded).payload }
    : state;
}
