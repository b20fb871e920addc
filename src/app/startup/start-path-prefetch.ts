import type { Routes } from '@angular/router';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

/**
 * The code the first page waits for, asked for as the entry runs: each would otherwise be found
 * only when the step before it ends (the data services' reader as the bookform answers, the
 * order rebuild and the data services as the company does, their helpers as they arrive), one
 * round trip after another.
 */
export function prefetchStartPath(): void {
  prefetch(START_PATH_CODE);
}

/**
 * The first pages' code (the booking-type page and the booking flow below the company), taken
 * from the route table once the bookform has answered: larger, so it does not compete with the
 * requests of the bookform itself, yet it arrives with the company instead of after it. The
 * router's own load later finds the modules fetched.
 */
export function prefetchFirstPages(routes: Routes): void {
  // The old company address redirects under the same path: the route that holds the pages.
  const company = routes.find(
    (route) => route.path === ROUTE_PATHS[RouteName.company] && route.children !== undefined,
  );
  for (const name of FIRST_PAGES) {
    const load = company?.children?.find((route) => route.path === ROUTE_PATHS[name])?.loadChildren;
    const loading = load?.();
    if (loading instanceof Promise) {
      loading.catch(() => undefined);
    }
  }
}

const FIRST_PAGES = [RouteName.recordType, RouteName.personal] as const;

type Load = () => Promise<unknown>;

function prefetch(loads: readonly Load[]): void {
  for (const load of loads) {
    // A failure here is met again, and handled, where the code is used.
    load().catch(() => undefined);
  }
}

const START_PATH_CODE: readonly Load[] = [
  () => import('@booking-api/index'),
  () => import('@order/order-rebuild'),
  () => import('../theme/theme.service'),
  () => import('@order/signer/signer.service'),
  () => import('@api/company/company.service'),
  () => import('@api/services/services-data.service'),
  () => import('@api/masters/masters.service'),
  () => import('@api/date-time/date-time.service'),
  () => import('@api/http/warn-on-failure'),
  () => import('@api/applications/applications.service'),
  () => import('../localization/date-locales'),
];
