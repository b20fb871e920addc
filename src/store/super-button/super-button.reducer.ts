import { createReducer } from '@ngrx/store';

import { initialSuperButtonState } from './super-button.state';

export const superButtonReducer = createReducer(initialSuperButtonState);
