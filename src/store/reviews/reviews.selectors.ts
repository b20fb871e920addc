import { createFeatureSelector } from '@ngrx/store';

import { ReviewsState } from './reviews.state';

export const selectReviewsState = createFeatureSelector<ReviewsState>('reviews');

export const reviewsSelectors = {};
