/*
 * Covers fetching features ahead of time from the pure helpers up to the running strategy. The
 * helpers turn a route into its full path pattern, match an address against it and judge the
 * connection. The last two tests then drive the strategy: one reports a shown link by hand, the
 * other lets the watcher find links through a stubbed observer.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, type Route, Router, withPreloading } from '@angular/router';
import { of } from 'rxjs';
import {
  findRoutePattern,
  isSlowConnection,
  OnScreenLinksPreloadingStrategy,
  pathLeadsInto,
} from './link-preloading';

describe('fetching features ahead of time', () => {
  const personal: Route = { path: 'personal', loadChildren: () => Promise.resolve([]) };
  const profile: Route = { path: 'profile', loadChildren: () => Promise.resolve([]) };
  const routes: Route[] = [
    { path: 'company/:companyId', children: [personal] },
    profile,
    { path: '**', redirectTo: '' },
  ];

  // A pattern matches as a prefix, segment by segment: `/company/5/personal/menu?o=s1` loses its
  // query and fits with `menu` left over, while `/company/5` runs out of segments before
  // `personal`.
  it.each([
    [['company', ':companyId', 'personal'], '/company/5/personal', true],
    [['company', ':companyId', 'personal'], '/company/5/personal/menu?o=s1', true],
    [['company', ':companyId', 'personal'], '/company/5/about', false],
    [['company', ':companyId', 'personal'], '/company/5', false],
    [['profile'], '/profile', true],
    [['**'], '/anything', true],
  ])('%j is entered by the link %s: %s', (pattern, url, expected) => {
    expect(pathLeadsInto(pattern, url)).toBe(expected);
  });

  it('finds the full path of a route below its parents', () => {
    expect(findRoutePattern(routes, personal)).toEqual(['company', ':companyId', 'personal']);
    expect(findRoutePattern(routes, profile)).toEqual(['profile']);
    // The search compares route objects by identity and gives null once the whole table has been
    // walked.
    expect(findRoutePattern(routes, { path: 'elsewhere' })).toBeNull();
  });

  // Either sign is enough: the last case is slow through `saveData` despite its 4g. With no
  // connection information at all, fetching stays on.
  it.each([
    [undefined, false],
    [{ effectiveType: '4g' }, false],
    [{ effectiveType: 'slow-2g' }, true],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: '4g', saveData: true }, true],
  ])('the connection %j is slow: %s', (connection, slow) => {
    expect(isSlowConnection(connection)).toBe(slow);
  });

  it('loads a feature only once a link into it has been on screen', () => {
    TestBed.configureTestingModule({
      providers: [provideRouter(routes, withPreloading(OnScreenLinksPreloadingStrategy))],
    });
    // The router keeps its own copies of the route records.
    const [company, profileRoute] = TestBed.inject(Router).config;
    const personalRoute = company.children![0];
    const strategy = TestBed.inject(OnScreenLinksPreloadingStrategy);
    const load = vi.fn(() => of(true));

    strategy.preload(personalRoute, load).subscribe();
    expect(load).not.toHaveBeenCalled();

    // This stores the address in the strategy, so the next `preload` of the personal route finds a
    // match and calls `load`. The profile route does not match it, which keeps the count at one.
    strategy.linkShown('/company/5/personal/menu');
    strategy.preload(personalRoute, load).subscribe();
    strategy.preload(profileRoute, load).subscribe();
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a same-origin link already on screen once the watcher has come, and no other', async () => {
    let report: IntersectionObserverCallback = () => undefined;
    const observed: Element[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe = (link: Element) => observed.push(link);
        unobserve = vi.fn();
        disconnect = vi.fn();
      },
    );
    document.body.innerHTML =
      '<a href="/company/5/personal/menu">in</a><a href="https://other.example/profile">out</a>';
    TestBed.configureTestingModule({
      providers: [provideRouter(routes, withPreloading(OnScreenLinksPreloadingStrategy))],
    });
    const strategy = TestBed.inject(OnScreenLinksPreloadingStrategy);
    const shown = vi.spyOn(strategy, 'linkShown');
    // The first `preload` call starts the watcher before it looks at the route, so the links must
    // be in the page and the observer stubbed by now.
    strategy.preload(personal, () => of(true)).subscribe();

    // The watcher arrives through a dynamic import, hence the wait. Both links are observed,
    // because the origin is compared only when a link is reported.
    await vi.waitFor(() => expect(observed).toHaveLength(2));
    report(
      observed.map((target) => ({ target, isIntersecting: true })) as IntersectionObserverEntry[],
      {} as IntersectionObserver,
    );
    expect(shown.mock.calls).toEqual([['/company/5/personal/menu']]);
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });
});
