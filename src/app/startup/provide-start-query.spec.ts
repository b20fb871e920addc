/*
 * Runs the start-query initializer in a real TestBed injector and checks its two results: the
 * super-button flag in the store and the entries in local storage. Address and referrer are set up
 * before the injector exists, because the initializer does its work while the injector is being
 * created.
 */
import { TestBed } from '@angular/core/testing';
import { superButtonSelectors } from '@store/super-button/super-button.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { provideStartQuery } from './provide-start-query';

describe('provideStartQuery', () => {
  const start = (search: string, referrer = '') => {
    history.replaceState(null, '', `/${search}`);
    vi.spyOn(document, 'referrer', 'get').mockReturnValue(referrer);
    TestBed.configureTestingModule({ providers: [provideAppStore(), provideStartQuery()] });
    // This first `inject` builds the injector and so runs the initializer; the returned store
    // already holds the flag.
    return TestBed.inject(StoreSnapshotService);
  };

  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    history.replaceState(null, '', '/');
  });

  it('sets the super-button flag and keeps the campaign fields', () => {
    const store = start(
      '?superButton&vextrafield_source=site&gcid=9%23x',
      'https://partner.example/',
    );
    expect(store.selectSnapshot(superButtonSelectors.isSuperButton)).toBe(true);
    expect(JSON.parse(localStorage.getItem('vReferrer')!)).toEqual({
      source: 'site',
      referrer: 'partner.example',
    });
    // `9%23x` decodes to `9#x`, and only the part before `#` is stored.
    expect(localStorage.getItem('gcid')).toBe('9');
  });

  it('leaves earlier campaign fields alone when the query has none', () => {
    localStorage.setItem('vReferrer', '{"source":"old"}');
    const store = start('?o=abc');
    expect(store.selectSnapshot(superButtonSelectors.isSuperButton)).toBe(false);
    expect(localStorage.getItem('vReferrer')).toBe('{"source":"old"}');
  });
});
