/*
 * Runs the real `TrackingService` against a mocked SDK and cookies held in memory, and reads the
 * outcome from the SDK calls, the cookie jar and local storage. Each test builds its service
 * through `setup`, whose arguments must be ready beforehand, because the constructor already
 * settles the device id and starts the SDK. Handing one cookie jar to several services plays
 * repeated visits of the same browser.
 */
import { TestBed } from '@angular/core/testing';
import type { AppEnvironment } from '@environments/app-environment';
import type { AnalyticsApi } from '@tracking/index';
import { firstValueFrom } from 'rxjs';
import type { BenchmarkResult } from './benchmark';
import { CookieService } from './cookie.service';
import { TRACKING_CONFIG, TRACKING_SDK } from './tracking-config';
import { SEQUENCE_KEY, TrackingService, UDID_KEY } from './tracking.service';

/** Cookies in memory; `refuse` plays a browser that drops every write. */
class FakeCookies {
  readonly jar = new Map<string, string>();
  refuse = false;
  get(name: string) {
    return this.jar.get(name);
  }
  setForMainDomain(name: string, value: string) {
    if (!this.refuse) {
      this.jar.set(name, value);
    }
    // The service relies on this result: false makes it keep the value in local storage instead.
    return !this.refuse;
  }
}

/**
 * Every call makes new mocks, so call counts never carry over between services. `getAb` and
 * `identify` return promises because the service passes on the first and chains on the second.
 */
function fakeSdk() {
  return {
    init: vi.fn(),
    track: vi.fn(),
    addLabel: vi.fn(),
    setPage: vi.fn(),
    setUtm: vi.fn(),
    setUser: vi.fn(),
    getAb: vi.fn(async () => ({ weak: '3', strong: '42' })),
    identify: vi.fn(async () => ({ udid: { weak: 'w', strong: 's' }, sid: 'sid' })),
  };
}

type Sdk = ReturnType<typeof fakeSdk>;

/**
 * Overrides are spread last, so a test can change one tracking field and keep the rest. The cast
 * allows a record with just the fields that the service reads.
 */
function environment(tracking: Partial<AppEnvironment['tracking']> = {}): AppEnvironment {
  return {
    name: 'client.booking',
    errorReporting: { release: '14032.CLIENTAPP' },
    tracking: {
      enabled: true,
      httpUrl: 'http://127.0.0.1:4310/tracks/api/v1',
      rewriteSdkUdidWithValue: '',
      ...tracking,
    },
  } as AppEnvironment;
}

/**
 * A second call with the same `cookies` acts as a later visit: the testing module and the service
 * are new, while the jar and local storage keep what the first visit wrote.
 */
function setup(tracking: Partial<AppEnvironment['tracking']> = {}, cookies = new FakeCookies()) {
  const sdk = fakeSdk();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: TRACKING_CONFIG, useValue: environment(tracking) },
      { provide: TRACKING_SDK, useValue: sdk as unknown as AnalyticsApi },
      { provide: CookieService, useValue: cookies },
    ],
  });
  return { service: TestBed.inject(TrackingService), sdk, cookies };
}

/**
 * The event given to the latest `track` call, or undefined when nothing was sent.
 */
const lastTracked = (sdk: Sdk) => sdk.track.mock.calls.at(-1)?.[0];

