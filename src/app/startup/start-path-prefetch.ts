import type { Routes } from '@angular/router';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

/**
 * The code the first page waits for, asked for as the entry runs: each would otherwise be found
 * only when the step before it ends (the data services' reader as the bookform answers, the
 * order rebuild and the data services as the company does, their helpers as they arrive), one
 * round trip after another. What the first requests need comes first; the rest, and the first
 * pages, once it is in, so that their files do not queue before it on the page's few
 * connections.
 */
export function prefetchStartPath(): void {
  firstCode = Promise.all(prefetch(FIRST_REQUESTS_CODE)).then(() => undefined);
  void firstCode.then(() => prefetch(LATER_START_CODE));
}

/** Settles once the code of the first requests is in (or could not be fetched). */
let firstCode: Promise<void> = Promise.resolve();

/**
 * The first pages' code (the booking-type page and the booking flow below the company), taken
 * from the route table once the bookform has answered and the first requests' code is in:
 * larger, so it does not hold up the bookform's followers, yet it arrives with the company
 * instead of after it. The router's own load later finds the modules fetched.
 */
export function prefetchFirstPages(routes: Routes): Promise<void> {
  return firstCode.then(() => {
    // The old company address redirects under the same path: the route that holds the pages.
    const company = routes.find(
      (route) => route.path === ROUTE_PATHS[RouteName.company] && route.children !== undefined,
    );
    for (const name of FIRST_PAGES) {
      const load = company?.children?.find(
        (route) => route.path === ROUTE_PATHS[name],
      )?.loadChildren;
      const loading = load?.();
      if (loading instanceof Promise) {
        loading.catch(() => undefined);
      }
    }
  });
}

const FIRST_PAGES = [RouteName.recordType, RouteName.personal] as const;

type Load = () => Promise<unknown>;

/** Starts each load; a failure here is met again, and handled, where the code is used. */
function prefetch(loads: readonly Load[]): Promise<unknown>[] {
  return loads.map((load) => load().catch(() => undefined));
}

const FIRST_REQUESTS_CODE: readonly Load[] = [
  // The data services and the root effects that start-up runs, in one file.
  () => import('@api/start-data'),
  () => import('@booking-api/index'),
  () => import('@order/start-order'),
];

const LATER_START_CODE: readonly Load[] = [
  () => import('@order/signer/signer.service'),
  () => import('../localization/date-locales'),
];
