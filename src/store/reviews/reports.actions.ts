import { createAction, props } from '@ngrx/store';

/** A review report: the reason's name ("inappropriateContent", "fake", "other") and its text. */
export interface CommentReport {
  type: string;
  /** The text typed for "other"; null after another reason was chosen. */
  value?: string | null;
}

/** "Stuff" is a master's review. */
export const sendStuffCommentReport = createAction(
  '[Reports] Send Stuff Comment Report',
  props<{ commentId: number; report: CommentReport }>(),
);
export const stuffCommentReportWasSent = createAction(
  '[Reports] Send Stuff Comment Report Was Sent',
);

export const sendCompanyCommentReport = createAction(
  '[Reports] Send Company Comment Report',
  props<{ commentId: number; report: CommentReport }>(),
);
export const companyCommentReportWasSent = createAction(
  '[Reports] Send Company Comment Report Was Sent',
);
