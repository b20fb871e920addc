import { DOCUMENT, Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { CookieService, mainDomain } from '@device/cookie.service';

export const RWG_TOKEN_QUERY_KEY = 'rwg_token';
export const RWG_TOKEN_COOKIE = '_rwg_token';
/** 30 days. */
export const RWG_TOKEN_MAX_AGE_SECONDS = 2_592_000;

/** The reservation token of a visit from the map listing, and its conversion report. */
@Injectable({ providedIn: 'root' })
export class ReservationConversionTracker {
  private readonly document = inject(DOCUMENT);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly cookies = inject(CookieService);

  /** Keeps the token of the address for the visit's later booking, on the page's main domain. */
  readQueryData(): void {
    const location = this.document.location;
    const token = new URLSearchParams(location?.search ?? '').get(RWG_TOKEN_QUERY_KEY);
    if (!token) {
      return;
    }
    // Encoded: a token from the address can never add cookie attributes of its own.
    this.document.cookie =
      `${RWG_TOKEN_COOKIE}=${encodeURIComponent(token)}; max-age=${RWG_TOKEN_MAX_AGE_SECONDS}; ` +
      `domain=${mainDomain(location?.hostname ?? '')}; path=/`;
  }

  /** Reports the booking when the visit came with a token; a failed report rejects. */
  async trackSuccessMetrics(): Promise<void> {
    let token: string | undefined;
    try {
      token = this.cookies.get(RWG_TOKEN_COOKIE);
    } catch {
      token = undefined;
    }
    if (!token) {
      return;
    }
    const answer = await fetch(this.environment.googleMapsTrackingApi, {
      method: 'POST',
      body: JSON.stringify({
        conversion_partner_id: this.environment.googleMapsConversionPartnerId,
        rwg_token: token,
        merchant_changed: 2,
      }),
    });
    if (!answer.ok) {
      throw new Error(`conversion report refused: ${answer.status}`);
    }
  }
}
