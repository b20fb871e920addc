import { createFeatureSelector } from '@ngrx/store';

import { SuperButtonState } from './super-button.state';

export const selectSuperButtonState = createFeatureSelector<SuperButtonState>('superButton');

export const superButtonSelectors = {};
