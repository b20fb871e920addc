/*
 * Calls RouteBenchmarksGuard directly with made-up route data and a stubbed benchmark, checking
 * both which marks are started and that the route passes.
 */
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { BENCHMARK } from '@device/benchmark';

import { RouteBenchmarksGuard } from './route-benchmarks.guard';

describe('RouteBenchmarksGuard', () => {
  // The last row matters because a string is iterable too: without the list check, its characters
  // would be started one by one.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every named mark',
      { benchmarks: ['booking_services_page_open', 'booking_page_pass_services'] },
      ['booking_services_page_open', 'booking_page_pass_services'],
    ],
    ['nothing without the key', {}, []],
    ['nothing for a value that is not a list', { benchmarks: 'booking_services_page_open' }, []],
  ])('starts %s and lets the route pass', async (_case, data, started) => {
    const start = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: BENCHMARK, useValue: { start } }] });
    const guard = TestBed.inject(RouteBenchmarksGuard);
    await expect(guard.canActivate({ data } as unknown as ActivatedRouteSnapshot)).resolves.toBe(
      true,
    );
    // Comparing the full list of names also checks their order and that nothing extra was started.
    expect(start.mock.calls.map(([name]) => name)).toEqual(started);
  });
});
