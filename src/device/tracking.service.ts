/*
 * Settles the device id during construction: a configured value wins, then the stored one, then a
 * random one. The SDK is started after that, if tracking is on. Page views, clicks and benchmarks
 * all end in `track`, which draws a new number for each event sent. The id and the counter are
 * kept in cookies first and in `deviceStorage` when the cookie write is refused. With tracking
 * off, only `getAb` still asks the SDK for anything, while native analytics goes on receiving
 * screen names and user ids.
 */
import { inject, Injectable } from '@angular/core';
import { EventTracker, type TrackingEvent } from '@tracking/event-tracker';
import type { AbGroup, Identity } from '@tracking/index';
import { Observable, ReplaySubject } from 'rxjs';
import type { BenchmarkResult } from './benchmark';
import { CookieService } from './cookie.service';
import { deviceStorage } from './device-storage';
import { NativeAnalyticsService } from './native-analytics.service';
import { TRACKING_CONFIG, TRACKING_SDK } from './tracking-config';
import { isPlainObject } from '@objects/is-plain-object';

export const UDID_KEY = 'analytics-udid';
export const SEQUENCE_KEY = 'tracking-index';
const UDID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Bytes from 248 up are dropped: 256 is not a multiple of 62, and the eight left over would make
 * the letters A to H more frequent. Byte 65, for instance, gives 65 % 62 = 3, the letter D.
 * Dropped bytes can leave the id short, so the outer loop draws another batch.
 */
function randomUdid(length: number): string {
  const limit = 256 - (256 % UDID_ALPHABET.length);
  let id = '';
  while (id.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < limit && id.length < length) {
        id += UDID_ALPHABET[byte % UDID_ALPHABET.length];
      }
    }
  }
  return id;
}

/**
 * Never throws, so bad json costs an event its extra fields but not its sending. Text such as
 * `"text"` parses well, yet spreading it would add one key per character, hence the object check.
 */
