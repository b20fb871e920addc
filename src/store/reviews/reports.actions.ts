import { createAction, props } from '@ngrx/store';

import { REPORTS_ACTION_TYPES as T } from './reports-action-types';

/** A review report: the reason's name ("inappropriateContent", "fake", "other") and its text. */
export interface CommentReport {
  type: string;
  /** The text typed for "other"; null after another reason was chosen. */
  value?: string | null;
}

/** "Stuff" is a master's review. */
export const sendStuffCommentReport = createAction(
  T.sendStuff,
  props<{ commentId: number; report: CommentReport }>(),
);
export const stuffCommentReportWasSent = createAction(T.stuffSent);

export const sendCompanyCommentReport = createAction(
  T.sendCompany,
  props<{ commentId: number; report: CommentReport }>(),
);
export const companyCommentReportWasSent = createAction(T.companySent);

export const commentReportSendFailed = createAction(T.sendFailed);
