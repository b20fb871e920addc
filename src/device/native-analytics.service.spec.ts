/*
 * Checks that calls reach the native plugin in order inside the shell and go nowhere in a browser.
 * The mocked plugin records each call in one shared array, which `start` empties before building
 * the service.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';

import { NativeAnalyticsService } from './native-analytics.service';

const calls: unknown[][] = [];

// Like the shell's plugin proxies: every property is a method, `then` included.
vi.mock('@capacitor/core', () => ({
  registerPlugin: () =>
    new Proxy(
      {},
      {
        get:
          (_target, method) =>
          (...args: unknown[]) => {
            // The method name comes first, then its arguments, so one list shows both order and
            // content.
            calls.push([method, ...args]);
            return Promise.resolve();
          },
      },
    ),
}));

describe('NativeAnalyticsService', () => {
  const start = (native: boolean) => {
    calls.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NATIVE_SHELL_CORE,
          useValue: { getPlatform: () => (native ? 'ios' : 'web'), isNativePlatform: () => native },
        },
      ],
    });
    return TestBed.inject(NativeAnalyticsService);
  };

  it('inside the shell, calls made before the plugin code arrives reach it in their order', async () => {
    const analytics = start(true);
    analytics.setUserId('77');
    analytics.logEvent('opened', { step: 1 });
    // Awaiting the last call is enough: the earlier ones wait on the same plugin promise, and
    // their callbacks run in the order they were attached.
    await analytics.setCollectionEnabled(false);
    expect(calls).toEqual([
      ['setUserId', { userId: '77' }],
      ['logEvent', { name: 'opened', params: { step: 1 } }],
      ['setCollectionEnabled', { enabled: false }],
    ]);
  });

  it('in a browser, calls do nothing', async () => {
    const analytics = start(false);
    analytics.logEvent('opened');
    // Awaited so that a call wrongly passed on would have time to show up in `calls`.
    await analytics.setCollectionEnabled(true);
    expect(analytics.isAvailable).toBe(false);
    expect(calls).toEqual([]);
  });
});
