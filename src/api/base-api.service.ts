import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BookingApiClient, type ExternalAppApi } from '@booking-api/index';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from './environment-tokens';

/** The library base: `apiUrl` with "https://" in front when it has neither a scheme nor a "/". */
export function bookingApiBaseUrl(apiUrl: string): string {
  const base = apiUrl.startsWith('http') || apiUrl.startsWith('/') ? apiUrl : `https://${apiUrl}`;
  return `${base}/`;
}

/**
 * Connects the booking JSON:API client to the app's HTTP client once, so its requests pass the
 * same pipeline as every REST call.
 */
@Injectable({ providedIn: 'root' })
export class BaseApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;
  private initialised = false;

  init(): void {
    if (this.initialised) {
      return;
    }
    this.initialised = true;
    const http = this.http;
    const transport: ExternalAppApi = {
      baseUrl: bookingApiBaseUrl(this.apiUrl),
      withDebug: false,
      performGet: (url) => firstValueFrom(http.get(url)),
      performPost: (url, body, headers) =>
        firstValueFrom(http.post(url, body, { headers: new HttpHeaders(headers ?? {}) })),
      performDelete: (url) => firstValueFrom(http.delete(url)),
      performPatch: (url, body) => firstValueFrom(http.patch(url, body)),
    };
    void BookingApiClient.init(transport);
  }
}
