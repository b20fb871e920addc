/*
 * Runs rootRedirectGuard inside a real router, with only the start page lookup stubbed. The guard
 * refuses the navigation it is asked about and starts another one without awaiting it. The cases
 * therefore poll the router's url until the second navigation has settled, instead of relying on
 * the promise of the first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, type UrlTree } from '@angular/router';
import { AppNavigationService } from '@order/app-navigation.service';
import { defer, type Observable } from 'rxjs';

import { rootRedirectGuard } from './root-redirect.guard';

@Component({ template: '' })
class Page {}

/**
 * The start page is passed as a function because building its tree needs the Router, which exists
 * only once the test module is configured.
 */
function setUp(startPage: () => Promise<UrlTree>) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', pathMatch: 'full', canActivate: [rootRedirectGuard], children: [] },
        { path: 'start', component: Page },
        { path: 'page-not-found', component: Page },
        { path: '**', redirectTo: '' },
      ]),
      {
        provide: AppNavigationService,
        // defer calls startPage when the guard subscribes, and turns a rejected promise into an
        // error of the observable.
        useFactory: () => ({ getInitUrlTree: (): Observable<UrlTree> => defer(startPage) }),
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl');
  // Call 0 is the test's own navigation and call 1 the guard's. It is read through a function
  // because the second call doesn't exist yet when setUp returns.
  const redirect = () => navigate.mock.calls[1];
  return { router, redirect };
}

const start = () => Promise.resolve(TestBed.inject(Router).parseUrl('/start?seq=serial'));

describe('RootRedirectGuard', () => {
  it.each([
    ['replaces the history entry', {}, true, false],
    ['keeps the entry with continueNavigation', { continueNavigation: true }, false, false],
    ['carries skipInitOrder on', { skipInitOrder: true }, true, true],
  ])('%s', async (_case, state, replaceUrl, skipInitOrder) => {
    const { router, redirect } = setUp(start);
    // The first navigation resolves to false although the client does reach the start page,
    // through the guard's own navigation.
    await expect(router.navigateByUrl('/', { state })).resolves.toBe(false);
    await vi.waitFor(() => expect(router.url).toBe('/start?seq=serial'));
    // The flag is passed on as a plain boolean, so it is false, not absent, when the first
    // navigation didn't carry it.
    expect(redirect()[1]).toEqual({ replaceUrl, state: { skipInitOrder } });
  });

  // The opened address's parameters come first and the start page's are spread over them:
  // "seq=original" becomes "seq=serial", while the other keys stay as they were.
  it.each([
    ['/?api_key=K1&utm_source=mail', '/start?api_key=K1&utm_source=mail&seq=serial'],
    // An unknown address reaches the redirect through the catch-all with its query.
    ['/nowhere?o=s1001&gcid=3', '/start?o=s1001&gcid=3&seq=serial'],
    // The start page's own parameters win.
    ['/?seq=original', '/start?seq=serial'],
  ])('opening %s keeps the query on the start page %s', async (address, target) => {
    const { router } = setUp(start);
    await router.navigateByUrl(address);
    await vi.waitFor(() => expect(router.url).toBe(target));
  });

  it('keeps the query on the not-found page', async () => {
    // The start page is the empty address, so the guard swaps in the not-found tree. That tree has
    // no parameters of its own, and "seq" and "gcid" come through from the opened address.
    const { router } = setUp(() => Promise.resolve(TestBed.inject(Router).parseUrl('/')));
    await router.navigateByUrl('/?seq=serial&gcid=7');
    await vi.waitFor(() => expect(router.url).toBe('/page-not-found?seq=serial&gcid=7'));
  });

  // The first row goes through the catch, the second through the check for a tree without
  // children. Navigating to the empty address again would run this same guard once more.
  it.each([
    ['cannot be found', () => Promise.reject(new Error('no bookform'))],
    ['is the empty address again', () => Promise.resolve(TestBed.inject(Router).parseUrl('/'))],
  ])('sends the client to not-found when the start page %s', async (_case, startPage) => {
    // The rejected lookup is logged by the guard; the mock keeps that expected error out of the
    // test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router } = setUp(startPage);
    await router.navigateByUrl('/');
    await vi.waitFor(() => expect(router.url).toBe('/page-not-found'));
    error.mockRestore();
  });
});
