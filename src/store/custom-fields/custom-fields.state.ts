export interface CustomFieldsState {
  fields: unknown[];
}

export const initialCustomFieldsState: CustomFieldsState = {
  fields: [],
};
