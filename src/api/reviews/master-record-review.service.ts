import { HttpClient } from '@angular/common/http';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { expectAnswer, isAccepted, objectWith, type AnswerCheck } from '@api/http/answer-shape';
import { apiPath } from '@api/http/api-path';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { TrackingService } from '@device/tracking.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { isPlainObject } from '@objects/is-plain-object';
import { GlobalLoaderService } from '@ui-kit/loader/global-loader.service';
import {
  catchError,
  defer,
  finalize,
  map,
  type Observable,
  of,
  ReplaySubject,
  throwError,
} from 'rxjs';

import type {
  MasterRecordReview,
  ReviewAndTipsAnswer,
  ReviewAndTipsBody,
  TipsAnswer,
} from './master-record-review';

/**
 * A successful answer of the platform's envelope: an object that is no refusal, even under HTTP
 * 200 (an empty list of errors is none).
 */
const isOkEnvelope: AnswerCheck = objectWith();

/**
 * The combined review-and-tips answer: the platform's envelope, or no body at all (a 204): its
 * `data` is read only for the payment page's address, and without one the review is reloaded.
 */
const isReviewAndTipsAnswer: AnswerCheck = (body) => body === null || isOkEnvelope(body);

const isReviewAnswer: AnswerCheck = (body) =>
  isOkEnvelope(body) &&
  isPlainObject((body as { data?: unknown }).data) &&
  ['company', 'master', 'record'].every((key) =>
    isPlainObject((body as { data: Record<string, unknown> }).data[key]),
  );

interface Envelope<T> {
  data?: T | null;
}

/**
 * The review-and-tips record of the link's hash, shared by the guards and the page (one loaded
 * review for the app), and the requests that send the review and the tips. Write requests never
 * fail their callers: a failure gives null.
 */
@Injectable({ providedIn: 'root' })
export class MasterRecordReviewService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;
  private readonly loader = inject(GlobalLoaderService);
  private readonly tracking = inject(TrackingService);
  private readonly errorMessage = inject(HttpErrorMessageService);
  private readonly location = inject(DOCUMENT).location;

  private reviewHash: string | null = null;
  private readonly review$ = new ReplaySubject<MasterRecordReview | null>(1);

  /** Loads the current hash's review again; the loader shows until the answer. */
  refreshReviewInfo(): Observable<MasterRecordReview | null> {
    return defer(() => {
      this.loader.showLoader();
      return this.http
        .get<Envelope<MasterRecordReview>>(
          this.url(apiPath`master_record_review/${this.reviewHash}`),
          {
            context: expectAnswer(isReviewAnswer),
          },
        )
        .pipe(
          map((answer) => answer.data ?? null),
          catchError(() => of(null)),
          map((review) => {
            this.review$.next(review);
            return review;
          }),
          finalize(() => this.loader.hideLoader()),
        );
    });
  }

  /** A new hash (or a forced call) loads its review; the same hash gives the shared stream. */
  setCurrentReview(hash: string, force = false): Observable<MasterRecordReview | null> {
    if (hash !== this.reviewHash || force) {
      this.reviewHash = hash;
      return this.refreshReviewInfo();
    }
    return this.getReviewInfo();
  }

  /** The last loaded review (or null) and every later one. */
  getReviewInfo(): Observable<MasterRecordReview | null> {
    return this.review$.asObservable();
  }

  /** The platform's answer; a failure is tracked and fails the stream, so the page keeps its form. */
  sendReviewAndTips(hash: string, body: ReviewAndTipsBody): Observable<ReviewAndTipsAnswer | null> {
    return defer(() => {
      this.loader.showLoader();
      const sent: ReviewAndTipsBody = {
        ...body,
        redirect_prefix: `${this.location.protocol}//${this.location.host}`,
      };
      return this.http
        .post<Envelope<ReviewAndTipsAnswer> | null>(
          this.url(apiPath`master_record_review/${hash}`),
          sent,
          {
            context: expectAnswer(isReviewAndTipsAnswer),
          },
        )
        .pipe(
          map((answer) => answer?.data ?? null),
          catchError((error: unknown) => {
            this.tracking.track({
              type: 'view',
              element_type: 'error_popup',
              element_name: 'error_popup_tip',
              element_text: this.errorMessage.getErrorMessage(error),
            });
            return throwError(() => error);
          }),
          finalize(() => this.loader.hideLoader()),
        );
    });
  }

  /** Whether the platform took the review; a failure is false, never an error. */
  sendReview(hash: string, review: { text: string | null; rating: number }): Observable<boolean> {
    return this.http
      .post(this.url(apiPath`master_record_review/comment/${hash}`), review, {
        // Its answer is not read: any 2xx but a refusal, an empty one included, took the review.
        context: expectAnswer(isAccepted),
      })
      .pipe(
        map(() => true),
        catchError(() => of(false)),
      );
  }

  /** The tips answer (its token, if any); a failure fails the stream. */
  sendTips(
    hash: string,
    tips: { tips_amount: number; is_client_paying_commission: boolean },
  ): Observable<TipsAnswer | null> {
    return this.http
      .post<Envelope<TipsAnswer>>(this.url(apiPath`master_record_review/tips/${hash}`), tips, {
        context: expectAnswer(isOkEnvelope),
      })
      .pipe(map((answer) => answer.data ?? null));
  }

  private url(path: string): string {
    return `${this.apiUrl}/${path}`;
  }
}
