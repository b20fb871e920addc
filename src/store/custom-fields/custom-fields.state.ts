/*
 * Holds the loaded custom fields; the list starts empty, not null.
 */
import { CustomField } from './custom-field';

export interface CustomFieldsState {
  fields: CustomField[];
}

export const initialCustomFieldsState: CustomFieldsState = {
  fields: [],
};
