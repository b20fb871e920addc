import { buildArrayQueryParam } from '@api/http/build-array-query-param';
import {
  ActivityFilterType,
  type ActivityFilterEntry,
  type ActivityFilters,
  type ActivityQueryFilter,
} from '@store/activities/activity-filter';
import { dropEmptyValues } from '@objects/drop-empty-values';

/** The query name of each filter kind, in the order the parameters are written. */
export const ACTIVITY_FILTER_QUERY_NAMES: readonly [keyof ActivityFilters, string][] = [
  [ActivityFilterType.SERVICE, 'service_ids'],
  [ActivityFilterType.MASTER, 'staff_ids'],
  [ActivityFilterType.RESOURCE, 'resource_ids'],
  [ActivityFilterType.WEEKDAYS, 'weekdays'],
  [ActivityFilterType.CATEGORY, 'service_category_ids'],
];

/** The kinds a date range can be narrowed by. */
const DATES_RANGE_KINDS: ReadonlySet<string> = new Set([
  ActivityFilterType.SERVICE,
  ActivityFilterType.MASTER,
  ActivityFilterType.RESOURCE,
]);

export type FilterFlag = 'applied' | 'selected';

/** The list parameters of the entries carrying `flag`, each beginning with "&". */
export function convertFiltersToParams(
  filters: ActivityFilters | null | undefined,
  flag: FilterFlag = 'applied',
): string {
  if (!filters) {
    return '';
  }
  return ACTIVITY_FILTER_QUERY_NAMES.map(([kind, name]) =>
    buildArrayQueryParam(
      name,
      (filters[kind] ?? []).filter((entry: ActivityFilterEntry) => entry[flag]).map((e) => e.id),
    ),
  ).join('');
}

/** Form-encoded pairs of the values that are set; missing, "", 0 and false are left out. */
export function simpleQuery(values: Record<string, string | number | boolean | null | undefined>) {
  const pairs = Object.entries(dropEmptyValues(values)).map(
    ([name, value]) => [name, String(value)] as [string, string],
  );
  return new URLSearchParams(pairs).toString();
}

/**
 * The range query: "name[]=id" per service, master or resource entry, joined by "&", with the
 * brackets written as they are; other kinds are left out.
 */
export function datesRangeQuery(filterList: readonly ActivityQueryFilter[]): string {
  const names = new Map(ACTIVITY_FILTER_QUERY_NAMES);
  return filterList
    .filter((entry) => DATES_RANGE_KINDS.has(entry.type))
    .map(
      (entry) =>
        `${names.get(entry.type as keyof ActivityFilters)}[]=${encodeURIComponent(String(entry.id))}`,
    )
    .join('&');
}
