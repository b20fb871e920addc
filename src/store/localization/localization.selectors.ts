import { createFeatureSelector } from '@ngrx/store';

import { LocalizationState } from './localization.state';

export const selectLocalizationState = createFeatureSelector<LocalizationState>('localization');

export const localizationSelectors = {};
