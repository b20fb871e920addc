import type { ActivatedRoute, ActivatedRouteSnapshot } from '@angular/router';

type RouteParams = Pick<ActivatedRouteSnapshot, 'params'>;

/**
 * The company of a route: the integer of its `id` parameter, else (0 or not a number) of its
 * `companyId`; not a number when neither reads.
 */
export function getCompanyIdFromSnapshot(snapshot: RouteParams): number {
  const id = Number.parseInt(String(snapshot.params['id'] ?? ''), 10);
  return id ? id : Number.parseInt(String(snapshot.params['companyId'] ?? ''), 10);
}

export function getCompanyIdFromRoute(route: Pick<ActivatedRoute, 'snapshot'>): number {
  return getCompanyIdFromSnapshot(route.snapshot);
}
