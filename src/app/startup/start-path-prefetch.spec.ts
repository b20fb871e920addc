/*
 * Checks which lazy loaders `prefetchFirstPages` calls in a hand-made route table, and that a
 * failing one does no harm. `prefetchStartPath` is not called here, so the promise waited for is
 * the initial, already settled one.
 */
import type { Routes } from '@angular/router';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { prefetchFirstPages } from './start-path-prefetch';

describe('prefetchFirstPages', () => {
  it('loads the booking-type page and the booking flow of the company route, nothing else', async () => {
    const recordType = vi.fn(() => Promise.resolve([]));
    // Rejects on purpose, to show that the failure is swallowed.
    const personal = vi.fn(() => Promise.reject(new Error('offline')));
    const activity = vi.fn(() => Promise.resolve([]));
    // Sits under the booking-type path at the top level, so a search outside the company route
    // would call it.
    const elsewhere = vi.fn(() => Promise.resolve([]));
    const routes: Routes = [
      { path: ROUTE_PATHS[RouteName.recordType], loadChildren: elsewhere },
      // An old address under the same path, matched first by the router.
      { path: ROUTE_PATHS[RouteName.company], pathMatch: 'full', redirectTo: 'elsewhere' },
      {
        path: ROUTE_PATHS[RouteName.company],
        children: [
          { path: ROUTE_PATHS[RouteName.recordType], loadChildren: recordType },
          { path: ROUTE_PATHS[RouteName.activity], loadChildren: activity },
          { path: ROUTE_PATHS[RouteName.personal], loadChildren: personal },
        ],
      },
    ];

    // A failed fetch is left to the router's own load: nothing is thrown or left unhandled.
    await expect(prefetchFirstPages(routes)).resolves.toBeUndefined();
    // Gives pending promise callbacks one more turn before the checks.
    await Promise.resolve();

    expect(recordType).toHaveBeenCalledTimes(1);
    expect(personal).toHaveBeenCalledTimes(1);
    expect(activity).not.toHaveBeenCalled();
    expect(elsewhere).not.toHaveBeenCalled();
  });

  it('does nothing without a company route', async () => {
    // Without a company route the optional chain finds no loader to call.
    await expect(prefetchFirstPages([{ path: 'other', children: [] }])).resolves.toBeUndefined();
  });
});
