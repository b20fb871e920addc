import {
  fillRoutePath,
  getActivityListUrl,
  type RouteParamValue,
} from '@store/routing/route-addresses';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

const activityBase = (companyId: RouteParamValue) =>
  `/${fillRoutePath(ROUTE_PATHS[RouteName.company], { companyId })}/${ROUTE_PATHS[RouteName.activity]}`;

/** The activity list of a company (with its trailing slash). */
export function getActivitySelectUrl(companyId: RouteParamValue): string {
  return getActivityListUrl(companyId);
}

/** One activity's page. */
export function getActivityInfoUrl(
  companyId: RouteParamValue,
  activityId: RouteParamValue,
): string {
  return `${activityBase(companyId)}/${fillRoutePath('info/:activityId', { activityId })}`;
}

/** More dates of the same activity. */
export function getActivityBookAgainUrl(
  companyId: RouteParamValue,
  activityId: RouteParamValue,
): string {
  return `${getActivityInfoUrl(companyId, activityId)}/more`;
}

/** The chosen dates, edited from the checkout. */
export function getActivityEditUrl(companyId: RouteParamValue): string {
  return `${activityBase(companyId)}/edit-activities`;
}
