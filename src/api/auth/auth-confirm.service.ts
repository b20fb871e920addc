/*
 * Sends the two requests about one-time codes, both under book_code and the company id. Each
 * method returns a cold observable, so nothing is sent until it is subscribed to, and each request
 * carries the check its answer has to meet.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { apiPath } from '@api/http/api-path';
import { dataOf, expectAnswer, isAccepted, isText, objectWith } from '@api/http/answer-shape';
import { Observable } from 'rxjs';

import { stripPhone } from './strip-phone';

export interface AuthChannelAnswer {
  data?: { channel?: string } | null;
}

/** One-time sign-in codes and the channel (SMS or call) by which a phone receives them. */
@Injectable({ providedIn: 'root' })
export class AuthConfirmService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  /** Every request carries the phone as its digits only. */
  requestSmsCode(companyId: number, phone: string): Observable<unknown> {
    // The caller uses no field of the answer, so it is checked with isAccepted alone and typed
    // unknown.
    return this.http.post(
      `${this.apiUrl}/${apiPath`book_code/${companyId}`}`,
      {
        phone: stripPhone(phone),
      },
      { context: expectAnswer(isAccepted) },
    );
  }

  requestChannel(companyId: number, phone: string): Observable<AuthChannelAnswer> {
    // For '+7 999 000-11-22' the query is phone=79990001122. The check asks for a text channel
    // under data, the one field the caller reads.
    return this.http.get<AuthChannelAnswer>(
      `${this.apiUrl}/${apiPath`book_code/${companyId}/channel`}`,
      {
        params: new HttpParams().set('phone', stripPhone(phone)),
        context: expectAnswer(dataOf(objectWith({ channel: isText }))),
      },
    );
  }
}
