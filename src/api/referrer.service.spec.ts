/*
 * Checks how the referrer service chooses, keeps and drops a referrer, and which hosts it counts
 * as the back office. Each case builds a page from a plain object in place of the document, with a
 * Map behind its local storage, then reads the Map to see what was kept. The service takes its
 * document when it is created, so a test that needs a second page resets the TestBed in between.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AppEnvironment } from '@environments/app-environment';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { REFERRER_LIFETIME_MS, ReferrerService } from './referrer.service';

/**
 * Passed to resolveAndPersist in place of the real clock, so the ages below are exact to the
 * millisecond.
 */
const NOW = 1_800_000_000_000;

function setUp(page: { search?: string; referrer?: string; stored?: Record<string, string> }) {
  const storage = new Map(Object.entries(page.stored ?? {}));
  const localStorage = {
    // A missing key gives null, as real Storage does, while reading the Map directly in a test
    // gives undefined.
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
    removeItem: (key: string) => void storage.delete(key),
  };
  // Holds just the members the service reads; hostname is the page's own host, against which a
  // candidate referrer is compared.
  const document = {
    location: { search: page.search ?? '', hostname: 'b1411875.booking.test' },
    referrer: page.referrer ?? '',
    defaultView: { localStorage },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: document },
      {
        provide: APP_ENVIRONMENT,
        useValue: {
          platformDomain: 'vortalis.example',
          internationalDomain: 'brimoza.example',
        } as AppEnvironment,
      },
    ],
  });
  return { service: TestBed.inject(ReferrerService), storage };
}

const fresh = { referrer: 'https://salon.example/', lastReferrerUpdated: String(NOW - 1000) };
/**
 * One millisecond past the lifetime. The service compares with a strict less-than, so a referrer
 * exactly an hour old would still be kept.
 */
const stale = {
  referrer: 'https://salon.example/',
  lastReferrerUpdated: String(NOW - REFERRER_LIFETIME_MS - 1),
};

describe('ReferrerService.resolveAndPersist', () => {
  it('saves the query referrer pointing to another host even without a document referrer', () => {
    // The query value is percent-encoded and is stored decoded, since URLSearchParams decodes it
    // before the service sees it.
    const { service, storage } = setUp({ search: '?referrer=https%3A%2F%2Fsite.example%2Fbook' });
    service.resolveAndPersist(NOW);
    expect(storage.get('referrer')).toBe('https://site.example/book');
    expect(storage.get('lastReferrerUpdated')).toBe(String(NOW));
    expect(service.getSaved()).toBe('https://site.example/book');
  });

  it('prefers the query over the document referrer, which it takes otherwise', () => {
    const withQuery = setUp({
      search: '?referrer=https://a.example/',
      referrer: 'https://b.example/',
    });
    withQuery.service.resolveAndPersist(NOW);
    expect(withQuery.storage.get('referrer')).toBe('https://a.example/');
    // Without the reset, the second setUp would fail to configure a module that has already been
    // instantiated.
    TestBed.resetTestingModule();
    const withoutQuery = setUp({ referrer: 'https://b.example/' });
    withoutQuery.service.resolveAndPersist(NOW);
    expect(withoutQuery.storage.get('referrer')).toBe('https://b.example/');
  });

  it.each([
    ['keeps a saved referrer within its hour', fresh, 'https://salon.example/'],
    ['removes it after the hour', stale, undefined],
    [
      'removes it when its time is not a number',
      { ...fresh, lastReferrerUpdated: 'soon' },
      undefined,
    ],
    ['removes it when its time is missing', { referrer: 'https://salon.example/' }, undefined],
  ] as [string, Record<string, string>, string | undefined][])(
    'opened from its own host, %s',
    (_name, stored, expected) => {
      // The document referrer shares the page's hostname, so it is never saved; what remains in
      // storage shows the expiry step alone.
      const { service, storage } = setUp({
        referrer: 'https://b1411875.booking.test/company/1',
        stored,
      });
      service.resolveAndPersist(NOW);
      expect(storage.get('referrer')).toBe(expected);
      // Expiry removes the referrer and leaves its time in place, so the time is unchanged in all
      // four cases, even when it is 'soon' or missing.
      expect(storage.get('lastReferrerUpdated')).toBe(stored['lastReferrerUpdated']);
    },
  );

  it('ignores a candidate that is not an address', () => {
    // The query text is not empty, so it is chosen over the document referrer, then fails to
    // parse. Nothing is written, and the saved referrer, one second old, stays.
    const { service, storage } = setUp({ search: '?referrer=not%20an%20address', stored: fresh });
    service.resolveAndPersist(NOW);
    expect(storage.get('referrer')).toBe('https://salon.example/');
  });
});

describe('ReferrerService.isFromCRM', () => {
  // The platform domain counts bare or with www, the international one bare or with app; another
  // subdomain such as shop does not. An empty or unparsable referrer has no host and gives false.
  it.each([
    ['https://vortalis.example/back', true],
    ['https://www.vortalis.example/', true],
    ['https://brimoza.example/', true],
    ['https://app.brimoza.example/x', true],
    ['https://shop.vortalis.example/', false],
    ['https://vortalis.example.evil.test/', false],
    ['https://www.vortalis.examples/', false],
    ['', false],
    ['garbage', false],
  ])('%s gives %s', (referrer, expected) => {
    expect(setUp({ referrer }).service.isFromCRM()).toBe(expected);
  });

  it('gives the parsed document referrer, or nothing', () => {
    expect(setUp({ referrer: 'https://a.example/x?y=1' }).service.getCurrent()?.hostname).toBe(
      'a.example',
    );
    TestBed.resetTestingModule();
    expect(setUp({}).service.getCurrent()).toBeUndefined();
  });
});
