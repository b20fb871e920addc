/*
 * Follows the reservation token from the page address into a cookie, and from the cookie into the
 * conversion report. A fake document supplies the address and records cookie writes apart from
 * what it gives back on reading, while a stubbed fetch shows the request and decides how it ends.
 * Call setUp before touching cookie or the fetch stub in a test, since it resets the one and
 * creates the other.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { environment } from '@environments/environment';

import { ReservationConversionTracker } from './reservation-conversion-tracker';

const REPORT_URL = 'https://maps.test/conversion';

describe('ReservationConversionTracker', () => {
  let written: string[];
  let cookie: string;
  let fetchMock: ReturnType<typeof vi.fn>;

  function setUp(search: string, hostname = 'b1.vortalis.example') {
    written = [];
    cookie = '';
    // Reading this cookie does not give back what was written: written holds the raw strings with
    // their attributes, and a test sets cookie itself to choose what the tracker reads.
    const document = {
      location: { search, hostname },
      get cookie() {
        return cookie;
      },
      set cookie(value: string) {
        written.push(value);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: document },
        {
          provide: APP_ENVIRONMENT,
          useValue: {
            ...environment,
            googleMapsTrackingApi: REPORT_URL,
            googleMapsConversionPartnerId: '12345678',
          },
        },
      ],
    });
    fetchMock = vi.fn().mockResolvedValue(new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    return TestBed.inject(ReservationConversionTracker);
  }

  afterEach(() => vi.unstubAllGlobals());

  describe('readQueryData', () => {
    it('keeps the token for 30 days on the main domain of the host', () => {
      setUp('?o=1&rwg_token=ab12').readQueryData();
      // The domain leaves out the b1 label of the host, and 2592000 is 30 × 24 × 3600 seconds.
      expect(written).toEqual([
        '_rwg_token=ab12; max-age=2592000; domain=vortalis.example; path=/',
      ]);
    });

    it('writes nothing without the token', () => {
      // A key with an empty value yields '' rather than null, and must count as no token too.
      setUp('?o=1&rwg_token=').readQueryData();
      expect(written).toEqual([]);
    });

    it('a token cannot add cookie attributes of its own', () => {
      setUp(`?rwg_token=${encodeURIComponent('x; domain=evil.example')}`).readQueryData();
      expect(written[0]).toMatch(/^_rwg_token=x%3B%20domain%3Devil.example; max-age/);
    });
  });

  describe('trackSuccessMetrics', () => {
    it('posts the partner id, the token and the merchant flag as JSON text', async () => {
      const tracker = setUp('');
      cookie = 'a=1; _rwg_token=ab12; b=2';
      await tracker.trackSuccessMetrics();

      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
      expect(url).toBe(REPORT_URL);
      expect(init.method).toBe('POST');
      // Without headers, fetch labels a string body as text/plain, which needs no CORS preflight.
      expect(init.headers).toBeUndefined();
      expect(JSON.parse(init.body as string)).toEqual({
        conversion_partner_id: '12345678',
        rwg_token: 'ab12',
        merchant_changed: 2,
      });
    });

    it('reads back a token that was stored encoded', async () => {
      const tracker = setUp('?rwg_token=a%3Db%3D');
      tracker.readQueryData();
      // Carries the write over to the read side by hand, keeping only the name=value pair:
      // _rwg_token=a%3Db%3D.
      cookie = written[0].split(';')[0];
      await tracker.trackSuccessMetrics();
      expect(JSON.parse(fetchMock.mock.calls[0][1].body as string).rwg_token).toBe('a=b=');
    });

    it('reports nothing without the cookie', async () => {
      await setUp('').trackSuccessMetrics();
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it.each([
      ['a refused report', () => fetchMock.mockResolvedValue(new Response('', { status: 500 }))],
      ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ])('%s rejects its own promise', async (_label, fail) => {
      const tracker = setUp('');
      cookie = '_rwg_token=ab12';
      // Must follow setUp, which creates the stub with a 200 answer. A 500 still resolves fetch,
      // so there the rejection comes from the tracker's own check of the status.
      fail();
      await expect(tracker.trackSuccessMetrics()).rejects.toBeDefined();
    });
  });
});
