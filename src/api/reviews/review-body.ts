/** A review as the platform takes it. */
export interface ReviewBody {
  name: string;
  mark: number;
  text: string;
}

/** The platform refuses an empty text, so a review without words is sent as one blank. */
export function buildReviewBody(
  authorName: string,
  rating: number,
  feedbackText: string,
): ReviewBody {
  return { name: authorName, mark: rating, text: feedbackText || ' ' };
}
