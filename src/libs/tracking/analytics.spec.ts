/*
 * Runs the whole SDK against a stubbed fetch and checks what reaches the collector: queueing
 * before readiness, the wire format of events, and the public operations. A test builds an SDK,
 * calls its operations and then waits for recorded calls, because start-up and sending are
 * asynchronous. Session storage, cookies and the page address are shared by the tests and reset
 * before each one. Building a second SDK without that reset stands for the next page of the same
 * tab.
 */
import { type AnalyticsSdk, createAnalytics } from './analytics';
import { ConfigManager } from './config';
import type { ComponentCollector } from './fingerprint/fingerprint-component';
import type { PageLabel } from './labels/page.factory';
import type { SentEvent } from './track';

const COLLECTOR = 'https://collector.test/api/v1';
/**
 * The lookup gives coordinates as texts; the sent location label is expected to hold them as the
 * numbers 55.75 and 37.61.
 */
const GEO = {
  location_latitude: '55.75',
  location_longitude: '37.61',
  location_timezone: 'Europe/Moscow',
  country_name: 'Russia',
  country_iso_code: 'RU',
  city_name: 'Moscow',
};

interface Call {
  url: string;
  init?: RequestInit;
}

let calls: Call[];

/**
 * Records the address and options of a request and answers it with success. Addresses ending in
 * /geoip get GEO, others an empty record. The list is replaced here, so counts start at zero in
 * each test.
 */
function stubFetch(): void {
  calls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      return { ok: true, json: async () => (url.endsWith('/geoip') ? GEO : {}) };
    }),
  );
}

const trackCalls = () => calls.filter((call) => call.url.endsWith('/track'));
/**
 * The body of one /track request is a list of events, so a batch is one request and sentEvents
 * flattens them in the order of sending.
 */
const sentBatches = (): SentEvent[][] =>
  trackCalls().map((call) => JSON.parse(call.init?.body as string));
const sentEvents = (): SentEvent[] => sentBatches().flat();

/**
 * The results depend on nothing but the input, so the same components lead to the same text
 * whenever they are collected.
 */
const collector: ComponentCollector = {
  collect: async (set) => [{ key: 'set', value: set }],
  hash128: async (text) => `hash(${text})`,
};

/**
 * A new ConfigManager per SDK keeps an address or debug flag set in one from showing up in
 * another. No measurements are reported.
 */
function createSdk(httpUrl = COLLECTOR): AnalyticsSdk {
  return createAnalytics({
    collector,
    configManager: new ConfigManager({ debug: false, httpUrl, enableBrowserGeolocation: false }),
    subscribeMeasurements: () => undefined,
  });
}

const APP = { name: 'client.booking', type: 'client', version: '1.0' };

/**
 * The document offers no way to clear cookies at once, so each name is written again with a past
 * expiry date. A cookie goes away only if the path matches the one it was set with.
 */
