import type { Routes } from '@angular/router';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { prefetchFirstPages } from './start-path-prefetch';

describe('prefetchFirstPages', () => {
  it('loads the booking-type page, then once it shows the booking flow, of the company route only', async () => {
    const recordType = vi.fn(() => Promise.resolve([]));
    const personal = vi.fn(() => Promise.reject(new Error('offline')));
    const activity = vi.fn(() => Promise.resolve([]));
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

    let showFirstPage: () => void = () => undefined;
    const firstPageShown = new Promise<void>((resolve) => (showFirstPage = resolve));
    // A failed fetch is left to the router's own load: nothing is thrown or left unhandled.
    const done = prefetchFirstPages(routes, firstPageShown);
    await vi.waitFor(() => expect(recordType).toHaveBeenCalledTimes(1));
    // The step after the first page waits until that page is on screen.
    expect(personal).not.toHaveBeenCalled();
    showFirstPage();
    await expect(done).resolves.toBeUndefined();

    expect(recordType).toHaveBeenCalledTimes(1);
    expect(personal).toHaveBeenCalledTimes(1);
    expect(activity).not.toHaveBeenCalled();
    expect(elsewhere).not.toHaveBeenCalled();
  });

  it('does nothing without a company route', async () => {
    await expect(
      prefetchFirstPages([{ path: 'other', children: [] }], Promise.resolve()),
    ).resolves.toBeUndefined();
  });
});
