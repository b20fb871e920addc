import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

/** A record as an address names it: its page or its booking result. */
export interface NamedRecord {
  companyId: number;
  recordId: number;
  /** The result page's record hash; none on the signed-in record's page. */
  recordHash: string | null;
}

const segmentsOf = (...paths: string[]) => paths.join('/').split('/');

/** The pages a move starts from that name their record; ":x" segments are its parameters. */
const RECORD_PAGES = [
  segmentsOf(
    ROUTE_PATHS[RouteName.profile],
    ROUTE_PATHS[RouteName.record],
    ROUTE_PATHS[RouteName.recordInfo],
  ),
  segmentsOf(ROUTE_PATHS[RouteName.company], ROUTE_PATHS[RouteName.successOrder]),
];

const isId = (text: string | undefined): text is string => !!text && /^\d{1,15}$/.test(text);

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The record an address (a path with an optional query) names, when it is a record's page or
 * its booking result (further segments, such as a child page, may follow); null otherwise.
 */
export function recordNamedBy(address: string | null | undefined): NamedRecord | null {
  const path = (address ?? '').split(/[?#]/)[0].replace(/^\/+/, '');
  const segments = path.split('/').map(decoded);
  for (const page of RECORD_PAGES) {
    const params: Record<string, string> = {};
    const matches = page.every((part, i) => {
      const segment = segments[i];
      if (segment === null || segment === undefined) {
        return false;
      }
      if (part.startsWith(':')) {
        params[part.slice(1)] = segment;
        return segment !== '';
      }
      return part === segment;
    });
    const { companyId, recordId, recordHash } = params;
    if (matches && isId(companyId) && isId(recordId)) {
      return {
        companyId: Number(companyId),
        recordId: Number(recordId),
        recordHash: recordHash ?? null,
      };
    }
  }
  return null;
}
