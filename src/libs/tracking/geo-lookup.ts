import type { ConfigManager } from './config';
import { type KeyValueStorage, readJson } from './session-storage';
import { LOOKUP_TIMEOUT_MS, withTimeout } from './timeout';
import { isPlainObject } from '@objects/is-plain-object';

export const LOCATION_KEY = 'zq_tracks_location';

export interface GeoAnswer {
  location_latitude?: number | string | null;
  location_longitude?: number | string | null;
  location_timezone?: string | null;
  country_name?: string | null;
  country_iso_code?: string | null;
  city_name?: string | null;
  [field: string]: unknown;
}

/** The collector's geo answer, asked once per tab and kept in session storage. */
export class GeoLookup {
  private inFlight: Promise<GeoAnswer | undefined> | undefined;

  constructor(
    private readonly configManager: ConfigManager,
    private readonly storage: KeyValueStorage,
    private readonly timeoutMs = LOOKUP_TIMEOUT_MS,
  ) {}

  /** Concurrent callers share the request in flight. */
  lookup(): Promise<GeoAnswer | undefined> {
    if (!this.inFlight) {
      this.inFlight = this.load().finally(() => (this.inFlight = undefined));
    }
    return this.inFlight;
  }

  private async load(): Promise<GeoAnswer | undefined> {
    const cached = readJson(this.storage, LOCATION_KEY);
    if (isPlainObject(cached)) {
      return cached as GeoAnswer;
    }
    if (typeof fetch !== 'function') {
      return undefined;
    }
    const abort = new AbortController();
    try {
      // The time-out also covers a request that ignores the abort.
      return await withTimeout(this.request(abort.signal), this.timeoutMs);
    } catch {
      abort.abort();
      return undefined;
    }
  }

  private async request(signal: AbortSignal): Promise<GeoAnswer | undefined> {
    const response = await fetch(`${this.configManager.config.httpUrl}/geoip`, {
      mode: 'cors',
      headers: { Accept: 'application/json' },
      signal,
    });
    if (!response.ok) {
      return undefined;
    }
    const answer: unknown = await response.json();
    if (!isPlainObject(answer)) {
      return undefined;
    }
    this.storage.setItem(LOCATION_KEY, JSON.stringify(answer));
    return answer as GeoAnswer;
  }
}
