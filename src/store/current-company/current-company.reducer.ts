import { createReducer } from '@ngrx/store';

import { initialCurrentCompanyState } from './current-company.state';

export const currentCompanyReducer = createReducer(initialCurrentCompanyState);
