import { isFallbackBookform } from '@store/bookform/fallback-ids';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

/** What the choice reads of the bookform. */
export interface CompanyAheadBookform {
  company_id?: number | string | null;
  group_id?: number | string | null;
}

const COMPANY_SEGMENT = ROUTE_PATHS[RouteName.company].split('/')[0];

/**
 * The company the first navigation will load, when the address and the bookform tell it as the
 * bookform arrives: the company an address below the company route names, or, on the empty
 * address, the bookform's own company when it books for no branches. Null when only the route
 * decides (other pages, a group's start page, the stand-in bookform).
 */
export function companyAhead(
  path: string,
  bookform: CompanyAheadBookform | null,
  hasBranches: boolean,
): number | null {
  if (!bookform || isFallbackBookform(bookform)) {
    return null;
  }
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  const id =
    segments.length === 0
      ? hasBranches
        ? Number.NaN
        : Number(bookform.company_id)
      : segments[0] === COMPANY_SEGMENT
        ? Number.parseInt(segments[1] ?? '', 10)
        : Number.NaN;
  return Number.isInteger(id) && id > 0 ? id : null;
}
