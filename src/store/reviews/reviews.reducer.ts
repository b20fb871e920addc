import { createReducer } from '@ngrx/store';

import { initialReviewsState } from './reviews.state';

export const reviewsReducer = createReducer(initialReviewsState);
