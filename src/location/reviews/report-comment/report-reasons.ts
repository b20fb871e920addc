import type { Action } from '@ngrx/store';
import { CommentType } from '@api/reviews/comment-type';
import { REPORTS_ACTION_TYPES as T } from '@store/reviews/reports-action-types';
import {
  type CommentReport,
  sendCompanyCommentReport,
  sendStuffCommentReport,
} from '@store/reviews/reports.actions';

/** Why a review is reported; the member's name is what the report carries. */
export enum ReportReason {
  inappropriateContent = 0,
  fake = 1,
  other = 2,
}

/** The reasons in the order the page offers them, with their chip titles. */
export const REPORT_REASONS: readonly { reason: ReportReason; titleKey: string }[] = [
  { reason: ReportReason.inappropriateContent, titleKey: 'reviews.reasonInappropriate' },
  { reason: ReportReason.fake, titleKey: 'reviews.reasonFake' },
  { reason: ReportReason.other, titleKey: 'reviews.reasonOther' },
];

/** The report: the reason's name, and the text typed for "other" when there is one. */
export function buildReport(reason: ReportReason, value: string | null | undefined): CommentReport {
  const report: CommentReport = { type: ReportReason[reason] };
  if (value !== undefined) {
    report.value = value;
  }
  return report;
}

/** The send action of a review kind, and the action that says it was handed over. */
export function reportSend(
  type: CommentType | null,
  commentId: number,
  report: CommentReport,
): { action: Action; sent: string } | null {
  switch (type) {
    case CommentType.COMMENT_MASTER:
      return { action: sendStuffCommentReport({ commentId, report }), sent: T.stuffSent };
    case CommentType.COMMENT_SALON:
      return { action: sendCompanyCommentReport({ commentId, report }), sent: T.companySent };
    default:
      return null;
  }
}
