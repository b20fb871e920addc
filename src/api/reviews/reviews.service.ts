/*
 * Reads and posts reviews of a company, or of one master in it, through the platform's HTTP API.
 * Both calls build an address under the environment's `apiUrl` and attach an expected answer shape
 * to the request context. Nothing is kept between calls, and a request starts when the returned
 * observable is subscribed to.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { apiPath } from '@api/http/api-path';
import {
  expectAnswer,
  guardOf,
  isAccepted,
  isEntity,
  isList,
  soundEntries,
} from '@api/http/answer-shape';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { Review } from '@store/reviews/review';
import { map, Observable } from 'rxjs';

import type { ReviewBody } from './review-body';

/** All reviews at once: the screens page through them themselves. */
const REVIEWS_COUNT = 100000;

@Injectable({ providedIn: 'root' })
export class ReviewsService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  /** A master's reviews, or the company's own under the any-master id. */
  getReviews(companyId: number, staffId?: number | null): Observable<Review[]> {
    // `??` replaces just null and undefined, so a staff id of 0 is sent as "0".
    const params = new HttpParams()
      .set('staff_id', String(staffId ?? ANY_MASTER_ID))
      .set('count', String(REVIEWS_COUNT));
    return this.http
      .get<unknown[]>(`${this.apiUrl}/${apiPath`comments/${companyId}`}`, {
        params,
        context: expectAnswer(isList),
      })
      .pipe(map((reviews) => soundEntries(reviews, guardOf<Review>(isEntity))));
  }

  sendReview(companyId: number, body: ReviewBody, staffId?: number | null): Observable<unknown> {
    // The test here is truthiness: null, undefined and 0 all post to the company's own path.
    // Company 5 with staff 7 gives `comments/5/7`; without staff it gives `comments/5`.
    const path = staffId
      ? apiPath`comments/${companyId}/${staffId}`
      : apiPath`comments/${companyId}`;
    return this.http.post(`${this.apiUrl}/${path}`, body, { context: expectAnswer(isAccepted) });
  }
}
