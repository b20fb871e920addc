/** The kinds of activity filters: the keys of the filters and the type of an address filter. */
export enum ActivityFilterType {
  MASTER = 'staff',
  RESOURCE = 'resource',
  SERVICE = 'service',
  CATEGORY = 'service_category',
  WEEKDAYS = 'weekdays',
}

/** One entry of a filter list: the platform's fields plus the two choice flags. */
export interface ActivityFilterEntry {
  id: number;
  title?: string;
  name?: string;
  /** On a service entry. */
  category_id?: number;
  is_disabled?: boolean;
  /** Chosen in the filter sheet. */
  selected?: boolean;
  /** In force for the list. */
  applied?: boolean;
  [field: string]: unknown;
}

/** A category with its services, as the category filter sheet shows it. */
export interface ActivityCategoryFilter extends ActivityFilterEntry {
  services: ActivityFilterEntry[];
  is_disabled: boolean;
}

export interface ActivityFilters {
  staff: ActivityFilterEntry[];
  resource: ActivityFilterEntry[];
  service: ActivityFilterEntry[];
  service_category: ActivityFilterEntry[];
  /** Ids 1 to 7, Monday first. */
  weekdays: ActivityFilterEntry[];
}

/** A filter named in the page address. */
export interface ActivityQueryFilter {
  id: number;
  type: ActivityFilterType | string;
}

/** One group of the platform's filter answer. */
export interface ActivityFilterGroup {
  code: string;
  data: ActivityFilterEntry[];
}

export const ACTIVITY_FILTER_TYPES: readonly (keyof ActivityFilters)[] = [
  ActivityFilterType.MASTER,
  ActivityFilterType.RESOURCE,
  ActivityFilterType.SERVICE,
  ActivityFilterType.CATEGORY,
  ActivityFilterType.WEEKDAYS,
];
