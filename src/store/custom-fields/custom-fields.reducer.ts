import { createReducer } from '@ngrx/store';

import { initialCustomFieldsState } from './custom-fields.state';

export const customFieldsReducer = createReducer(initialCustomFieldsState);