describe('TrackingService', () => {
  // Local storage outlives the testing module. A counter of 3 left by the test with refused
  // cookies would be read by a later test whose jar has none, and its first event would get 4
  // instead of 1.
  beforeEach(() => localStorage.clear());

  describe('device id and sequence', () => {
    it('makes a 40-character id on the first visit and numbers the first event 1', () => {
      const { service, sdk, cookies } = setup();
      expect(service.getUDID()).toMatch(/^[A-Za-z0-9]{40}$/);
      expect(cookies.jar.get(UDID_KEY)).toBe(service.getUDID());
      expect(sdk.addLabel).toHaveBeenCalledWith({ cookie: { udid: service.getUDID() } });

      service.track({ type: 'click' });
      // With no counter stored, the service writes 0 first and then counts on to 1, which is also
      // the value left in the cookie.
      expect(lastTracked(sdk).action).toEqual({ index: { sequence: { cookie: 1 } } });
      expect(cookies.jar.get(SEQUENCE_KEY)).toBe('1');
    });

    it('keeps the stored id on later visits', () => {
      const cookies = new FakeCookies();
      cookies.jar.set(UDID_KEY, 'stored-id');
      expect(setup({}, cookies).service.getUDID()).toBe('stored-id');
    });

    it('takes the id given by the page address and writes it to the cookie', () => {
      const cookies = new FakeCookies();
      cookies.jar.set(UDID_KEY, 'stored-id');
      // The configured value beats `stored-id` and replaces it in the jar, so a later visit
      // without that value would go on with `from-query`.
      const { service, sdk } = setup({ rewriteSdkUdidWithValue: 'from-query' }, cookies);
      expect(service.getUDID()).toBe('from-query');
      expect(cookies.jar.get(UDID_KEY)).toBe('from-query');
      expect(sdk.addLabel).toHaveBeenCalledWith({ cookie: { udid: 'from-query' } });
    });

    it('falls back to local storage where cookies are refused, for the id and the counter', () => {
      const cookies = new FakeCookies();
      cookies.refuse = true;
      const first = setup({}, cookies);
      first.service.track({ type: 'click' });
      first.service.track({ type: 'click' });
      expect(localStorage.getItem(UDID_KEY)).toBe(first.service.getUDID());

      // The jar is still empty here, so the id and the counter can come only from local storage.
      // Two events left the counter at 2, which makes the next one 3.
      const second = setup({}, cookies);
      expect(second.service.getUDID()).toBe(first.service.getUDID());
      second.service.track({ type: 'click' });
      expect(lastTracked(second.sdk).action.index.sequence.cookie).toBe(3);
    });

    // Text that does not parse as a number restarts the count at 1. The last row reaches the
    // highest number ever sent, 2^53 - 2: the number after it, 2^53 - 1, is still a safe integer.
    it.each([
      ['41', 42],
      ['not a number', 1],
      [String(2 ** 53 - 3), 2 ** 53 - 2],
    ])('counts on from %s to %s', (stored, next) => {
      const cookies = new FakeCookies();
      cookies.jar.set(SEQUENCE_KEY, stored);
      const { service, sdk } = setup({}, cookies);
      service.track({ type: 'click' });
      expect(lastTracked(sdk).action.index.sequence.cookie).toBe(next);
    });

    it('starts over with a new device id when the counter would leave the safe integers', () => {
      const cookies = new FakeCookies();
      cookies.jar.set(UDID_KEY, 'old-id');
      // The next number would be 2^53 - 1, whose successor is no longer safe. The service then
      // takes a new id, sets the counter to 0 and counts again, so the event carries 1 under the
      // new id.
      cookies.jar.set(SEQUENCE_KEY, String(2 ** 53 - 2));
      const { service, sdk } = setup({}, cookies);
      service.track({ type: 'click' });
      expect(lastTracked(sdk).action.index.sequence.cookie).toBe(1);
      expect(service.getUDID()).not.toBe('old-id');
      expect(cookies.jar.get(UDID_KEY)).toBe(service.getUDID());
      expect(cookies.jar.get(SEQUENCE_KEY)).toBe('1');
    });
  });

  describe('events', () => {
    // Json that is broken or not an object counts as an empty record, so the event still goes out.
    // The flag is written after the caller's fields, which is why the caller's 0 turns into 1.
    it.each([
      ['no json', undefined, { salon_active: 1 }],
      [
        'a json object',
        '{"step":"services","salon_active":0}',
        { step: 'services', salon_active: 1 },
      ],
      ['broken json', '{oops', { salon_active: 1 }],
      ['json that is not an object', '"text"', { salon_active: 1 }],
    ])('adds the company active flag to %s', (_, json, expected) => {
      const { service, sdk } = setup();
      service.configureTracker(1);
      service.track({ type: 'view', name: 'x', json });
      expect(JSON.parse(lastTracked(sdk).json)).toEqual(expected);
    });

    it("replaces a caller's own action field and keeps the other fields", () => {
      const { service, sdk } = setup();
      service.track({ type: 'click', name: 'continue', element_type: 'button', action: 'mine' });
      expect(lastTracked(sdk)).toMatchObject({
        type: 'click',
        name: 'continue',
        element_type: 'button',
      });
      // The service writes `action` after spreading the event, so the caller's text is gone
      // entirely and not merged.
      expect(lastTracked(sdk).action).toEqual({ index: { sequence: { cookie: 1 } } });
    });

    it('reports a page view: the page label, the stream, then a page_view event', async () => {
      const { service, sdk } = setup();
      service.pageView('services_list');
      expect(sdk.setPage).toHaveBeenCalledWith('services_list');
      expect(lastTracked(sdk)).toMatchObject({ type: 'page_view' });
      // Subscribing after the page view works because the stream replays its latest value; without
      // the replay this await would never finish.
      expect(await firstValueFrom(service.onPageView$)).toBe('services_list');
    });

    it('sends the back-arrow click with its fixed names', () => {
      const { service, sdk } = setup();
      service.backButtonClick();
      expect(lastTracked(sdk)).toMatchObject({
        type: 'click',
        name: 'click_button_back_arrow',
        element_type: 'button',
        element_name: 'button_back_arrow',
      });
    });

    it('marks labels as settled after each added label', async () => {
      const { service, sdk } = setup();
      service.addLabel({ page: { current: { version: 'new_widget' } } });
      // Only the last call is compared, since building the service has already labelled the SDK
      // with the device id. Those earlier labels go straight to the SDK and do not emit on
      // `labelSettled$`.
      expect(sdk.addLabel).toHaveBeenLastCalledWith({
        page: { current: { version: 'new_widget' } },
      });
      expect(await firstValueFrom(service.labelSettled$)).toBe(true);
    });
  });

  describe('start of the SDK', () => {
    it('starts it with the app descriptor and the collector address, then keeps the identity', async () => {
      const { service, sdk } = setup();
      expect(sdk.init).toHaveBeenCalledWith(
        { type: 'client', name: 'client.booking', version: '14032.CLIENTAPP' },
        { httpUrl: 'http://127.0.0.1:4310/tracks/api/v1' },
      );
      // This must be read before any await: `identify` is answered asynchronously, and until then
      // the identity is null.
      expect(service.getIdentity()).toBeNull();
      await vi.waitFor(() =>
        expect(service.getIdentity()).toEqual({ udid: { weak: 'w', strong: 's' }, sid: 'sid' }),
      );
    });

    it('leaves the SDK its default collector without an address', () => {
      const { sdk } = setup({ httpUrl: '' });
      expect(sdk.init).toHaveBeenCalledWith(expect.anything(), undefined);
    });

    it('with tracking off sends nothing, still keeps a device id and writes benchmarks to the console', () => {
      // The mock both records the benchmark and keeps it out of the test output; it is restored at
      // the end so that other tests get the real console.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const { service, sdk } = setup({ enabled: false });
      service.track({ type: 'click' });
      service.addLabel({ page: {} });
      service.pageView('x');
      service.setPage('x');
      service.setUtm({ source: 'a' });
      service.setUser(5);
      service.trackBenchmark({
        name: 'booking_magic',
        entry: { name: 'booking_magic', detail: [] } as never,
        loadersResult: null,
      });
      // `getAb` is not in the list because it reaches the SDK regardless of the switch. `init` and
      // `identify` are, as the constructor skips the whole start when tracking is off.
      for (const operation of [
        'init',
        'track',
        'addLabel',
        'setPage',
        'setUtm',
        'setUser',
        'identify',
      ] as const) {
        expect(sdk[operation]).not.toHaveBeenCalled();
      }
      expect(service.getUDID()).toHaveLength(40);
      expect(debug).toHaveBeenCalledWith(
        'Benchmark track:',
        expect.objectContaining({ type: 'open', name: 'booking_magic' }),
      );
      debug.mockRestore();
    });

    it('asks the SDK for the A/B buckets even with tracking off', async () => {
      // `getAb` has no check of the switch, so the buckets come from the SDK although it was never
      // given `init`.
      const { service } = setup({ enabled: false });
      expect(await service.getAb()).toEqual({ weak: '3', strong: '42' });
    });
  });

  describe('benchmarks', () => {
    it('sends nothing for a result without a measure', () => {
      const { service, sdk } = setup();
      // A null `entry` ends the call before an event is built, so nothing goes to the console
      // either.
      service.trackBenchmark({
        name: 'booking_services_page_open',
        entry: null,
        loadersResult: null,
      });
      expect(sdk.track).not.toHaveBeenCalled();
    });

    it('sends an "open" event whose json holds the measure, the interaction counts, the extra and the loaders', () => {
      const { service, sdk } = setup();
      service.configureTracker(true);
      const result: BenchmarkResult = {
        name: 'booking_services_page_open',
        entry: {
          name: 'booking_services_page_open',
          entryType: 'measure',
          startTime: 10,
          duration: 250,
          detail: [2, 40, 0, 3, 1],
        } as PerformanceMeasure,
        loadersResult: { loadersCount: 1, firstContentPaintTime: 35, skeletonsCount: 2 },
      };
      // The extra collides on purpose with both sides. It is spread after the measure, so
      // `duration` 250 becomes `overridden`, but before the loaders, so its `skeletonsCount` of 99
      // gives way to 2.
      service.trackBenchmark(result, {
        duration: 'overridden',
        skeletonsCount: 99,
        page: 'services',
      });
      const event = lastTracked(sdk);
      expect(event).toMatchObject({ type: 'open', name: 'booking_services_page_open' });
      const json = JSON.parse(event.json);
      // Spreading the `detail` array turns positions into keys, so 40 at position 1 arrives as `1:
      // 40`. `salon_active` is added last, when the event passes through `track`.
      expect(json).toEqual({
        name: 'booking_services_page_open',
        entryType: 'measure',
        startTime: 10,
        duration: 'overridden',
        0: 2,
        1: 40,
        2: 0,
        3: 3,
        4: 1,
        page: 'services',
        loadersCount: 1,
        firstContentPaintTime: 35,
        skeletonsCount: 2,
        salon_active: true,
      });
    });
  });
});
