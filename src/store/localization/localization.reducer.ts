import { createReducer } from '@ngrx/store';

import { initialLocalizationState } from './localization.state';

export const localizationReducer = createReducer(initialLocalizationState);
