import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { expectAnswer, isBookformAnswer } from '@api/http/answer-shape';
import { FeatureFlag } from '@api/feature-flags/feature-flag';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import {
  BOOKFORM_REFUSALS,
  FAILURE_SHOWN_BY_SCREEN,
  STATUSES_SHOWN_BY_SCREEN,
  WRONG_SHAPE_SHOWN_BY_SCREEN,
} from '@api/http/statuses-shown-by-screen';
import type { Bookform } from '@store/bookform/bookform.model';
import { defer, from, Observable } from 'rxjs';

/** The bookform id that reads the test file under the developer flag "s3". */
export const TEST_BOOKFORM_ID = 1;

@Injectable({ providedIn: 'root' })
export class BookformService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(APP_ENVIRONMENT);

  private readonly booking = inject(BaseApiService);

  constructor() {
    this.booking.init();
  }

  getBookform(id: number): Observable<Bookform> {
    if (id === TEST_BOOKFORM_ID && FeatureFlagsService.isFeatureEnabled(FeatureFlag.s3)) {
      return this.http.get<Bookform>(this.environment.testBookformUrl, {
        context: expectAnswer(isBookformAnswer),
      });
    }
    // A missing or refused bookform ends on the not-found or unavailable screen, one of the wrong
    // shape on the unavailable screen, no answer at all on the start-failed screen: no toast
    // beside them.
    return this.http.get<Bookform>(
      `${this.environment.apiUrl}/bookform/${encodeURIComponent(String(id))}/`,
      {
        context: expectAnswer(isBookformAnswer)
          .set(STATUSES_SHOWN_BY_SCREEN, BOOKFORM_REFUSALS)
          .set(FAILURE_SHOWN_BY_SCREEN, true)
          .set(WRONG_SHAPE_SHOWN_BY_SCREEN, true),
      },
    );
  }

  /** Completes once the booking API has answered; fails with its failure. */
  sendFeedback(bookformId: number | string, message: string): Observable<void> {
    // The user-agent parser comes with the feedback code, on demand: feedback is rare.
    return defer(() =>
      from(
        Promise.all([import('./feedback-meta'), this.booking.api()]).then(
          ([{ feedbackMeta }, api]) =>
            new api.FeedbackService().sendFeedback(
              bookformId,
              message,
              feedbackMeta(globalThis.navigator?.userAgent ?? ''),
            ),
        ),
      ),
    );
  }
}
