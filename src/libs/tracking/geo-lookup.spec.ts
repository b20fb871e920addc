import { ConfigManager } from './config';
import { GeoLookup, LOCATION_KEY } from './geo-lookup';
import { safeSessionStorage } from './session-storage';

const config = new ConfigManager({
  debug: false,
  httpUrl: 'https://c.test/api/v1',
  enableBrowserGeolocation: false,
});
const answer = { location_timezone: 'Europe/Berlin', city_name: 'Berlin' };

describe('GeoLookup', () => {
  beforeEach(() => sessionStorage.clear());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('asks the collector once: concurrent callers share the request and later ones read the cache', async () => {
    const fetchMock = vi.fn(async () => ({ ok: true, json: async () => answer }));
    vi.stubGlobal('fetch', fetchMock);
    const geo = new GeoLookup(config, safeSessionStorage());

    const [first, second] = await Promise.all([geo.lookup(), geo.lookup()]);
    expect(first).toEqual(answer);
    expect(second).toEqual(answer);
    expect(await new GeoLookup(config, safeSessionStorage()).lookup()).toEqual(answer);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://c.test/api/v1/geoip',
      expect.objectContaining({ mode: 'cors', headers: { Accept: 'application/json' } }),
    );
    expect(JSON.parse(sessionStorage.getItem(LOCATION_KEY) ?? '')).toEqual(answer);
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('offline'))],
    ['an error status', async () => ({ ok: false, json: async () => ({ error: 'down' }) })],
    [
      'an answer that is not JSON',
      async () => ({
        ok: true,
        json: async () => {
          throw new SyntaxError('bad');
        },
      }),
    ],
    ['an answer that is not a record', async () => ({ ok: true, json: async () => [1, 2] })],
  ])('gives no answer and stores nothing after %s', async (_, respond) => {
    vi.stubGlobal('fetch', vi.fn(respond));
    expect(await new GeoLookup(config, safeSessionStorage()).lookup()).toBeUndefined();
    expect(sessionStorage.getItem(LOCATION_KEY)).toBeNull();
  });

  it('asks again when the cached value is broken', async () => {
    sessionStorage.setItem(LOCATION_KEY, '{broken');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, json: async () => answer })),
    );
    expect(await new GeoLookup(config, safeSessionStorage()).lookup()).toEqual(answer);
  });

  it('gives up after 3 s so that nothing waits forever', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    const result = vi.fn();
    void new GeoLookup(config, safeSessionStorage()).lookup().then(result);
    await vi.advanceTimersByTimeAsync(2999);
    expect(result).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toHaveBeenCalledWith(undefined);
  });
});
