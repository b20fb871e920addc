/*
 * Checks the label sources on their own: the order they are created in, what each reads at start
 * from cookies, session storage, a geo lookup or the browser, and how later events or reads change
 * the label. Most cases go through started, which runs init against a throwaway collection and
 * then reads the label back. Cookies and session storage are shared by the whole document, so both
 * are emptied before each test.
 */
import { ConfigManager } from '../config';
import type { GeoLookup } from '../geo-lookup';
import { LabelCollection } from '../label-collection';
import { Logger } from '../logger';
import { safeSessionStorage } from '../session-storage';
import { userAgentParser } from '../user-agent';
import { AnalyticsFactory } from './analytics.factory';
import { BUSINESS_KEY, BusinessFactory } from './business.factory';
import { CompanyFactory } from './company.factory';
import { createLabelSources, defaultFactories } from './default-factories';
import { LocationFactory } from './location.factory';
import { UserFactory } from './user.factory';
import { VirtualDeviceFactory } from './virtual-device.factory';
import { WebVitalsFactory } from './web-vitals.factory';
import type { Fingerprint } from '../fingerprint/fingerprint';

/**
 * Assigning document.cookie adds or replaces one cookie and leaves the others, so each needs its
 * own assignment. The root path must match the one in clearCookies, or the cookies would outlive
 * the test.
 */
function setCookies(...cookies: string[]): void {
  cookies.forEach((cookie) => (document.cookie = `${cookie}; path=/`));
}

/**
 * A cookie can only be removed by writing it again with an expiry in the past, under the same name
 * and path.
 */
