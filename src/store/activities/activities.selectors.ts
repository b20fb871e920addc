/*
 * Reads the activities slice for the views: paging flags, dates, filters and the joined activity
 * list. Small input selectors pick single fields, and the exported ones build on them, so a
 * derived value is recomputed when the fields it depends on change and not on each state change.
 * Lists such as the activities in display order or the categories with their services are not
 * stored but put together here from ids, the dictionary and the raw filter entries.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { ActivitiesPageState, ActivitiesState } from './activities.state';
import { Activity } from './activity';
import { ActivityFilterEntry, ActivityFilters } from './activity-filter';
import { buildCategoryFilters } from './activity-filters.transitions';

/**
 * The key must equal the name under which the reducer is registered in the store.
 */
export const selectActivitiesState = createFeatureSelector<ActivitiesState>('activities');

const getFilters = createSelector(selectActivitiesState, (state) => state.filters);
/**
 * Pages hold ids alone, so a selector that returns activities has to combine them with this
 * dictionary.
 */
const getActivitiesDict = createSelector(selectActivitiesState, (state) => state.activitiesDict);
const getMoreActivities = createSelector(selectActivitiesState, (state) => state.moreActivities);
const getPreviousActivities = createSelector(
  selectActivitiesState,
  (state) => state.previousActivities,
);
const getSelectedDate = createSelector(selectActivitiesState, (state) => state.selectedDate);
const getMinDate = createSelector(selectActivitiesState, (state) => state.dateMin);
const getMaxDate = createSelector(selectActivitiesState, (state) => state.dateMax);

/** Per type the entries passing the test; weekdays never count. */
function filtersWhere(test: (entry: ActivityFilterEntry) => boolean) {
  // Each call creates its own memoized selector, which is why it is called once per test while the
  // exported object is built, not on each read. The result has the full filter shape, so callers
  // can read the same keys as in the stored filters.
  return createSelector(getFilters, (filters): ActivityFilters => ({
    staff: filters.staff.filter(test),
    resource: filters.resource.filter(test),
    service: filters.service.filter(test),
    service_category: filters.service_category.filter(test),
    weekdays: [],
  }));
}

/** Another page exists when the edge day is not the chosen day and ids are still missing. */
function hasMore(
  edgeDay: string | undefined,
  selectedDate: string | undefined,
  page: ActivitiesPageState,
) {
  // Takes its arguments in the order of the input selectors: edge day, chosen day, page. With edge
  // day 2027-02-01, chosen day 2027-01-15 and 10 of 13 ids loaded it gives true; at 13 ids, or
  // with 2027-02-01 chosen, it gives false. A missing date also gives false. Repeated ids count
  // towards the length.
  return (
    !!edgeDay &&
    !!selectedDate &&
    edgeDay !== selectedDate &&
    page.activityIds.length < page.totalCount
  );
}

/**
 * The full list puts the backward ids before the forward ones, each in the order loaded and
 * without sorting by date, and drops ids that have no activity in the dictionary. A repeated id
 * yields its activity twice.
 */
export const activitiesSelectors = {
  getAvailableDates: createSelector(selectActivitiesState, (state) => state.availableDates),
  getMinDate,
  getMaxDate,
  getAllFilters: getFilters,
  getSelectedFilters: filtersWhere((entry) => !!entry.selected),
  getAppliedFilters: filtersWhere((entry) => !!entry.applied),
  getAppliedAndSelectedFilters: filtersWhere((entry) => !!entry.selected || !!entry.applied),
  getStaffFilters: createSelector(getFilters, (filters) => filters.staff),
  getResourceFilters: createSelector(getFilters, (filters) => filters.resource),
  getServiceFilters: createSelector(getFilters, (filters) => filters.service),
  getServiceCategoryFilters: createSelector(getFilters, (filters) =>
    buildCategoryFilters(filters.service_category, filters.service),
  ),
  getActivitiesLoading: createSelector(selectActivitiesState, (state) => state.loading),
  getMoreActivitiesCurrentPage: createSelector(getMoreActivities, (page) => page.currentPage),
  getPreviousActivitiesCurrentPage: createSelector(
    getPreviousActivities,
    (page) => page.currentPage,
  ),
  getAllActivities: createSelector(
    getPreviousActivities,
    getMoreActivities,
    getActivitiesDict,
    (previous, more, dict): Activity[] =>
      [...previous.activityIds, ...more.activityIds]
        .map((id) => dict[id])
        .filter((activity): activity is Activity => !!activity),
  ),
  getIsMoreAvailable: createSelector(getMaxDate, getSelectedDate, getMoreActivities, hasMore),
  getIsPreviousActivitiesAvailable: createSelector(
    getMinDate,
    getSelectedDate,
    getPreviousActivities,
    hasMore,
  ),
  getIsMoreLoading: createSelector(getMoreActivities, (page) => page.isLoading),
  getIsPreviousLoading: createSelector(getPreviousActivities, (page) => page.isLoading),
  getSelectedDate,
  getActivitiesDict,
  /** Factory: build once per use and keep the instance. */
  getActivityById: (id: number) =>
    createSelector(getActivitiesDict, (dict): Activity | undefined => dict[id]),
  getCurrentRouteActivityId: createSelector(
    selectActivitiesState,
    (state) => state.currentRouteActivityId,
  ),
};
