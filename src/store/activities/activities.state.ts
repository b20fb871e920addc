/** Paging state of the activity pages loaded in one direction from the chosen day. */
export interface ActivitiesPageState {
  isLoading: boolean;
  /** How many activities the platform has in that direction. */
  totalCount: number;
  currentPage: number;
  activityIds: number[];
}

export interface ActivityFilters {
  // Filter entries arrive with the slice's own model.
  staff: unknown[];
  resource: unknown[];
  service: unknown[];
  service_category: unknown[];
  weekdays: unknown[];
}

export interface ActivitiesState {
  activitiesDict: Record<number, unknown>;
  availableDates: string[];
  dateMin?: string;
  dateMax?: string;
  filters: ActivityFilters;
  moreActivities: ActivitiesPageState;
  previousActivities: ActivitiesPageState;
  loading: boolean;
  selectedDate?: string;
  currentRouteActivityId?: number;
}

export const initialActivitiesPageState: ActivitiesPageState = {
  isLoading: false,
  totalCount: 0,
  currentPage: 0,
  activityIds: [],
};

export const initialActivitiesState: ActivitiesState = {
  activitiesDict: {},
  availableDates: [],
  filters: { staff: [], resource: [], service: [], service_category: [], weekdays: [] },
  moreActivities: initialActivitiesPageState,
  previousActivities: initialActivitiesPageState,
  loading: false,
};
