/*
 * Runs debugModeGuard inside a real router and compares the address reached with the expected one,
 * for builds with and without debug.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { AppEnvironment } from '@environments/app-environment';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { debugModeGuard } from './debug-mode.guard';

@Component({ template: '' })
class PageComponent {}

/**
 * Call it once per test: TestBed refuses new configuration after the first inject.
 */
async function open(debug: boolean, url: string): Promise<string> {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_ENVIRONMENT, useValue: { debug } as AppEnvironment },
      provideRouter([
        { path: '', component: PageComponent },
        { path: 'settings', component: PageComponent, canActivate: [debugModeGuard] },
        { path: 'feature_flags', component: PageComponent, canActivate: [debugModeGuard] },
      ]),
    ],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url);
  // Read after the navigation has ended, so it shows the redirect's target, not the address asked
  // for.
  return router.url;
}

describe('debugModeGuard', () => {
  // In the second row the guard returns a tree for "/" with x=1, which the router writes as
  // "/?x=1".
  it.each([
    [true, '/settings?x=1', '/settings?x=1'],
    [false, '/settings?x=1', '/?x=1'],
    [false, '/feature_flags?a=1&b=2', '/?a=1&b=2'],
  ])('in a build with debug %s, %s lands on %s', async (debug, url, expected) => {
    expect(await open(debug, url)).toBe(expected);
  });
});
