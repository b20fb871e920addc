/*
 * Gives the custom fields held in the store; the slice must be registered as 'customFields'.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CustomFieldsState } from './custom-fields.state';

export const selectCustomFieldsState = createFeatureSelector<CustomFieldsState>('customFields');

export const customFieldsSelectors = {
  fields: createSelector(selectCustomFieldsState, (state) => state.fields),
};
