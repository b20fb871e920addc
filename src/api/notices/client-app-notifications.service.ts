/*
 * Reads pages of client notices and marks single notices read, by one of two routes depending on
 * the backend type. Each request carries a context with the API v2 flag and a check for the shape
 * of its answer. A list is checked only as a whole and its entries are sifted afterwards, while
 * the answer to a read request must itself hold a notice.
 */
import { HttpClient, HttpContext, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import {
  ANSWER_SHAPE,
  dataOf,
  guardOf,
  isEntity,
  isList,
  objectWith,
  optional,
  soundEntries,
  type AnswerCheck,
} from '@api/http/answer-shape';
import { ApiV2ContextFlag } from '@api/http/http-lib.tokens';
import type {
  ClientNotice,
  ClientNoticesAnswerMeta,
  NoticeBackendType,
} from '@store/notifications/client-notice';
import { map, Observable, throwError } from 'rxjs';

import { UNSUPPORTED_READ_BACKEND_TYPE } from './notice-read-errors';

/**
 * Passed on for those who import the service anyway; code that must not load the service takes the
 * constant from its own file.
 */
export { UNSUPPORTED_READ_BACKEND_TYPE };

export interface ClientNoticesAnswer {
  data: ClientNotice[];
  meta: ClientNoticesAnswerMeta;
}

export interface ClientNoticeAnswer {
  data: ClientNotice;
}

export interface ClientNoticesQuery {
  bookformId: number | string;
  page?: number;
  limit?: number;
}

/** Push message ids may come with the transport's ":0" prefix, which the platform does not know. */
export function platformMessageId(id: string): string {
  // Cuts the prefix once and only at the start: ':0abc:1' becomes 'abc:1', while 'x:0abc' stays as
  // it is.
  return id.startsWith(':0') ? id.slice(2) : id;
}

const isNotice = guardOf<ClientNotice>(isEntity);
/**
 * Zero is a valid count. NaN fails the comparison, and a count sent as text, such as '25', fails
 * the type test.
 */
const isCount: AnswerCheck = (value) => typeof value === 'number' && value >= 0;
/** The list and its counts: the list's end and the unread badge are read from them. */
const isNoticesAnswer: AnswerCheck = objectWith({
  data: isList,
  meta: objectWith({ count: isCount, unread_count: optional(isCount) }),
});
const isNoticeAnswer: AnswerCheck = dataOf(isNotice);

@Injectable({ providedIn: 'root' })
export class ClientAppNotificationsService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  getNotifications({
    bookformId,
    page = 1,
    limit,
  }: ClientNoticesQuery): Observable<ClientNoticesAnswer> {
    let params = new HttpParams().set('page', page).set('bookform_id', bookformId);
    // Left out entirely when not given, so that the server picks the size. The test is for
    // undefined, so a limit of 0 would still be sent.
    if (limit !== undefined) {
      params = params.set('limit', limit);
    }
    // The shape check asks only that data be a list, so each entry is tested with isNotice here.
    // The meta passes through unchanged and may count more than the entries handed on.
    return this.http
      .get<ClientNoticesAnswer>(`${this.apiUrl}/client_app/notifications/`, {
        params,
        context: this.v2(isNoticesAnswer),
      })
      .pipe(map((answer) => ({ ...answer, data: soundEntries(answer.data, isNotice) })));
  }

  updateReadStatus(
    id: number | string,
    backendType: NoticeBackendType,
  ): Observable<ClientNoticeAnswer> {
    // The types allow no other value, but the payload may bring one at run time. The error then
    // travels through the stream, where the effect recognises it by its message.
    switch (backendType) {
      case 'erp':
        return this.updateReadStatusByBackendId(id);
      case 'firebase':
        return this.updateReadStatusByFirebaseId(String(id));
      default:
        return throwError(() => new Error(UNSUPPORTED_READ_BACKEND_TYPE));
    }
  }

  updateReadStatusByBackendId(id: number | string): Observable<ClientNoticeAnswer> {
    // Encoding keeps the id one path segment: 'a/b' becomes 'a%2Fb'. The firebase route needs
    // none, as its id travels in the body.
    const notice = encodeURIComponent(String(id));
    return this.http.put<ClientNoticeAnswer>(
      `${this.apiUrl}/client_app/notifications/${notice}/status`,
      { status: 'read' },
      { context: this.v2(isNoticeAnswer) },
    );
  }

  updateReadStatusByFirebaseId(id: string): Observable<ClientNoticeAnswer> {
    return this.http.put<ClientNoticeAnswer>(
      `${this.apiUrl}/client_app/notifications/message_status`,
      { message_id: platformMessageId(id), channel: 'push', status: 'read' },
      { context: this.v2(isNoticeAnswer) },
    );
  }

  private v2(answer: AnswerCheck): HttpContext {
    return new HttpContext().set(ApiV2ContextFlag, true).set(ANSWER_SHAPE, answer);
  }
}
