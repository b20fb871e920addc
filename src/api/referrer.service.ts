import { DOCUMENT, Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';

export const REFERRER_KEY = 'referrer';
export const REFERRER_UPDATED_KEY = 'lastReferrerUpdated';
export const REFERRER_LIFETIME_MS = 3_600_000;

function parseAddress(text: string | null | undefined): URL | undefined {
  if (!text) {
    return undefined;
  }
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The outside page the client came from, kept for an hour; and whether it was the back office. */
@Injectable({ providedIn: 'root' })
export class ReferrerService {
  private readonly document = inject(DOCUMENT);
  private readonly environment = inject(APP_ENVIRONMENT);

  /** Drops a saved referrer older than an hour, then saves the new one when it is outside. */
  resolveAndPersist(now: number = Date.now()): void {
    const updated = Number.parseInt(this.read(REFERRER_UPDATED_KEY) ?? '', 10);
    if (Number.isNaN(updated) || updated < now - REFERRER_LIFETIME_MS) {
      this.remove(REFERRER_KEY);
    }
    const fromQuery = new URLSearchParams(this.document.location.search).get('referrer');
    const candidate = fromQuery || this.document.referrer;
    const address = parseAddress(candidate);
    if (address && address.hostname !== this.document.location.hostname) {
      this.write(REFERRER_KEY, candidate);
      this.write(REFERRER_UPDATED_KEY, String(now));
    }
  }

  getSaved(): string {
    return this.read(REFERRER_KEY) ?? '';
  }

  getCurrent(): URL | undefined {
    return parseAddress(this.document.referrer);
  }

  /** The host is compared whole: a look-alike host that merely begins with a domain does not count. */
  isFromCRM(): boolean {
    const host = this.getCurrent()?.hostname;
    if (!host) {
      return false;
    }
    const { platformDomain, internationalDomain } = this.environment;
    const backOffice = [
      ...(platformDomain ? [platformDomain, `www.${platformDomain}`] : []),
      ...(internationalDomain ? [internationalDomain, `app.${internationalDomain}`] : []),
    ].map((domain) => domain.toLowerCase());
    return backOffice.includes(host);
  }

  private storage(): Storage | null {
    try {
      return this.document.defaultView?.localStorage ?? null;
    } catch {
      return null;
    }
  }

  private read(key: string): string | null {
    try {
      return this.storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private write(key: string, value: string): void {
    try {
      this.storage()?.setItem(key, value);
    } catch {
      // Storage refused: the referrer is simply not kept.
    }
  }

  private remove(key: string): void {
    try {
      this.storage()?.removeItem(key);
    } catch {
      // Nothing kept, nothing to remove.
    }
  }
}
