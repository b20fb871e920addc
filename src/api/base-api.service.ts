import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type * as BookingApiModule from '@booking-api/index';
import type { ExternalAppApi } from '@booking-api/index';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { isPlainObject } from '@objects/is-plain-object';
import { expectAnswer, isAccepted, objectWith, type AnswerCheck } from '@api/http/answer-shape';

/** A JSON:API document: its primary data, one resource, a list or none; never a refusal. */
export const isJsonApiDocument: AnswerCheck = objectWith({
  data: (data) => data === null || isPlainObject(data) || Array.isArray(data),
});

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
    // Every answer the library reads is a document; a deletion's answer is not read.
    const context = expectAnswer(isJsonApiDocument);
    const transport: ExternalAppApi = {
      baseUrl: bookingApiBaseUrl(this.apiUrl),
      withDebug: false,
      performGet: (url) => firstValueFrom(http.get(url, { context })),
      performPost: (url, body, headers) =>
        firstValueFrom(http.post(url, body, { headers: new HttpHeaders(headers ?? {}), context })),
      performDelete: (url) =>
        firstValueFrom(http.delete(url, { context: expectAnswer(isAccepted) })),
      performPatch: (url, body) => firstValueFrom(http.patch(url, body, { context })),
    };
    const api = await import('@booking-api/index');
    await api.BookingApiClient.init(transport);
    return api;
  }
}
