/*
 * Turns review actions into platform requests and their outcomes into store actions. Loading and
 * saving, for a company or for one master, all go through the same lazily imported service. Each
 * request has its own catchError inside the inner stream, so a failure becomes an action and the
 * effect goes on serving later ones; caught on the outer stream, the first failure would end it.
 */
import { Injectable, inject, Injector } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  CompanyReviewsLoaded,
  CompanyReviewsLoadFailure,
  GetCompanyReviews,
  GetMasterReviews,
  MasterReviewsLoaded,
  MasterReviewsLoadFailure,
  ReviewsActionTypes,
  SaveCompanyFeedback,
  SaveCompanyFeedbackFailure,
  SaveCompanyFeedbackLoaded,
  SaveMasterFeedback,
  SaveMasterFeedbackFailure,
  SaveMasterFeedbackFinished,
} from '@store/reviews/reviews.actions';
import { catchError, map, mergeMap, of, switchMap } from 'rxjs';

import { buildReviewBody } from './review-body';
import { lazyDataService } from '@api/lazy-service';

@Injectable()
export class ReviewsEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The dynamic import keeps the service's code apart until it is needed. Effects pass a callback
   * that receives the service and returns the request's stream.
   */
  private readonly reviews = lazyDataService(inject(Injector), () =>
    import('./reviews.service').then((m) => m.ReviewsService),
  );
  /**
   * Used for failed loads, whose actions carry a message; the failed saves carry none.
   */
  private readonly errorMessage = inject(HttpErrorMessageService);

  /**
   * Requests may overlap, and mergeMap lets each one finish. The loaded action carries the company
   * id, so an answer for 5101 arriving after one for 5201 can still be told apart.
   */
  readonly getCompanyReviews$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetCompanyReviews>(ReviewsActionTypes.GetCompanyReviews),
      mergeMap(({ companyId }) =>
        this.reviews((service) => service.getReviews(companyId)).pipe(
          map((list): Action => new CompanyReviewsLoaded(list, companyId)),
          catchError((error: unknown) =>
            of(
              new CompanyReviewsLoadFailure({ message: this.errorMessage.getErrorMessage(error) }),
            ),
          ),
        ),
      ),
    ),
  );

  /** A saved company review shows at once: the company's reviews are read again. */
  readonly saveFeedbackCompany$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveCompanyFeedback>(ReviewsActionTypes.SaveCompanyFeedback),
      mergeMap(({ companyId, rating, authorName, feedbackText }) =>
        this.reviews((service) =>
          service.sendReview(companyId, buildReviewBody(authorName, rating, feedbackText)),
        ).pipe(
          mergeMap((): Action[] => [
            new SaveCompanyFeedbackLoaded(),
            new GetCompanyReviews(companyId),
          ]),
          catchError(() => of(new SaveCompanyFeedbackFailure())),
        ),
      ),
    ),
  );

  /**
   * The extra masterId argument directs the review to the master instead of the company. Unlike a
   * company review, a saved one triggers no reload, so new reviews have to be asked for
   * separately. mergeMap matters here: switching would drop the outcome of a review still being
   * sent.
   */
  readonly saveFeedbackMaster$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveMasterFeedback>(ReviewsActionTypes.SaveMasterFeedback),
      mergeMap(({ companyId, masterId, rating, authorName, feedbackText }) =>
        this.reviews((service) =>
          service.sendReview(
            companyId,
            buildReviewBody(authorName, rating, feedbackText),
            masterId,
          ),
        ).pipe(
          map((): Action => new SaveMasterFeedbackFinished()),
          catchError(() => of(new SaveMasterFeedbackFailure())),
        ),
      ),
    ),
  );

  /**
   * The loaded action names the company but not the master, so a late answer for master 102 could
   * not be told from one for 103.
   */
  readonly getMasterReviews$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetMasterReviews>(ReviewsActionTypes.GetMasterReviews),
      // Only the latest master's answer may reach the store: an earlier one is dropped.
      switchMap(({ companyId, masterId }) =>
        this.reviews((service) => service.getReviews(companyId, masterId)).pipe(
          map((list): Action => new MasterReviewsLoaded(list, companyId)),
          catchError((error: unknown) =>
            of(new MasterReviewsLoadFailure({ message: this.errorMessage.getErrorMessage(error) })),
          ),
        ),
      ),
    ),
  );
}
