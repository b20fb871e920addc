import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The page's host from the character after its second-to-last dot (a host without dots whole). */
export function mainDomain(hostname: string): string {
  return hostname.split('.').slice(-2).join('.');
}

/** Reads and writes the app's own cookies; writes go to the page's main domain. */
@Injectable({ providedIn: 'root' })
export class CookieService {
  private readonly document = inject(DOCUMENT);

  /** The cookie's value; throws where the page may not touch cookies (sandboxed frames). */
  get(name: string): string | undefined {
    const prefix = `${name}=`;
    const cookie = this.document.cookie.split('; ').find((part) => part.startsWith(prefix));
    if (cookie === undefined) {
      return undefined;
    }
    try {
      return decodeURIComponent(cookie.slice(prefix.length));
    } catch {
      return undefined;
    }
  }

  /**
   * Writes the cookie twice, plain and then Secure with SameSite None (for framed pages), for the
   * main domain and path "/". True when the value reads back: browsers refuse some domains (an IP
   * address, a bare "localhost") and then the caller falls back to local storage.
   */
  setForMainDomain(name: string, value: string, expiresInDays: number): boolean {
    try {
      const expires = new Date(Date.now() + expiresInDays * 86_400_000).toUTCString();
      const domain = mainDomain(this.document.location?.hostname ?? '');
      const base = `${name}=${encodeURIComponent(value)}; expires=${expires}; path=/; domain=${domain}`;
      this.document.cookie = base;
      this.document.cookie = `${base}; Secure; SameSite=None`;
      return this.get(name) === value;
    } catch {
      return false;
    }
  }
}
