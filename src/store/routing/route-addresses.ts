// Addresses the app navigates to, each filled from its pattern in ROUTE_PATHS, so a changed
// pattern changes every address. Values are URI-encoded: hashes and ids may come from answers
// or from the page address.
import { encodeOrderRecords, OrderRecordReference } from '../order-url/order-url-codec';

import { ROUTE_PATHS, RouteName, SELECT_BRANCH_PATH, SELECT_CITY_PATH } from './route-names';

export type RouteParamValue = number | string | null | undefined;

/** The activity list below the activity route. */
export const ACTIVITY_LIST_PATH = 'select';

/** The query key of the further records of one booking. */
export const FURTHER_RECORDS_QUERY_KEY = 'ar';

/** The pattern with each ":name" segment replaced by its value; a missing value is empty text. */
export function fillRoutePath(
  pattern: string,
  params: Readonly<Record<string, RouteParamValue>>,
): string {
  return pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) {
        return segment;
      }
      const value = params[segment.slice(1)];
      return value === null || value === undefined ? '' : encodeURIComponent(String(value));
    })
    .join('/');
}

function companyPath(companyId: RouteParamValue): string {
  return fillRoutePath(ROUTE_PATHS[RouteName.company], { companyId });
}

/** The company's unavailable-booking page (also where a company that cannot load ends). */
export function getCompanyNotFoundUrl(companyId: RouteParamValue): string {
  return `/${companyPath(companyId)}/${ROUTE_PATHS[RouteName.notFound]}`;
}

export function getAboutCompanyUrl(companyId: RouteParamValue): string {
  return `/${companyPath(companyId)}/${ROUTE_PATHS[RouteName.aboutCompany]}`;
}

/** Relative: opened from the current page. */
export function getMasterInfoPath(id: RouteParamValue, masterId: RouteParamValue): string {
  return fillRoutePath(ROUTE_PATHS[RouteName.masterInfo], { id, masterId });
}

/**
 * Always ends the path with "?", so callers append further parameters with "&"; the further
 * records of the same booking ride along in "ar".
 */
export function getSuccessOrderUrl(
  companyId: RouteParamValue,
  recordId: RouteParamValue,
  recordHash: RouteParamValue,
  furtherRecords: readonly OrderRecordReference[] = [],
): string {
  const path = fillRoutePath(ROUTE_PATHS[RouteName.successOrder], { recordId, recordHash });
  const further = encodeOrderRecords(furtherRecords);
  const query = further ? `${FURTHER_RECORDS_QUERY_KEY}=${encodeURIComponent(further)}` : '';
  return `${companyPath(companyId)}/${path}?${query}`;
}

/** The first page of the group-activity booking: the activity list of the company. */
export function getActivityListUrl(companyId: RouteParamValue): string {
  return `/${companyPath(companyId)}/${ROUTE_PATHS[RouteName.activity]}/${ACTIVITY_LIST_PATH}/`;
}

export function getPersonalServicesUrl(companyId: RouteParamValue): string {
  return [
    companyPath(companyId),
    ROUTE_PATHS[RouteName.personal],
    ROUTE_PATHS[RouteName.selectServices],
  ].join('/');
}

export function getRecordsUrl(): string {
  return `/${ROUTE_PATHS[RouteName.profile]}/${ROUTE_PATHS[RouteName.record]}/${ROUTE_PATHS[RouteName.records]}`;
}

export function getCaptchaUrl(companyId: RouteParamValue): string {
  return [
    companyPath(companyId),
    ROUTE_PATHS[RouteName.createRecord],
    ROUTE_PATHS[RouteName.record],
    ROUTE_PATHS[RouteName.captcha],
  ].join('/');
}

export function getRecordInfoUrl(companyId: RouteParamValue, recordId: RouteParamValue): string {
  const info = fillRoutePath(ROUTE_PATHS[RouteName.recordInfo], { companyId, recordId });
  return `/${ROUTE_PATHS[RouteName.profile]}/${ROUTE_PATHS[RouteName.record]}/${info}`;
}

export function getAuthUrl(): string {
  return `/${ROUTE_PATHS[RouteName.profile]}/${ROUTE_PATHS[RouteName.auth]}`;
}

export function getCodeVerificationUrl(): string {
  return `${getAuthUrl()}/${ROUTE_PATHS[RouteName.codeVerification]}`;
}

export function getRecordTypeUrl(companyId: RouteParamValue): string {
  return `/${companyPath(companyId)}/${ROUTE_PATHS[RouteName.recordType]}`;
}

export function getSelectBranchUrl(cityId: RouteParamValue): string {
  return `${SELECT_CITY_PATH}/${fillRoutePath(SELECT_BRANCH_PATH, { cityId })}`;
}

/** The contact step (checkout) of a company, where the client types the phone to confirm. */
export function getCheckoutUrl(companyId: RouteParamValue): string {
  return `/${[companyPath(companyId), ROUTE_PATHS[RouteName.createRecord], ROUTE_PATHS[RouteName.record]].join('/')}`;
}

/**
 * The company of a checkout address (only its path, as `getCheckoutUrl` writes it), or null for
 * any other text: the value comes from the page address.
 */
export function checkoutCompanyId(address: unknown): number | null {
  if (typeof address !== 'string') {
    return null;
  }
  const id = /^\/company\/(\d{1,12})\/([^/?#]+)\/([^/?#]+)$/.exec(address);
  const matches =
    id !== null &&
    id[2] === ROUTE_PATHS[RouteName.createRecord] &&
    id[3] === ROUTE_PATHS[RouteName.record] &&
    Number(id[1]) > 0;
  return matches ? Number(id[1]) : null;
}
