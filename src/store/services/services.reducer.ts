import { createReducer } from '@ngrx/store';

import { initialServicesState } from './services.state';

export const servicesReducer = createReducer(initialServicesState);
