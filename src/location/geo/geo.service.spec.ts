/*
 * Runs GeoService against a fake shell, plugin and document, and compares the whole list of
 * positions one subscriber receives. The phone app cases go through the permission calls first,
 * while the browser cases go straight to the geolocation object. Both groups build the service
 * with setUp and collect with positions, so a missing, extra or reordered emission fails a case.
 * Two further tests look at what the service keeps between subscriptions and how it sorts by it.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NativeShellService } from '@device/native/native-shell.service';

import { EMPTY_POSITION, type GeoPosition } from './geo-position';
import { GeoService } from './geo.service';
import { NativeGeolocationAdapter } from './native-geolocation.adapter';

/**
 * FIX has the nested shape a platform reports; STORED is the flat record readFix makes of it, with
 * isSuccess added.
 */
const FIX = { coords: { latitude: 55.75, longitude: 37.62 }, timestamp: 1700 };
const STORED: GeoPosition = { latitude: 55.75, longitude: 37.62, timestamp: 1700, isSuccess: true };

/**
 * Each adapter method as a mock. Cases take a Partial of it and leave out calls they do not
 * expect: with "prompt" there is no requestPermissions, so asking again would throw and the
 * expected positions would not arrive.
 */
type Native = { [K in keyof NativeGeolocationAdapter]: ReturnType<typeof vi.fn> };

/**
 * The shell's answer has to be settled before the service is injected, because GeoService picks
 * the native or the browser stream once, in a field initialiser.
 */
function setUp(native: boolean, plugin: Partial<Native>, geolocation?: Partial<Geolocation>) {
  // GeoService reads only defaultView.navigator.geolocation from the document. Without the third
  // argument that is undefined, which the native cases never touch.
  const document = {
    defaultView: { navigator: { geolocation } },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeShellService, useValue: { isNativePlatform: () => native } },
      { provide: NativeGeolocationAdapter, useValue: plugin },
      { provide: DOCUMENT, useValue: document },
    ],
  });
  return TestBed.inject(GeoService);
}

/**
 * Neither stream completes: the native one ends in NEVER and the browser one leaves its subscriber
 * open. Waiting for completion would hang, so the list is taken after one timer turn, by which
 * time the chained promise callbacks have run.
 */
async function positions(geo: GeoService): Promise<GeoPosition[]> {
  const seen: GeoPosition[] = [];
  const subscription = geo.currentPosition$.subscribe((position) => seen.push(position));
  // Let the plugin's promises settle.
  await new Promise((settled) => setTimeout(settled, 0));
  subscription.unsubscribe();
  return seen;
}

