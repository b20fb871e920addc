import { ActivatedRouteSnapshot } from '@angular/router';

export type RouteStepSource = Pick<ActivatedRouteSnapshot, 'data'> & {
  routeConfig?: { data?: ActivatedRouteSnapshot['data'] } | null;
};

/** The booking step a route serves: its configuration's `data.step`, else its own data's. */
export function getRouteStep(route: RouteStepSource | null | undefined): string | null {
  const step: unknown = route?.routeConfig?.data?.['step'] ?? route?.data?.['step'];
  return typeof step === 'string' ? step : null;
}