function clearCookies(): void {
  document.cookie.split('; ').forEach((cookie) => {
    document.cookie = `${cookie.split('=')[0]}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });
}

/**
 * The parameter is typed by shape, so a factory with any label type fits. init must finish first,
 * because getLabel before it gives the label from construction.
 */
async function started<T extends { init(c: LabelCollection): Promise<void>; getLabel(): unknown }>(
  source: T,
) {
  await source.init(new LabelCollection());
  return source.getLabel();
}

const readyFingerprint = {
  get: async () => ({ weak: 'a', strong: 'b' }),
} as unknown as Fingerprint;

describe('label sources', () => {
  beforeEach(() => {
    clearCookies();
    sessionStorage.clear();
  });

  // The location and web vitals sources are built by the caller and handed in; the list must still
  // place them in their fixed slots.
  it('come in the fixed order', () => {
    const location = new LocationFactory(new ConfigManager(), {} as GeoLookup);
    const sources = createLabelSources({
      configManager: new ConfigManager(),
      logger: new Logger('app'),
      storage: safeSessionStorage(),
      session: { getId: () => 'sid' } as never,
      geo: {} as GeoLookup,
      fingerprint: readyFingerprint,
      parser: userAgentParser,
      location,
      webVitals: new WebVitalsFactory(new Logger('app')),
    });
    // The first check ties the instances to defaultFactories, the second spells out the slugs, so
    // reordering both lists together still fails.
    expect(sources.map((source) => source.constructor)).toEqual([...defaultFactories]);
    expect(sources.map((source) => source.slug)).toEqual([
      'virtualDevice',
      'identify',
      'page',
      'ab',
      'location',
      'transport',
      'utm',
      'analytics',
      'webVitals',
      'user',
      'company',
      'business',
    ]);
  });

  // Only the last two parts of the _ga value are kept: GA1.2.1111.2222 gives 1111.2222. A missing
  // cookie gives an empty string here, not null as in the user label.
  it.each([
    [['_ga=GA1.2.1111.2222', '_ym_uid=77'], { ym: '77', ga: '1111.2222' }],
    [[], { ym: '', ga: '' }],
  ])('analytics reads the counter ids from cookies %j', async (cookies, label) => {
    setCookies(...cookies);
    expect(await started(new AnalyticsFactory())).toEqual(label);
  });

  // toEqual ignores keys whose value is undefined, so the company label without a cookie may lack
  // an id or hold an undefined one, but a null id would fail. The user label must hold null.
  it.each([
    [[], { id: null, type: null }, { type: null }],
    [['vt_user_id=5', 'vt_company_id=9'], { id: '5', type: null }, { id: '9', type: null }],
  ])('user and company read cookies %j', async (cookies, user, company) => {
    setCookies(...cookies);
    expect(await started(new UserFactory())).toEqual(user);
    expect(await started(new CompanyFactory())).toEqual(company);
  });

  // The label is taken before any event arrives, so this also proves that handleEvent changes the
  // same object. The second CLS value replaces 0.05, and 0.123456 is stored as 0.12.
  it('web vitals keep the latest value of each measurement, rounded to two decimals', () => {
    const source = new WebVitalsFactory(new Logger('app'));
    const label = source.getLabel();
    source.handleEvent({ name: 'CLS', value: 0.05 });
    source.handleEvent({ name: 'CLS', value: 0.123456 });
    source.handleEvent({ name: 'TTFB', value: 87.456 });
    expect(label).toEqual({ ttfb: 87.46, fcp: null, lcp: null, fid: null, cls: 0.12 });
  });

  // An unknown type becomes null while its entity_id is kept; broken JSON gives the same label as
  // nothing stored.
  it.each([
    ['nothing stored', null, { type: null, entity_id: null }],
    ['an unreadable value', '{nope', { type: null, entity_id: null }],
    ['an unknown type', '{"type":"chain","entity_id":3}', { type: null, entity_id: 3 }],
    ['a salon', '{"type":"salon","entity_id":3}', { type: 'salon', entity_id: 3 }],
  ])('business at start with %s', async (_, stored, label) => {
    // null stands for no entry at all; passing it to setItem would store the text "null" instead.
    if (stored !== null) {
      sessionStorage.setItem(BUSINESS_KEY, stored);
    }
    expect(await started(new BusinessFactory(safeSessionStorage()))).toEqual(label);
  });

  describe('location', () => {
    const config = (enableBrowserGeolocation: boolean) =>
      new ConfigManager({ debug: false, httpUrl: 'https://c.test', enableBrowserGeolocation });
    // The empty latitude is deliberate input for the number conversion: it has to come out as
    // null, not as 0, while 30.5 passes through.
    const geoAnswer = {
      location_latitude: '',
      location_longitude: 30.5,
      location_timezone: 'Asia/Tbilisi',
      country_iso_code: 'GE',
      country_name: 'Georgia',
      city_name: 'Tbilisi',
    };

    // Each row gives the setting, the device position, the fields expected and the number of geo
    // lookups. At zero coordinates the lookup still runs and overwrites latitude and longitude,
    // but the device's accuracy of 10 stays. A usable device position needs no lookup, so its
    // timezone stays null.
    it.each([
      [
        'no browser position asked',
        false,
        undefined,
        { latitude: null, longitude: 30.5, timezone: 'Asia/Tbilisi', city_name: 'Tbilisi' },
        1,
      ],
      ['a refused position', true, undefined, { latitude: null, longitude: 30.5 }, 1],
      [
        'a position at zero',
        true,
        { latitude: 0, longitude: 0, altitude: null, accuracy: 10 },
        { latitude: null, longitude: 30.5, accuracy: 10 },
        1,
      ],
      [
        'a device position',
        true,
        { latitude: 41.7, longitude: 44.8, altitude: 400, accuracy: 20 },
        { latitude: 41.7, longitude: 44.8, timezone: null },
        0,
      ],
    ])('with %s', async (_, browser, position, expected, lookups) => {
      const geo = { lookup: vi.fn(async () => geoAnswer) } as unknown as GeoLookup;
      const source = new LocationFactory(config(browser), geo, async () => position);
      expect(await source.getLocation()).toMatchObject(expected);
      // toBe compares identity: repeated calls must give the very same label object, which is also
      // why the lookup count below stays at one or zero after three calls.
      expect(await source.getLocation()).toBe(await source.getLocation());
      expect(geo.lookup).toHaveBeenCalledTimes(lookups);
    });

    // The position promise never settles, so only the time limit can move the source on to the geo
    // lookup.
    it('asks the collector when the device position has not come within 3 s', async () => {
      vi.useFakeTimers();
      try {
        const geo = { lookup: vi.fn(async () => geoAnswer) } as unknown as GeoLookup;
        const source = new LocationFactory(config(true), geo, () => new Promise(() => undefined));
        const label = vi.fn();
        void source.getLocation().then(label);
        // The async variant also lets pending promise callbacks run, which the chain from time-out
        // to lookup to label needs.
        await vi.advanceTimersByTimeAsync(3000);
        expect(label).toHaveBeenCalledWith(expect.objectContaining({ timezone: 'Asia/Tbilisi' }));
      } finally {
        // Restored in finally, so a failed expectation does not leave fake timers to the tests
        // that follow.
        vi.useRealTimers();
      }
    });

    // toEqual is used here rather than toMatchObject, so country_name and city_name must not
    // appear with a value when the lookup gave nothing.
    it('keeps null fields without a geo answer', async () => {
      const geo = { lookup: async () => undefined } as unknown as GeoLookup;
      expect(await new LocationFactory(config(false), geo).getLocation()).toEqual({
        latitude: null,
        longitude: null,
        altitude: null,
        accuracy: null,
        timezone: null,
        country_iso_code: null,
      });
    });
  });

  describe('virtual device', () => {
    // Puts the real readyState getter back after the spy below.
    afterEach(() => vi.restoreAllMocks());

    it('writes the document size only once the document has loaded', () => {
      // Has to be mocked before the constructor runs, since that is where the source chooses
      // between measuring now and waiting for load.
      const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
      const source = new VirtualDeviceFactory(readyFingerprint, userAgentParser);
      expect(source.getLabel()['browser']).not.toHaveProperty('document');

      readyState.mockReturnValue('complete');
      window.dispatchEvent(new Event('load'));
      expect(source.getLabel()['browser']).toMatchObject({
        document: { size: { full: [expect.any(Number), expect.any(Number)] } },
      });
    });

    // The two addresses are read from one source without a new init, so a cached label would fail
    // on the second read.
    it('rebuilds the page address at every read and leaves no probe behind', () => {
      const source = new VirtualDeviceFactory(readyFingerprint, userAgentParser);
      history.replaceState(null, '', '/one');
      expect(source.getLabel()['url']).toBe(`${location.origin}/one`);
      history.replaceState(null, '', '/two');
      const label = source.getLabel();
      expect(label['url']).toBe(`${location.origin}/two`);
      expect(label['bot']).toBe(0);
      expect(document.getElementsByClassName('adsbox')).toHaveLength(0);
      // This flag makes TrackManager ask the source again for each event instead of using the
      // stored entry.
      expect(source.getLabelConfig().dynamic).toBe(true);
    });
  });
});
