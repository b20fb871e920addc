import type { Action } from '@ngrx/store';
import { CommentType } from '@api/reviews/comment-type';
import type { Company } from '@store/current-company/company.model';
import {
  ReviewsActionTypes,
  SaveCompanyFeedback,
  SaveMasterFeedback,
} from '@store/reviews/reviews.actions';

/** What the form holds when it is sent. */
export interface ReviewDraft {
  rating: number;
  authorName: string;
  feedbackText: string;
}

/** The review target, read from the route: the company, or one of its masters. */
export interface ReviewTarget {
  type: CommentType;
  companyId: number;
  masterId: number | null;
}

/** The action that saves the review, and the two actions that end that save. */
export interface ReviewSave {
  action: Action;
  saved: string;
  failed: string;
}

export function reviewSave(target: ReviewTarget, draft: ReviewDraft): ReviewSave | null {
  const { rating, authorName, feedbackText } = draft;
  if (target.type === CommentType.COMMENT_SALON) {
    return {
      action: new SaveCompanyFeedback(target.companyId, null, rating, authorName, feedbackText),
      saved: ReviewsActionTypes.SaveCompanyFeedbackLoaded,
      failed: ReviewsActionTypes.SaveCompanyFeedbackFailure,
    };
  }
  if (target.type === CommentType.COMMENT_MASTER && target.masterId) {
    return {
      action: new SaveMasterFeedback(
        target.companyId,
        target.masterId,
        rating,
        authorName,
        feedbackText,
      ),
      saved: ReviewsActionTypes.SaveMasterFeedbackFinished,
      failed: ReviewsActionTypes.SaveMasterFeedbackFailure,
    };
  }
  return null;
}

/** The parameters of the "review_created" goal. */
export function reviewGoalParams(
  target: ReviewTarget,
  company: Pick<Company, 'title'> | null | undefined,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    companyId: target.companyId,
    companyName: company?.title,
  };
  if (target.type === CommentType.COMMENT_MASTER) {
    params['masterId'] = target.masterId;
  }
  return params;
}

/** The route data "type" as a review target kind; anything else is none. */
export function toCommentType(value: unknown): CommentType | null {
  if (value === CommentType.COMMENT_SALON || value === 'COMMENT_SALON') {
    return CommentType.COMMENT_SALON;
  }
  if (value === CommentType.COMMENT_MASTER || value === 'COMMENT_MASTER') {
    return CommentType.COMMENT_MASTER;
  }
  return null;
}

/** The query "rating" as a star count, or null when it is none. */
export function toRating(value: string | null | undefined): number | null {
  const rating = Number(value);
  return value && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : null;
}
