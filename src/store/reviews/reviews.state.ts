import { Review } from './review';

export interface ReviewsState {
  companyReviews: Review[] | null;
  masterReviews: Review[] | null;
  /** The company `companyReviews` belong to; null after any master-review answer. */
  companyId: number | null;
}

export const initialReviewsState: ReviewsState = {
  companyReviews: null,
  masterReviews: null,
  companyId: null,
};
