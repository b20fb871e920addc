import { createReducer } from '@ngrx/store';

import { initialMapsState } from './maps.state';

export const mapsReducer = createReducer(initialMapsState);
