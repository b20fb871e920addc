import { createFeatureSelector } from '@ngrx/store';

import { BookformState } from './bookform.state';

export const selectBookformState = createFeatureSelector<BookformState>('bookform');

export const bookformSelectors = {};