function parseJsonRecord(json: unknown): Record<string, unknown> {
  if (typeof json !== 'string' || json === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(json);
    return isPlainObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * The app's one entry for user-action tracking: owns the analytics device id and the per-device
 * event counter, adds them and the company's active flag to every event, and hands the rest to
 * the tracking SDK. The analytics user id is the user's `id`; sign-in tokens never come here.
 */
@Injectable({ providedIn: 'root' })
export class TrackingService implements EventTracker {
  private readonly config = inject(TRACKING_CONFIG);
  private readonly sdk = inject(TRACKING_SDK);
  private readonly cookies = inject(CookieService);
  private readonly nativeAnalytics = inject(NativeAnalyticsService);

  /**
   * Field initialisers run from top to bottom, so this must stay below `config`.
   */
  readonly canTracking = this.config.tracking.enabled;
  readonly lengthHashUDID = 40;
  private analyticsUdid = '';
  private identity: Identity | null = null;
  /**
   * Null and not undefined, because `JSON.stringify` would leave an undefined flag out of the
   * event.
   */
  private currentCompanyActive: unknown = null;
  private readonly pageViews = new ReplaySubject<string>(1);
  private readonly labelsSettled = new ReplaySubject<boolean>(1);

  readonly onPageView$: Observable<string> = this.pageViews.asObservable();
  readonly labelSettled$: Observable<boolean> = this.labelsSettled.asObservable();

  constructor() {
    const rewrite = this.config.tracking.rewriteSdkUdidWithValue;
    if (typeof rewrite === 'string' && rewrite !== '') {
      this.analyticsUdid = rewrite;
      // Stored as well as used, so that later visits without the configured value keep this id.
      if (!this.writeCookie(UDID_KEY, rewrite)) {
        deviceStorage.set(UDID_KEY, rewrite);
      }
    } else {
      this.analyticsUdid = this.loadOrCreateUdid(false);
    }
    if (this.canTracking) {
      this.startSdk();
    }
  }

  track(event: TrackingEvent): void {
    if (!this.canTracking) {
      return;
    }
    // `json` and `action` follow the spread so that they replace the caller's. The number is drawn
    // only here, past the check, so events that are not sent use none up.
    this.sdk.track({
      ...event,
      json: JSON.stringify({
        ...parseJsonRecord(event.json),
        salon_active: this.currentCompanyActive,
      }),
      action: { index: { sequence: { cookie: this.nextSequence() } } },
    });
  }

  addLabel(label: Record<string, unknown>): void {
    if (!this.canTracking) {
      return;
    }
    this.sdk.addLabel(label);
    this.labelsSettled.next(true);
  }

  pageView(page: string): void {
    if (!this.canTracking) {
      return;
    }
    // The SDK gets the page before the event, so `page_view` is tracked with the new page already
    // set.
    this.sdk.setPage(page);
    this.pageViews.next(page);
    this.track({ type: 'page_view' });
  }

  setPage(name: string): void {
    this.nativeAnalytics.setScreenName(name);
    if (this.canTracking) {
      this.sdk.setPage(name);
    }
  }

  setUtm(utm: Record<string, unknown>): void {
    if (this.canTracking) {
      this.sdk.setUtm(utm);
    }
  }

  /** `id` of the signed-in user's record; the empty text after sign-out. */
  setUser(id: string | number): void {
    this.nativeAnalytics.setUserId(String(id));
    if (this.canTracking) {
      this.sdk.setUser(id);
    }
  }

  getAb(): Promise<AbGroup> {
    return this.sdk.getAb();
  }

  getUDID(): string {
    return this.analyticsUdid;
  }

  getIdentity(): Identity | null {
    return this.identity;
  }

  buttonClick(name: string, elementName: string): void {
    this.track({ type: 'click', name, element_type: 'button', element_name: elementName });
  }

  backButtonClick(): void {
    this.buttonClick('click_button_back_arrow', 'button_back_arrow');
  }

  /** Sends a benchmark result as an "open" event named after the benchmark. */
  trackBenchmark(result: BenchmarkResult, extra?: Record<string, unknown>): void {
    const { entry } = result;
    if (!entry) {
      return;
    }
    // The measure's fields are named one by one because in browsers they are getters on the
    // prototype, which a spread skips. Later spreads win: the extra over the measure, the loaders
    // over both.
    const measure = {
      name: entry.name,
      entryType: entry.entryType,
      startTime: entry.startTime,
      duration: entry.duration,
      ...(entry.detail as object | null),
      ...extra,
      ...result.loadersResult,
    };
    const event = { type: 'open', name: result.name, json: JSON.stringify(measure) };
    if (this.config.tracking.enabled) {
      this.track(event);
    } else {
      console.debug('Benchmark track:', event);
    }
  }

  configureTracker(active: unknown): void {
    this.currentCompanyActive = active;
  }

  private startSdk(): void {
    const version = this.config.errorReporting.release;
    const httpUrl = this.config.tracking.httpUrl;
    this.sdk.init(
      { type: 'client', name: this.config.name, version },
      typeof httpUrl === 'string' && httpUrl !== '' ? { httpUrl } : undefined,
    );
    // A failure leaves the identity null; the empty handler keeps it from surfacing as an
    // unhandled rejection.
    this.sdk.identify().then(
      (identity) => (this.identity = identity),
      () => undefined,
    );
    if (this.analyticsUdid) {
      this.sdk.addLabel({ cookie: { udid: this.analyticsUdid } });
    }
  }

  private loadOrCreateUdid(reset: boolean): string {
    try {
      let id = reset ? '' : (this.cookies.get(UDID_KEY) ?? '');
      if (!id) {
        id = randomUdid(this.lengthHashUDID);
        if (!this.writeCookie(UDID_KEY, id)) {
          // Jumps to the fallback below, which looks in `deviceStorage` first: an id kept there
          // from an earlier visit wins, and the one just made is discarded. A cookie read that
          // throws ends up there too.
          throw new Error('cookies refused');
        }
        if (this.canTracking) {
          this.sdk.addLabel({ cookie: { udid: id } });
        }
      }
      return id;
    } catch {
      let id = reset ? '' : (deviceStorage.get(UDID_KEY) ?? '');
      if (!id) {
        id = randomUdid(this.lengthHashUDID);
        deviceStorage.set(UDID_KEY, id);
      }
      return id;
    }
  }

  /** The next per-device event number; a new device id once the counter would leave safe integers. */
  private nextSequence(): number {
    let stored = this.readCounter();
    if (stored === undefined) {
      this.writeCounter('0');
      stored = '0';
    }
    const current = Number.parseInt(stored, 10);
    const next = Number.isNaN(current) ? 1 : current + 1;
    // Tests the number after `next`, so the highest one returned is 2^53 - 2.
    if (Number.isSafeInteger(next + 1)) {
      this.writeCounter(String(next));
      return next;
    }
    this.analyticsUdid = this.loadOrCreateUdid(true);
    // Needed before the repeat: once 0 reads back, the second pass returns 1.
    this.writeCounter('0');
    return this.nextSequence();
  }

  // The counter follows the device id to local storage where cookies are refused, so that
  // events keep counting instead of all getting 1.
  private readCounter(): string | undefined {
    let value: string | undefined;
    try {
      value = this.cookies.get(SEQUENCE_KEY);
    } catch {
      value = undefined;
    }
    // The cookie wins when both stores hold a counter.
    return value ?? deviceStorage.get(SEQUENCE_KEY) ?? undefined;
  }

  private writeCounter(value: string): void {
    if (!this.writeCookie(SEQUENCE_KEY, value)) {
      deviceStorage.set(SEQUENCE_KEY, value);
    }
  }

  private writeCookie(name: string, value: string): boolean {
    // Callers must heed a false result, or the value is lost where cookies are refused.
    return this.cookies.setForMainDomain(name, value, new Date().getFullYear());
  }
}
