/*
 * Drives the four review effects with actions from a Subject and answers their requests through
 * the HTTP testing backend. The effects are merged into one result list, so each test sees the
 * order of the actions and also any unexpected one from another effect. Every action is followed
 * by settle before the backend is inspected, because the reviews service is imported lazily and
 * its request is not made at once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  collect,
  FAILURE_TEXT,
  provideDataTesting,
  SERVER_FAILURE,
  TEST_API,
  settle,
} from '@api/testing/data-effects-testing';
import { Action } from '@ngrx/store';
import {
  CompanyReviewsLoaded,
  CompanyReviewsLoadFailure,
  GetCompanyReviews,
  GetMasterReviews,
  MasterReviewsLoaded,
  SaveCompanyFeedback,
  SaveCompanyFeedbackFailure,
  SaveCompanyFeedbackLoaded,
  SaveMasterFeedback,
  SaveMasterFeedbackFinished,
} from '@store/reviews/reviews.actions';
import { merge, Subject } from 'rxjs';

import { ReviewsEffects } from './reviews.effects';

describe('ReviewsEffects', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;
  let results: Action[];

  beforeEach(() => {
    actions = new Subject();
    TestBed.configureTestingModule({ providers: [...provideDataTesting(actions), ReviewsEffects] });
    backend = TestBed.inject(HttpTestingController);
    const effects = TestBed.inject(ReviewsEffects);
    results = collect(
      merge(
        effects.getCompanyReviews$,
        effects.getMasterReviews$,
        effects.saveFeedbackCompany$,
        effects.saveFeedbackMaster$,
      ),
    );
  });

  // Fails a test that left a request unanswered or caused one it did not expect.
  afterEach(() => backend.verify());

  it('asks the company’s reviews as those of any master, all of them', async () => {
    actions.next(new GetCompanyReviews(5101));
    await settle();
    // No master was given, so staff_id is -1; the next request carries 103 in the same place.
    backend.expectOne(`${TEST_API}/comments/5101?staff_id=-1&count=100000`).flush([{ id: 1 }]);
    actions.next(new GetMasterReviews(5101, 103));
    await settle();
    backend.expectOne(`${TEST_API}/comments/5101?staff_id=103&count=100000`).flush([]);
    expect(results).toEqual([
      new CompanyReviewsLoaded([{ id: 1 }], 5101),
      new MasterReviewsLoaded([], 5101),
    ]);
  });

  it('handles every answer of overlapping requests, failures included', async () => {
    actions.next(new GetCompanyReviews(5101));
    await settle();
    actions.next(new GetCompanyReviews(5201));
    await settle();
    const [first, second] = backend.match(() => true);
    // Answered in reverse order on purpose: results follow the answers, not the requests, and the
    // late failure of 5101 is still reported after 5201 succeeded.
    second.flush([]);
    first.flush(null, SERVER_FAILURE);
    expect(results).toEqual([
      new CompanyReviewsLoaded([], 5201),
      new CompanyReviewsLoadFailure({ message: FAILURE_TEXT }),
    ]);
  });

  it("drops an earlier master's reviews once the next master's are asked for", async () => {
    actions.next(new GetMasterReviews(5101, 102));
    await settle();
    actions.next(new GetMasterReviews(5101, 103));
    await settle();
    const [earlier, later] = backend.match(() => true);
    // The switch to master 103 unsubscribes from the request for 102, which cancels it, so just
    // the later one is left to answer.
    expect(earlier.cancelled).toBe(true);
    later.flush([{ id: 2 }]);
    expect(results).toEqual([new MasterReviewsLoaded([{ id: 2 }], 5101)]);
  });

  it('sends a company review, then reads the company’s reviews again', async () => {
    // The 103 appears neither in the address nor in the body of a company review, and the empty
    // text is sent as one blank.
    actions.next(new SaveCompanyFeedback(5101, 103, 5, 'Alex', ''));
    await settle();
    const request = backend.expectOne(`${TEST_API}/comments/5101`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ name: 'Alex', mark: 5, text: ' ' });
    request.flush({});
    // The reload is seen here as an emitted action. Results are not fed back into the Subject, so
    // no GET follows and verify still passes.
    expect(results).toEqual([new SaveCompanyFeedbackLoaded(), new GetCompanyReviews(5101)]);
  });

  it('sends a master review to the master and reloads nothing', async () => {
    actions.next(new SaveMasterFeedback(5101, 103, 4, 'Alex', 'Fine'));
    await settle();
    // The master's id becomes a further path segment, unlike in a company review.
    const request = backend.expectOne(`${TEST_API}/comments/5101/103`);
    expect(request.request.body).toEqual({ name: 'Alex', mark: 4, text: 'Fine' });
    request.flush({});
    expect(results).toEqual([new SaveMasterFeedbackFinished()]);
  });

  it('reports a refused review without success', async () => {
    actions.next(new SaveCompanyFeedback(5101, null, 0, 'Alex', 'x'));
    await settle();
    backend.expectOne(() => true).flush(null, { status: 422, statusText: 'x' });
    // A refusal gives the failure alone: neither the success action nor the reload is emitted.
    expect(results).toEqual([new SaveCompanyFeedbackFailure()]);
  });
});
