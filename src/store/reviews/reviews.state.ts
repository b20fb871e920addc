export interface ReviewsState {
  companyReviews: unknown[] | null;
  masterReviews: unknown[] | null;
  companyId: number | null;
}

export const initialReviewsState: ReviewsState = {
  companyReviews: null,
  masterReviews: null,
  companyId: null,
};
