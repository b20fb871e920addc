import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type * as BookingApiModule from '@booking-api/index';
import type { ExternalAppApi, HttpClientAdapter } from '@booking-api/index';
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

/** What a caller's reader needs of the built primary data (an entity, a list, or nothing). */
export type DataNeeds = (data: unknown) => boolean;

/**
 * A document the library builds (every resource of a registered type, no entry that is no
 * resource), whose built data gives what the caller's reader `needs`: the check asks the
 * library itself, so what it lets through the library never rejects.
 */
export function libraryDocument(
  build: BookingApi['tryDeserializeDocument'],
  needs?: DataNeeds,
): AnswerCheck {
  return (body) => {
    if (!isJsonApiDocument(body)) {
      return false;
    }
    const built = build(body);
    return built !== undefined && (!needs || needs(built.data));
  };
}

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

  /**
   * An adapter over the same transport whose documents must also give what `needs` asks of
   * their built data, for a service constructed with it (`new api.AttendanceService(adapter)`).
   */
  async adapter(needs: DataNeeds): Promise<{ api: BookingApi; adapter: HttpClientAdapter }> {
    const api = await this.api();
    return { api, adapter: new api.HttpClientAdapter(this.transport(api, needs)) };
  }

  private async connect(): Promise<BookingApi> {
    const api = await import('@booking-api/index');
    await api.BookingApiClient.init(this.transport(api));
    return api;
  }

  private transport(api: BookingApi, needs?: DataNeeds): ExternalAppApi {
    const http = this.http;
    const baseUrl = bookingApiBaseUrl(this.apiUrl);
    // Every answer the library reads is a document it can build. Nobody reads the answer of a
    // feedback message, of a deletion or of a move (the app sends it with `moveAttendance` and
    // reads the attendance again): any 2xx but a refusal is taken.
    const context = expectAnswer(libraryDocument(api.tryDeserializeDocument, needs));
    const unread = expectAnswer(isAccepted);
    const feedbackUrl = baseUrl + api.FeedbackApiUrls.sendFeedback;
    return {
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
      performPatch: (url, body) => firstValueFrom(http.patch(url, body, { context: unread })),
    };
  }
}
