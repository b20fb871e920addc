/*
 * Reads the reviews slice: plain selectors give the lists and the company id, and two factories
 * build selectors that look up one review by id in a list.
 */
import { createFeatureSelector, createSelector, MemoizedSelector } from '@ngrx/store';

import { Review } from './review';
import { ReviewsState } from './reviews.state';

export const selectReviewsState = createFeatureSelector<ReviewsState>('reviews');

const getCompanyReviews = createSelector(selectReviewsState, (state) => state.companyReviews);
const getMasterReviews = createSelector(selectReviewsState, (state) => state.masterReviews);

/** Answers give ids as numbers or numeric texts; both compare as numbers. */
function findById(reviews: Review[] | null, id: Review['id']): Review | null {
  // Text '31' and number 31 both become 31. A text that is no number becomes NaN, which equals
  // nothing, so the result is null.
  const wanted = Number(id);
  return reviews?.find((review) => Number(review.id) === wanted) ?? null;
}

type ReviewSelector = MemoizedSelector<object, Review | null>;

export const reviewsSelectors = {
  getCompanyReviews,
  getMasterReviews,
  getCompanyReviewsCompanyId: createSelector(selectReviewsState, (state) => state.companyId),
  // Each call builds a new selector with its own memo, so keep the returned selector to profit
  // from memoization.
  getCompanyReviewsById: (review: Pick<Review, 'id'>): ReviewSelector =>
    createSelector(getCompanyReviews, (reviews) => findById(reviews, review.id)),
  getMasterReviewsById: (review: Pick<Review, 'id'>): ReviewSelector =>
    createSelector(getMasterReviews, (reviews) => findById(reviews, review.id)),
};
