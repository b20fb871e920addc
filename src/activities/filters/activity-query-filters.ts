import type { Router } from '@angular/router';
import {
  ACTIVITY_FILTER_TYPES,
  ActivityFilterType,
  type ActivityFilters,
  type ActivityQueryFilter,
} from '@store/activities/activity-filter';

import { withAppliedFilters } from './filter-rules';

/** Keys of the form "group__staff_value__12": the id is in the key, the value is not read. */
const GROUPED_KEY_PREFIXES: readonly [string, ActivityFilterType][] = [
  ['group__service_value__', ActivityFilterType.SERVICE],
  ['group__staff_value__', ActivityFilterType.MASTER],
  ['group__resource_value__', ActivityFilterType.RESOURCE],
];

const PLAIN_KEYS: ReadonlySet<string> = new Set(ACTIVITY_FILTER_TYPES);

/** The query key that reopens a filter modal named in the address. */
export const SHOW_FILTER_MODAL_KEY = 'showFilterModal';

/**
 * The filters named in the address, in the order of the query, duplicates kept. A junk value
 * gives an id that matches no entry (NaN), an empty one 0; unknown keys are skipped. Never throws.
 */
export function parseActivityFiltersFromQuery(
  search: string = globalThis.location?.search ?? '',
): ActivityQueryFilter[] {
  const filters: ActivityQueryFilter[] = [];
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(search);
  } catch {
    return filters;
  }
  params.forEach((value, key) => {
    const grouped = GROUPED_KEY_PREFIXES.find(([prefix]) => key.startsWith(prefix));
    if (grouped) {
      const digits = /^\d*/.exec(key.slice(grouped[0].length))![0];
      filters.push({ id: digits ? Number(digits) : 0, type: grouped[1] });
    } else if (PLAIN_KEYS.has(key)) {
      filters.push({ id: Number(value), type: key });
    }
  });
  return filters;
}

/**
 * Writes the applied ids into the current address, replacing its history entry; nothing when
 * the address, or the one already on its way, holds them.
 */
export function writeAppliedFilters(router: Router, applied: ActivityFilters): void {
  const tree = router.parseUrl(router.url);
  tree.queryParams = withAppliedFilters(tree.queryParams, applied);
  const next = router.serializeUrl(tree);
  const pending = router.currentNavigation()?.extractedUrl;
  if (next !== router.url && !(pending && router.serializeUrl(pending) === next)) {
    void router.navigateByUrl(tree, { replaceUrl: true });
  }
}
