import { Activity } from './activity';
import { ActivityFilters } from './activity-filter';

/** Paging state of the activity pages loaded in one direction from the chosen day. */
export interface ActivitiesPageState {
  isLoading: boolean;
  /** How many activities the platform has in that direction. */
  totalCount: number;
  /** Pages loaded; the next page asked for is this plus 1. */
  currentPage: number;
  /** In the order loaded. */
  activityIds: number[];
}

export interface ActivitiesState {
  activitiesDict: Record<number, Activity>;
  /** Days that have activities. */
  availableDates: string[];
  /** First and last day that has activities, "YYYY-MM-DD". */
  dateMin?: string;
  dateMax?: string;
  filters: ActivityFilters;
  moreActivities: ActivitiesPageState;
  previousActivities: ActivitiesPageState;
  /** Activities are being fetched by id. */
  loading: boolean;
  selectedDate?: string;
  /** The activity whose page is open. */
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
