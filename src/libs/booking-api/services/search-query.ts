/*
 * Builds the query part of a search address. Values are escaped, parameter names are not.
 */
import { queryValue } from '../core/path-encoding';

export interface SearchQuery {
  staffId?: number | string | null;
  dateTime?: string | null;
  servicesIds?: readonly (number | string)[] | null;
}

/** "?staff_id=..&datetime=..&service_ids[]=.." with only the given parts; empty when none. */
export function buildSearchQuery(query: SearchQuery, withStaff: boolean): string {
  const parts: string[] = [];
  // Staff id 0 counts as no choice of staff. With staff 4, no time and services [1, 2] the result
  // is '?staff_id=4&service_ids[]=1&service_ids[]=2'; with `withStaff` false the first part is
  // missing.
  if (withStaff && query.staffId !== undefined && query.staffId !== null && query.staffId !== 0) {
    parts.push(`staff_id=${queryValue(query.staffId)}`);
  }
  if (query.dateTime) {
    parts.push(`datetime=${queryValue(query.dateTime)}`);
  }
  for (const id of query.servicesIds ?? []) {
    parts.push(`service_ids[]=${queryValue(id)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}
