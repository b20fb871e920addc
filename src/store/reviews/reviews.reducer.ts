/*
 * Keeps the last loaded company and master reviews. Loaded and failure actions replace or clear
 * their own list, and `companyId` is set only together with a company list.
 */
import { Action } from '@ngrx/store';

import { ReviewsActions, ReviewsActionTypes } from './reviews.actions';
import { initialReviewsState, ReviewsState } from './reviews.state';

export function reviewsReducer(
  state: ReviewsState = initialReviewsState,
  incoming: Action,
): ReviewsState {
  // The store sends every action here, also foreign ones; the cast only enables narrowing, and
  // unknown types reach `default`.
  const action = incoming as ReviewsActions;
  switch (action.type) {
    case ReviewsActionTypes.CompanyReviewsLoaded:
      return { ...state, companyReviews: action.payload, companyId: action.companyId };
    case ReviewsActionTypes.CompanyReviewsLoadFailure:
      return { ...state, companyReviews: null, companyId: null };
    // A master answer resets the company id, so the company list is asked for again afterwards.
    case ReviewsActionTypes.MasterReviewsLoaded:
      return { ...state, masterReviews: action.payload, companyId: null };
    case ReviewsActionTypes.MasterReviewsLoadFailure:
      // The company list survives a failed master load, but without its company id.
      return { ...state, masterReviews: null, companyId: null };
    default:
      return state;
  }
}
