/*
 * Follows a failed script import from the raw error to the screen the client ends on. The first
 * block tests which errors count as such a failure, the second which redirect the router should
 * get for one, and the third runs both through a real router with the handler installed. One
 * Chromium message feeds all three blocks, so a change to the recognised texts shows up at each
 * level.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import {
  RedirectCommand,
  Router,
  provideRouter,
  withNavigationErrorHandler,
} from '@angular/router';
import { CALLER_TELLS_SCRIPT_FAILURE } from '@store/routing/route-names';

import { handleNavigationError, scriptFailureRedirect } from './script-failure-navigation';
import { isScriptLoadFailure } from './script-load-failure';

const CHROMIUM = 'Failed to fetch dynamically imported module: https://app.example/x-1.js';

describe('isScriptLoadFailure', () => {
  // The last four rows fail at different checks: the page error is a TypeError with another
  // message, while the plain Error, the bare text and undefined are no TypeError at all.
  it.each([
    ['Chromium', new TypeError(CHROMIUM), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://a/x.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    [
      'a failing page of code',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      false,
    ],
    ['the same text, not a TypeError', new Error(CHROMIUM), false],
    ['a text thrown', CHROMIUM, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isScriptLoadFailure(error)).toBe(expected);
  });
});

describe('scriptFailureRedirect', () => {
  // An empty route list is enough here, because parsing and building addresses does not match them
  // against routes.
  const router = () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    return TestBed.inject(Router);
  };

  it('sends a page whose script failed to the start-failed screen, the address bar untouched', () => {
    const r = router();
    const url = '/company/5101/personal/select-services?o=s1001&seq=menu';
    const redirect = scriptFailureRedirect(r, { error: new TypeError(CHROMIUM), url });
    expect(redirect).toBeInstanceOf(RedirectCommand);
    // Written out and parsed again, so the page's own "?" and "&" must survive encoding as the
    // single value of `from`.
    const screen = r.parseUrl(r.serializeUrl(redirect!.redirectTo));
    expect(screen.root.children['primary'].toString()).toBe('start-failed');
    expect(screen.queryParams).toEqual({ from: url });
    expect(redirect!.navigationBehaviorOptions).toEqual({ skipLocationChange: true });
  });

  // The last column is the full list of calls to the callback: `[]` means it was not called,
  // `[[undefined]]` means one call without a page to return to.
  it.each([
    ['an error of the page’s code', new TypeError('x is not a function'), '/company/5101', []],
    [
      'the screen’s own script',
      new TypeError(CHROMIUM),
      '/start-failed?from=%2Fcompany%2F5101%2Frecord-type%3Fo%3Ds1',
      [['/company/5101/record-type?o=s1']],
    ],
    [
      'the screen’s own, opened without a page',
      new TypeError(CHROMIUM),
      '/start-failed',
      [[undefined]],
    ],
  ])('leaves %s to the router', (_case, error, url, ownFailures) => {
    const ownScriptFailed = vi.fn();
    expect(scriptFailureRedirect(router(), { error, url }, ownScriptFailed)).toBeUndefined();
    expect(ownScriptFailed.mock.calls).toEqual(ownFailures);
  });
});

describe('handleNavigationError', () => {
  @Component({ template: '' })
  class Screen {}

  // The rejected promise plays the script that cannot be fetched. The start-failed screen is given
  // directly, so the redirect to it succeeds.
  const router = () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'start-failed', component: Screen },
            { path: 'loyalty', loadComponent: () => Promise.reject(new TypeError(CHROMIUM)) },
          ],
          withNavigationErrorHandler(handleNavigationError),
        ),
      ],
    });
    return TestBed.inject(Router);
  };

  it('shows the start-failed screen for a page whose script failed', async () => {
    const r = router();
    await r.navigateByUrl('/loyalty');
    expect(r.url).toBe('/start-failed?from=%2Floyalty');
  });

  it('leaves the failure to a caller that tells the client itself', async () => {
    const r = router();
    // With this `info` the handler returns undefined, so the error rejects the navigation's
    // promise and the router stays at "/".
    await expect(
      r.navigateByUrl('/loyalty', { info: CALLER_TELLS_SCRIPT_FAILURE }),
    ).rejects.toThrow(CHROMIUM);
    expect(r.url).toBe('/');
  });
});
