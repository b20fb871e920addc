/*
 * Runs the report effect against the real store with error reporting mocked, and checks which
 * action follows each outcome. Reports go in through a Subject and the emitted actions are
 * gathered in a list. The sender is imported lazily, so results are awaited with waitFor instead
 * of being read right after an action is sent.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import { Action } from '@ngrx/store';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import type { Review } from '@store/reviews/review';
import { CompanyReviewsLoaded, MasterReviewsLoaded } from '@store/reviews/reviews.actions';
import {
  commentReportSendFailed,
  companyCommentReportWasSent,
  sendCompanyCommentReport,
  sendStuffCommentReport,
  stuffCommentReportWasSent,
} from '@store/reviews/reports.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { companyFixture } from '@store/testing/fixtures/fixtures';
import { of, Subject, throwError } from 'rxjs';

import { collect, provideRootEffectsTesting } from '../testing/root-effects-testing';
import { CommentReportEffects } from './comment-report.effects';

/**
 * The cast lets a test give just an id and a text; the id is what a report's commentId is looked
 * up by.
 */
const review = (id: number) => ({ id, text: 'rude' }) as unknown as Review;

describe('CommentReportEffects', () => {
  let actions: Subject<Action>;
  let deliverReportMessage: ReturnType<typeof vi.fn>;
  let store: StoreSnapshotService;
  let effects: CommentReportEffects;

  beforeEach(() => {
    actions = new Subject();
    // Reporting takes the message by default; single tests override one call with
    // mockReturnValueOnce.
    deliverReportMessage = vi.fn(() => of(true));
    TestBed.configureTestingModule({
      providers: [
        CommentReportEffects,
        provideRootEffectsTesting(actions),
        { provide: ErrorReportingService, useValue: { deliverReportMessage } },
      ],
    });
    store = TestBed.inject(StoreSnapshotService);
    effects = TestBed.inject(CommentReportEffects);
    // The sender reads the company from the store when it builds the message, so id 5 and the
    // title Studio come back in the first test's payload.
    store.dispatch(new CurrentCompanyLoaded({ ...companyFixture(), id: 5, title: 'Studio' }));
  });

  it("waits for a master's review, then reports it with empty client fields when signed out", async () => {
    const results = collect(effects.sendCommentReport$);
    const send = sendStuffCommentReport({ commentId: 7, report: { type: 'other' } });
    actions.next(send);
    // Leaves time for a premature call to happen; without the pause the next check would pass
    // simply because the sender's code had not loaded yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(deliverReportMessage).not.toHaveBeenCalled();
    // The review's arrival releases the waiting report: the sender filters out an absent review
    // and goes on with the first one found.
    store.dispatch(new MasterReviewsLoaded([review(7)], 5));
    await vi.waitFor(() => expect(results).toEqual([stuffCommentReportWasSent()]));
    expect(deliverReportMessage).toHaveBeenCalledWith(send.type, 'info', {
      action: send,
      review: review(7),
      userName: '',
      userId: '',
      userPhone: '',
      userEmail: '',
      companyId: 5,
      companyName: 'Studio',
      isLoggedIn: false,
    });
  });

  it('reports a failure when the message could not be handed over, and serves the next one', async () => {
    // The effect logs a failed hand-over; the spy keeps that out of the test output and lets the
    // test check that it happened.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const results = collect(effects.sendCommentReport$);
    store.dispatch(new CompanyReviewsLoaded([review(3)], 5));
    // Just the first delivery throws; the second falls back to the default true. The error is
    // caught inside that report's own inner stream, so the effect stays subscribed and handles the
    // next action.
    deliverReportMessage.mockReturnValueOnce(throwError(() => new Error('blocked')));
    actions.next(sendCompanyCommentReport({ commentId: 3, report: { type: 'fake', value: null } }));
    actions.next(sendCompanyCommentReport({ commentId: 3, report: { type: 'fake', value: null } }));
    await vi.waitFor(() =>
      expect(results).toEqual([commentReportSendFailed(), companyCommentReportWasSent()]),
    );
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a report error reporting did not take (off, refused, silent) counts as not sent', async () => {
    const results = collect(effects.sendCommentReport$);
    store.dispatch(new CompanyReviewsLoaded([review(3)], 5));
    // Here the stream emits false instead of failing, which takes the other route to the same
    // failure action: the map step, not catchError.
    deliverReportMessage.mockReturnValueOnce(of(false));
    actions.next(sendCompanyCommentReport({ commentId: 3, report: { type: 'fake', value: null } }));
    await vi.waitFor(() => expect(results).toEqual([commentReportSendFailed()]));
  });
});
