import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type * as BookingApiModule from '@booking-api/index';
import type { ExternalAppApi } from '@booking-api/index';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { isPlainObject } from '@objects/is-plain-object';
import {
  expectAnswer,
  isAccepted,
  objectWith,
  optional,
  type AnswerCheck,
} from '@api/http/answer-shape';

/**
 * A JSON:API document: its primary data one resource, a list, or none (`data` null or absent,
 * which the library reads as nothing); never a refusal.
 */
export const isJsonApiDocument: AnswerCheck = objectWith({
  data: optional((data) => isPlainObject(data) || Array.isArray(data)),
});

/**
 * An answer the app does not read (a moved attendance): any body but a refusal, an empty one
 * included; only a body whose `data` the library could not take is of the wrong shape.
 */
export const isUnreadDocument: AnswerCheck = (body) =>
  isAccepted(body) && (!isPlainObject(body) || isJsonApiDocument(body));

/** The library base: `apiUrl` with "https://" in front when it has neither a scheme nor a "/". */
export function bookingApiBaseUrl(apiUrl: string): string {
  const base = apiUrl.startsWith('http') || apiUrl.startsWith('/') ? apiUrl : `https://${apiUrl}`;
  return `${base}/`;
}

/** The booking JSON:API library. */
export type BookingApi = typeof BookingApiModule;

/**
 * Connects the booking JSON:API client to the app's HTTP client once, so its requests pass the
 * same pipeline as every REST call. The library's code is fetched as the first data service
 * starts (at start-up, beside the bookform request) rather than with the entry script.
 */
@Injectable({ providedIn: 'root' })
export class BaseApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;
  private client?: Promise<BookingApi>;

  init(): void {
    void this.api().catch(() => undefined);
  }

  /** The library, connected; a failed fetch of its code is tried again on the next call. */
  api(): Promise<BookingApi> {
    const current = (this.client ??= this.connect());
    current.catch(() => {
      if (this.client === current) {
        this.client = undefined;
      }
    });
    return current;
  }

  private async connect(): Promise<BookingApi> {
    const http = this.http;
    const api = await import('@booking-api/index');
    const baseUrl = bookingApiBaseUrl(this.apiUrl);
    // Every answer the library reads is a document. Nobody reads the answer of a feedback
    // message or of a deletion, and the app does not read a moved attendance: any 2xx but a
    // refusal is taken.
    const context = expectAnswer(isJsonApiDocument);
    const unread = expectAnswer(isAccepted);
    const moved = expectAnswer(isUnreadDocument);
    const feedbackUrl = baseUrl + api.FeedbackApiUrls.sendFeedback;
    const transport: ExternalAppApi = {
      baseUrl,
      withDebug: false,
      performGet: (url) => firstValueFrom(http.get(url, { context })),
      performPost: (url, body, headers) =>
        firstValueFrom(
          http.post(url, body, {
            headers: new HttpHeaders(headers ?? {}),
            context: url === feedbackUrl ? unread : context,
          }),
        ),
      performDelete: (url) => firstValueFrom(http.delete(url, { context: unread })),
      performPatch: (url, body) => firstValueFrom(http.patch(url, body, { context: moved })),
    };
    await api.BookingApiClient.init(transport);
    return api;
  }
}