describe('GeoService in the phone app', () => {
  // A refusal yields one emission, the position held so far. A permitted request yields two: the
  // held position, then the outcome of the request, which is the empty position when the fix is
  // unreadable or the call fails.
  it.each<[string, Partial<Native>, GeoPosition[]]>([
    [
      'a permission not decided yet counts as allowed',
      {
        checkPermissions: vi.fn(async () => ({ location: 'prompt' })),
        getCurrentPosition: vi.fn(async () => FIX),
      },
      [EMPTY_POSITION, STORED],
    ],
    [
      'denied and refused again: one empty position',
      {
        checkPermissions: vi.fn(async () => ({ location: 'denied' })),
        requestPermissions: vi.fn(async () => ({ location: 'denied', coarseLocation: 'denied' })),
        getCurrentPosition: vi.fn(),
      },
      [EMPTY_POSITION],
    ],
    [
      'failing permission calls count as refused',
      {
        checkPermissions: vi.fn(async () => Promise.reject(new Error('no'))),
        requestPermissions: vi.fn(async () => Promise.reject(new Error('no'))),
        getCurrentPosition: vi.fn(),
      },
      [EMPTY_POSITION],
    ],
    [
      'denied, then coarse location granted',
      {
        checkPermissions: vi.fn(async () => ({ location: 'denied' })),
        requestPermissions: vi.fn(async () => ({ location: 'denied', coarseLocation: 'granted' })),
        getCurrentPosition: vi.fn(async () => FIX),
      },
      [EMPTY_POSITION, STORED],
    ],
    ...(
      [
        ['without coords', {}],
        ['with empty coords', { coords: null, timestamp: 1 }],
        ['with coordinates that are not numbers', { coords: { latitude: '55', longitude: NaN } }],
      ] as const
    ).map(([what, answer]): [string, Partial<Native>, GeoPosition[]] => [
      `a position ${what} counts as none`,
      {
        checkPermissions: vi.fn(async () => ({ location: 'granted' })),
        getCurrentPosition: vi.fn(async () => answer),
      },
      [EMPTY_POSITION, EMPTY_POSITION],
    ]),
    [
      'a failed position request gives the empty position',
      {
        checkPermissions: vi.fn(async () => ({ location: 'granted' })),
        getCurrentPosition: vi.fn(async () => Promise.reject(new Error('timeout'))),
      },
      [EMPTY_POSITION, EMPTY_POSITION],
    ],
  ])('%s', async (_case, plugin, expected) => {
    const geo = setUp(true, plugin);
    expect(await positions(geo)).toEqual(expected);
    // The number of expected positions tells the two paths apart: one means permission was
    // refused, so the plugin must not have been asked for a position at all.
    if (expected.length === 1) {
      expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
    } else {
      expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(1);
    }
  });

  it('a later subscriber starts with the stored fix, kept when permission is refused later', async () => {
    const plugin = {
      checkPermissions: vi.fn(async () => ({ location: 'granted' })),
      requestPermissions: vi.fn(async () => ({ location: 'denied', coarseLocation: 'denied' })),
      getCurrentPosition: vi.fn(async () => FIX),
    };
    const geo = setUp(true, plugin);
    await positions(geo);
    // The same service instance is kept and only the plugin's answer changes. The second
    // subscriber is refused, so it gets the held position alone, which is now the fix from the
    // first round.
    plugin.checkPermissions.mockResolvedValue({ location: 'denied' });
    expect(await positions(geo)).toEqual([STORED]);
    expect(geo.currentPosition).toEqual(STORED);
  });
});

describe('GeoService in a browser', () => {
  // The fakes call back synchronously, inside subscribe, so the order of emissions comes from
  // concat: the held position first, then whatever the callback delivers.
  it.each<[string, Partial<Geolocation>, GeoPosition[]]>([
    [
      'granted: the stored position, then the fix',
      { getCurrentPosition: (done) => done(FIX as GeolocationPosition) },
      [EMPTY_POSITION, STORED],
    ],
    [
      'refused: the stored position, then the empty one',
      {
        // The service's error callback ignores its argument, so any error code leads to the same
        // empty position.
        getCurrentPosition: (_done, fail) => fail?.({ code: 1 } as GeolocationPositionError),
      },
      [EMPTY_POSITION, EMPTY_POSITION],
    ],
    [
      'a position without coords counts as none',
      { getCurrentPosition: (done) => done({} as GeolocationPosition) },
      [EMPTY_POSITION, EMPTY_POSITION],
    ],
    [
      'a position that never comes leaves the first emission',
      { getCurrentPosition: () => undefined },
      [EMPTY_POSITION],
    ],
  ])('%s', async (_case, geolocation, expected) => {
    const geo = setUp(false, {}, geolocation);
    expect(await positions(geo)).toEqual(expected);
  });

  it('orders points by their distance from the last fix', async () => {
    const geo = setUp(
      false,
      {},
      { getCurrentPosition: (done) => done(FIX as GeolocationPosition) },
    );
    // Sorting measures from currentPosition, which stays at the empty position until a
    // subscription has stored a fix, so this has to come before getSortedByNearest.
    await positions(geo);
    // About 50 km, 1 km and 5 km north of the fix.
    const points = [
      { name: '50 km', latitude: 56.2, longitude: 37.62 },
      { name: '1 km', latitude: 55.759, longitude: 37.62 },
      { name: '5 km', latitude: 55.795, longitude: 37.62 },
    ];
    // The input order is 50, 1, 5, so returning the list untouched would fail. One degree of
    // latitude is about 111 km: 56.2 - 55.75 = 0.45 degrees gives roughly 50 km.
    expect(geo.getSortedByNearest(points).map((point) => point.name)).toEqual([
      '1 km',
      '5 km',
      '50 km',
    ]);
  });
});