function clearCookies(): void {
  document.cookie.split('; ').forEach((cookie) => {
    document.cookie = `${cookie.split('=')[0]}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });
}

// The event queue, the session id and the business label outlast an SDK in session storage, and
// the campaign label comes from the query string. Leftovers would therefore turn up in the next
// test's events.
beforeEach(() => {
  sessionStorage.clear();
  clearCookies();
  history.replaceState(null, '', '/');
  stubFetch();
});

afterEach(() => vi.unstubAllGlobals());

describe('queue before readiness', () => {
  it('keeps events tracked before init in session storage and drops their callbacks', async () => {
    const sdk = createSdk();
    const callback = vi.fn();
    sdk.api.track({ type: 'click', name: 'early' }, callback);
    sdk.api.track({ type: 'view' });

    const stored = JSON.parse(sessionStorage.getItem('zq_tracks_events') ?? '[]');
    // An event without a name is already stored with an empty one, not with a missing member.
    expect(stored.map((event: SentEvent) => event.name)).toEqual(['early', '']);
    expect(trackCalls()).toHaveLength(0);

    sdk.api.init(APP);
    // The two queued events are expected in two requests, one per event. The callback given before
    // init is not kept with the stored event, so it stays uncalled.
    await vi.waitFor(() => expect(trackCalls()).toHaveLength(2));
    await vi.waitFor(() => expect(sessionStorage.getItem('zq_tracks_events')).toBe('[]'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends the queue of an earlier page of the tab with its original track time and current labels', async () => {
    const earlier = createSdk();
    earlier.api.track({ type: 'click', name: 'left_behind' });
    // Read before the second SDK starts, because the stored entry is gone once it has been sent.
    const trackedAt = JSON.parse(sessionStorage.getItem('zq_tracks_events') ?? '[]')[0].date.track;

    // the next page of the same tab
    const next = createSdk();
    next.api.init(APP);
    next.api.addLabel({ page: { name: 'services' } });
    await vi.waitFor(() => expect(sentEvents()).toHaveLength(1));
    const [event] = sentEvents();
    expect(event.name).toBe('left_behind');
    expect(event.date.track).toBe(trackedAt);
    expect(event.date.send).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The first SDK had no app label when the event was tracked; the value comes from the SDK that
    // sends it.
    expect(event['app']).toEqual(APP);
  });

  it('stays not ready while a label source has not started', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    // Fake timers must be in place before the SDK starts its lookup, or the time limit would run
    // on the real clock. The two steps add up to 3500 ms, past the 3 s limit. The finally block
    // gives later tests their real timers back.
    vi.useFakeTimers();
    try {
      const sdk = createSdk();
      sdk.api.init(APP);
      sdk.api.track({ type: 'click' });
      await vi.advanceTimersByTimeAsync(1000);
      expect(sdk.manager.ready).toBe(false);
      // the geo lookup gives up after 3 s, so start-up goes on without it
      await vi.advanceTimersByTimeAsync(2500);
      expect(sdk.manager.ready).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('sent events', () => {
  // Sends one event from a ready SDK. The prepare step runs after init but before readiness is
  // awaited. Since the recorded calls start empty, the event at index 0 is the one tracked here.
  async function sendOne(
    event: Parameters<AnalyticsSdk['api']['track']>[0],
    prepare?: (sdk: AnalyticsSdk) => void,
  ) {
    const sdk = createSdk();
    sdk.api.init(APP);
    prepare?.(sdk);
    await vi.waitFor(() => expect(sdk.manager.ready).toBe(true));
    sdk.api.track(event);
    await vi.waitFor(() => expect(sentEvents()).toHaveLength(1));
    return { sdk, event: sentEvents()[0] };
  }

  it('follow the wire format, field by field in order', async () => {
    // Set before the SDK is built; its value is expected as the company id, still as the text
    // '12'.
    document.cookie = 'vt_company_id=12';
    const { event } = await sendOne({ type: 'click', name: 'continue', element_type: 'button' });
    // Object.keys follows insertion order for such names, so this comparison fails when a label
    // moves, not just when one is added or lost.
    expect(Object.keys(event)).toEqual([
      'type',
      'name',
      'date',
      'context',
      'app',
      'sdk',
      'webVitals',
      'device',
      'os',
      'browser',
      'screen',
      'url',
      'referrer',
      'connection',
      'adblock',
      'bot',
      'udid',
      'sid',
      'page',
      'ab',
      'location',
      'transport',
      'utm',
      'analytics',
      'user',
      'company',
      'business',
    ]);
    expect(event.context).toEqual({ element_type: 'button' });
    expect(event['sdk']).toEqual({ version: '5.5.5' });
    expect(event['transport']).toEqual({ retry: 0, latency: 0 });
    expect(event['sid']).toMatch(/^[0-9a-f]{64}$/);
    expect(event['udid']).toEqual({
      weak: expect.stringMatching(/^[0-9a-f]{64}$/),
      strong: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(event['location']).toEqual({
      latitude: 55.75,
      longitude: 37.61,
      altitude: null,
      accuracy: null,
      timezone: 'Europe/Moscow',
      country_iso_code: 'RU',
      country_name: 'Russia',
      city_name: 'Moscow',
    });
    expect(event['company']).toEqual({ id: '12', type: null });
  });

  it('carry an empty name when none was given, and the custom page label replaces the event own page', async () => {
    const { event } = await sendOne({ type: 'view', page: { name: 'checkout' } }, (sdk) =>
      sdk.api.addLabel({ page: { name: 'menu' } }),
    );
    expect(event.name).toBe('');
    // A label from addLabel lands in the event's context, where it meets the event's own page and
    // wins. The default page label from setPage is a separate top-level field.
    expect(event.context).toEqual({ page: { name: 'menu' } });
  });

  it('post to the configured collector with the JSON content type and no cookies', async () => {
    await sendOne({ type: 'click' });
    const [call] = trackCalls();
    expect(call.url).toBe(`${COLLECTOR}/track`);
    expect(call.init?.method).toBe('POST');
    expect(call.init?.headers).toMatchObject({ 'content-type': 'application/json' });
    expect(call.init?.credentials).not.toBe('include');
  });

  // The time is set by hand around two track calls. The second event must carry 12, rounded from
  // 12.4, although the value is back at 0 right after the call, so it has to be read during track.
  // The first event's header is left unchecked because its real duration varies.
  it('carry the fingerprint time header only when the latest id request took time', async () => {
    const { sdk } = await sendOne({ type: 'click' });
    sdk.fingerprint.time = 12.4;
    sdk.api.track({ type: 'click' });
    sdk.fingerprint.time = 0;
    sdk.api.track({ type: 'click' });
    await vi.waitFor(() => expect(trackCalls()).toHaveLength(3));
    const headers = trackCalls().map((call) => call.init?.headers as Record<string, string>);
    expect(headers[1]['x-sdk-fingerprint-time']).toBe('12');
    expect(headers[2]).not.toHaveProperty('x-sdk-fingerprint-time');
  });

  // A successful send passes null as the error, and the queue has to be empty by the time the
  // callback's effect is seen.
  it('call the callback with the completion data, then empty the queue', async () => {
    const sdk = createSdk();
    sdk.api.init(APP);
    await vi.waitFor(() => expect(sdk.manager.ready).toBe(true));
    const order: string[] = [];
    sdk.api.track({ type: 'click' }, async (error) => {
      order.push(`callback:${error}`);
    });
    await vi.waitFor(() => expect(order).toEqual(['callback:null']));
    expect(sessionStorage.getItem('zq_tracks_events')).toBe('[]');
  });
});

describe('public operations', () => {
  async function readySdk(httpUrl?: string) {
    const sdk = createSdk(httpUrl);
    sdk.api.init(APP);
    await vi.waitFor(() => expect(sdk.manager.ready).toBe(true));
    return sdk;
  }

  // Needs a ready SDK and calls made one after another: it notes the count, tracks one event,
  // waits for exactly one more and returns the event at the old count. With 3 sent before, that is
  // index 3.
  async function lastEvent(sdk: AnalyticsSdk): Promise<SentEvent> {
    const before = sentEvents().length;
    sdk.api.track({ type: 'click' });
    await vi.waitFor(() => expect(sentEvents().length).toBe(before + 1));
    return sentEvents()[before];
  }

  // No configManager is passed, unlike in createSdk, so the built-in default address is what gets
  // checked.
  it.each([
    [undefined, undefined],
    ['an empty record', {}],
  ])('init with %s keeps the default collector address', async (_, config) => {
    const sdk = createAnalytics({ collector, subscribeMeasurements: () => undefined });
    sdk.api.init(APP, config);
    expect(sdk.configManager.config.httpUrl).toBe('http://tracks.localhost/api/v1');
  });

  // The address given to init takes precedence over the one the ConfigManager was built with.
  it('init with an address sends there', async () => {
    const sdk = createSdk('https://default.test/api/v1');
    sdk.api.init(APP, { httpUrl: 'https://a.test/api/v1' });
    sdk.api.track({ type: 'click' });
    await vi.waitFor(() => expect(trackCalls()).toHaveLength(1));
    expect(trackCalls()[0].url).toBe('https://a.test/api/v1/track');
  });

  it('version is 5.5.5 before and after init', () => {
    const sdk = createSdk();
    expect(sdk.api.version()).toBe('5.5.5');
    sdk.api.init(APP);
    expect(sdk.api.version()).toBe('5.5.5');
  });

  // The weak id needs the time zone of the location, hence one geo request even without init. The
  // pattern allows one or two digits, so buckets lie between 0 and 99.
  it('getAb works before init, asking the geo lookup of the default collector, and gives the same buckets twice', async () => {
    const sdk = createAnalytics({ collector, subscribeMeasurements: () => undefined });
    const first = await sdk.api.getAb();
    expect(first).toEqual({
      weak: expect.stringMatching(/^\d{1,2}$/),
      strong: expect.stringMatching(/^\d{1,2}$/),
    });
    expect(calls.map((call) => call.url)).toEqual(['http://tracks.localhost/api/v1/geoip']);
    expect(await sdk.api.getAb()).toEqual(first);
    expect(sdk.fingerprint.time).toBeLessThan(5);
  });

  it('identify gives the device ids and the tab session id', async () => {
    const sdk = createSdk();
    const identity = await sdk.api.identify();
    expect(identity.sid).toBe(sessionStorage.getItem('zq_tracks_sid'));
    expect(identity.udid).toBe(sdk.fingerprint.udid);
  });

  // The name and view id of one page become the referrers of the next, and the first page has
  // empty ones. The object does not carry over: 'list' is gone after the second call, which passes
  // no object.
  it('setPage makes a chain of views, each referring to the previous one', async () => {
    const sdk = await readySdk();
    sdk.api.setPage('services', { type: 'list' });
    const first = (await lastEvent(sdk))['page'] as PageLabel;
    sdk.api.setPage('masters');
    const second = (await lastEvent(sdk))['page'] as PageLabel;

    expect(first).toEqual({
      name: 'services',
      referrer: { name: '' },
      object: { name: '', type: 'list' },
      view: { id: expect.stringMatching(/^[0-9a-f]{64}$/), referrer: { id: '' } },
    });
    expect(second.referrer).toEqual({ name: 'services' });
    expect(second.object).toEqual({ name: '', type: '' });
    expect(second.view.referrer.id).toBe(first.view.id);
    expect(second.view.id).not.toBe(first.view.id);
  });

  // Ids are sent as text. Both null and 0 end up as an empty text, while a missing type stays
  // null.
  it.each([
    [null, undefined, { id: '', type: null }],
    [42, undefined, { id: '42', type: null }],
    [0, 'client', { id: '', type: 'client' }],
    ['7', 'client', { id: '7', type: 'client' }],
  ])('setUser(%j, %j) sends %j', async (id, type, user) => {
    const sdk = await readySdk();
    sdk.api.setUser(id, type);
    expect((await lastEvent(sdk))['user']).toEqual(user);
  });

  // An empty utm_medium reads as null, just like the parameters that are absent. After setUtm only
  // the given source is left; the campaign from the address is not merged in.
  it('setUtm replaces the campaign label whole', async () => {
    history.replaceState(null, '', '/?utm_source=mail&utm_medium=&utm_campaign=spring');
    const sdk = await readySdk();
    expect((await lastEvent(sdk))['utm']).toEqual({
      content: null,
      medium: null,
      source: 'mail',
      term: null,
      campaign: 'spring',
    });
    sdk.api.setUtm({ source: 'site' });
    expect((await lastEvent(sdk))['utm']).toEqual({ source: 'site' });
  });

  it('setBusiness lasts for the tab; another type changes only the entity id', async () => {
    const sdk = await readySdk();
    sdk.api.setBusiness('group', 7);
    expect((await lastEvent(sdk))['business']).toEqual({ type: 'group', entity_id: 7 });

    // A second SDK over the same session storage finds the business without its own setBusiness
    // call. Passing 'chain' afterwards leaves the type at 'group' and changes the id to 8.
    const nextPage = await readySdk();
    expect((await lastEvent(nextPage))['business']).toEqual({ type: 'group', entity_id: 7 });

    nextPage.api.setBusiness('chain', 8);
    expect((await lastEvent(nextPage))['business']).toEqual({ type: 'group', entity_id: 8 });
  });

  it('debugMode switches debug logging and always logs the state', () => {
    const sdk = createSdk();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sdk.api.debugMode(true);
    sdk.api.debugMode();
    sdk.api.debugMode(false);
    // Three calls leave two lines: the call without an argument repeats the current state, and
    // switching off lowers the level before the message is logged. The pattern strips the elapsed
    // milliseconds, which vary.
    expect(log.mock.calls.map(([line]) => String(line).replace(/\[\d+ ms\] /, ''))).toEqual([
      '[app][debug]debug mode is on',
      '[app][debug]debug mode is on',
    ]);
    expect(sdk.configManager.config.debug).toBe(false);
    log.mockRestore();
  });

  // The subscription throws inside init, which has to catch it and still reach readiness; the
  // measurements are then sent as null.
  it('warns and goes on when the performance measurements cannot start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sdk = createAnalytics({
      collector,
      configManager: new ConfigManager({
        debug: false,
        httpUrl: COLLECTOR,
        enableBrowserGeolocation: false,
      }),
      subscribeMeasurements: () => {
        throw new Error('no PerformanceObserver');
      },
    });
    sdk.api.init(APP);
    expect(warn).toHaveBeenCalledWith('Web Vitals polyfill required');
    await vi.waitFor(() => expect(sdk.manager.ready).toBe(true));
    expect((await lastEvent(sdk))['webVitals']).toEqual({
      ttfb: null,
      fcp: null,
      lcp: null,
      fid: null,
      cls: null,
    });
    warn.mockRestore();
  });
});
