/*
 * Checks how a reason and its text become a report, and which action and success type go with each
 * review kind.
 */
import { CommentType } from '@api/reviews/comment-type';
import { sendCompanyCommentReport, sendStuffCommentReport } from '@store/reviews/reports.actions';
import { buildReport, REPORT_REASONS, ReportReason, reportSend } from './report-reasons';

describe('review report', () => {
  // The names come from the enum's reverse mapping, so renaming a member changes what is sent and
  // fails here.
  it('offers the three reasons in order, each carried by its member name', () => {
    expect(REPORT_REASONS.map(({ reason }) => buildReport(reason, undefined))).toEqual([
      { type: 'inappropriateContent' },
      { type: 'fake' },
      { type: 'other' },
    ]);
  });

  // Covers the three states of the text: typed, absent and null. Undefined drops the key, null
  // keeps it.
  it.each([
    [ReportReason.other, 'spam links', { type: 'other', value: 'spam links' }],
    [ReportReason.other, undefined, { type: 'other' }],
    [ReportReason.fake, null, { type: 'fake', value: null }],
  ])('reason %s with text %j reports %j', (reason, value, report) => {
    expect(buildReport(reason, value)).toEqual(report);
  });

  // The success types are written out as literals, so a changed constant shows up here.
  it.each([
    [
      CommentType.COMMENT_MASTER,
      sendStuffCommentReport({ commentId: 7, report: { type: 'fake' } }),
      '[Reports] Send Stuff Comment Report Was Sent',
    ],
    [
      CommentType.COMMENT_SALON,
      sendCompanyCommentReport({ commentId: 7, report: { type: 'fake' } }),
      '[Reports] Send Company Comment Report Was Sent',
    ],
  ])('a review of kind %s goes as its own report', (type, action, sent) => {
    expect(reportSend(type, 7, { type: 'fake' })).toEqual({ action, sent });
  });

  // The null result is what lets the page stop before it locks itself for sending.
  it('sends nothing for an unknown kind', () => {
    expect(reportSend(null, 7, { type: 'fake' })).toBeNull();
  });
});
