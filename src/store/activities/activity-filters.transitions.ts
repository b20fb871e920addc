import {
  ACTIVITY_FILTER_TYPES,
  ActivityCategoryFilter,
  ActivityFilterEntry,
  ActivityFilterGroup,
  ActivityFilters,
  ActivityFilterType,
  ActivityQueryFilter,
} from './activity-filter';

// Pure rules of the activity filters: what the filter sheets choose (`selected`) and what is in
// force for the list (`applied`).

const QUERY_TYPES = [
  ActivityFilterType.MASTER,
  ActivityFilterType.SERVICE,
  ActivityFilterType.RESOURCE,
];
const WEEKDAY_IDS = [1, 2, 3, 4, 5, 6, 7];

function mapFilters(
  filters: ActivityFilters,
  map: (entry: ActivityFilterEntry, type: keyof ActivityFilters) => ActivityFilterEntry,
): ActivityFilters {
  const next = { ...filters };
  for (const type of ACTIVITY_FILTER_TYPES) {
    next[type] = (filters[type] ?? []).map((entry) => map(entry, type));
  }
  return next;
}

function isQueried(
  query: readonly ActivityQueryFilter[] | null | undefined,
  type: string,
  id: number,
): boolean {
  return !!query?.some((filter) => filter.type === type && Number(filter.id) === Number(id));
}

/**
 * The lists of a filter answer: staff, services and resources chosen and applied when the
 * address names them, categories as given, seven fresh weekdays. An entry chosen or applied
 * before keeps both flags, so a reload does not undo the client's choice.
 */
export function buildLoadedFilters(
  present: ActivityFilters,
  groups: readonly ActivityFilterGroup[] | null | undefined,
  query: readonly ActivityQueryFilter[] | null | undefined,
): ActivityFilters {
  const group = (code: string) => groups?.find((entry) => entry?.code === code)?.data ?? [];
  const loaded: ActivityFilters = {
    staff: [],
    resource: [],
    service: [],
    service_category: [...group(ActivityFilterType.CATEGORY)],
    weekdays: WEEKDAY_IDS.map((id) => ({ id, selected: false, applied: false })),
  };
  for (const type of QUERY_TYPES) {
    loaded[type] = group(type).map((entry) => {
      const chosen = isQueried(query, type, entry.id);
      return { ...entry, selected: chosen, applied: chosen };
    });
  }
  return mapFilters(loaded, (entry, type) => {
    const before = present[type]?.find((old) => old.id === entry.id);
    return before && (before.selected || before.applied)
      ? { ...entry, selected: before.selected, applied: before.applied }
      : entry;
  });
}

export function applySelectedFilters(filters: ActivityFilters): ActivityFilters {
  return mapFilters(filters, (entry) => ({ ...entry, applied: entry.selected }));
}

/** Nothing chosen; with `preserveApplied` the choice falls back to what is applied. */
export function clearFilters(filters: ActivityFilters, preserveApplied: boolean): ActivityFilters {
  return mapFilters(filters, (entry) => {
    const keep = preserveApplied ? !!entry.applied : false;
    return { ...entry, selected: keep, applied: keep };
  });
}

export function toggleFiltersSelection(
  filters: ActivityFilters,
  selection: readonly { id: number; selected: boolean }[] | null | undefined,
  type: keyof ActivityFilters,
): ActivityFilters {
  if (!ACTIVITY_FILTER_TYPES.includes(type)) {
    return filters;
  }
  const byId = new Map((selection ?? []).map((item) => [item.id, item.selected]));
  return {
    ...filters,
    [type]: filters[type].map((entry) =>
      byId.has(entry.id) ? { ...entry, selected: byId.get(entry.id) } : entry,
    ),
  };
}

/** Staff and services named in the address become chosen and applied. */
export function applyFiltersFromQuery(
  filters: ActivityFilters,
  query: readonly ActivityQueryFilter[] | null | undefined,
): ActivityFilters {
  const mark = (type: ActivityFilterType.MASTER | ActivityFilterType.SERVICE) =>
    filters[type].map((entry) =>
      isQueried(query, type, entry.id) ? { ...entry, selected: true, applied: true } : entry,
    );
  return {
    ...filters,
    staff: mark(ActivityFilterType.MASTER),
    service: mark(ActivityFilterType.SERVICE),
  };
}

/** Stable partition: the entries passing the test first, each group in its order. */
function partition<T>(list: readonly T[], first: (item: T) => boolean): T[] {
  return [...list.filter(first), ...list.filter((item) => !first(item))];
}

/**
 * The categories with their services (chosen or applied ones first); a category is disabled
 * when none of its services is enabled. Categories with a selected service come first, and
 * within each part enabled categories before disabled ones.
 */
export function buildCategoryFilters(
  categories: readonly ActivityFilterEntry[],
  services: readonly ActivityFilterEntry[],
): ActivityCategoryFilter[] {
  const withServices = categories.map((category): ActivityCategoryFilter => {
    const own = services.filter((service) => service.category_id === category.id);
    return {
      ...category,
      services: partition(own, (service) => !!service.applied || !!service.selected),
      is_disabled: !own.some((service) => !service.is_disabled),
    };
  });
  const hasSelected = (category: ActivityCategoryFilter) =>
    category.services.some((service) => !!service.selected);
  const enabledFirst = (list: ActivityCategoryFilter[]) =>
    partition(list, (category) => !category.is_disabled);
  return [
    ...enabledFirst(withServices.filter(hasSelected)),
    ...enabledFirst(withServices.filter((category) => !hasSelected(category))),
  ];
}
