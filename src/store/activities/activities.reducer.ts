/*
 * Folds store actions into new copies of the activities state and leaves the previous state object
 * unchanged. Loaded activities are merged into one dictionary by id, while the forward and
 * backward pages keep just ids, a page counter and a loading flag, so both directions share the
 * same activity objects. A page load begins with a request action that raises the flag and ends
 * with a success or error action that lowers it. Filter changes are handed over to the transition
 * functions, which return the next filters.
 */
import { Action } from '@ngrx/store';

import { mapPositionOrSpecialization } from '@store/masters/masters-helper';
import { DateTime } from '@date-time/date-time';

import { ActivitiesActionTypes } from './activities-action-types';
import type { ActivitiesActions } from './activities.actions';
import {
  ActivitiesPageState,
  ActivitiesState,
  initialActivitiesPageState,
  initialActivitiesState,
} from './activities.state';
import { Activity } from './activity';
import {
  applyFiltersFromQuery,
  applySelectedFilters,
  buildLoadedFilters,
  clearFilters,
  toggleFiltersSelection,
} from './activity-filters.transitions';

export function activitiesReducer(
  state: ActivitiesState = initialActivitiesState,
  incoming: Action,
): ActivitiesState {
  const action = incoming as ActivitiesActions;
  switch (action.type) {
    case ActivitiesActionTypes.ClearState:
      return initialActivitiesState;
    case ActivitiesActionTypes.GetActivities:
      return { ...state, loading: true };
    case ActivitiesActionTypes.GetActivitiesFinished:
    case ActivitiesActionTypes.ActivitiesLoadedFailure:
      return { ...state, loading: false };
    // Fills the dictionary but adds no id to either page, so an activity fetched on its own can be
    // found by id without showing up in the paged list.
    case ActivitiesActionTypes.ActivityLoaded:
      return {
        ...state,
        activitiesDict: withActivities(state.activitiesDict, [
          withStaffTitle(action.payload, action.specializationDisplayMode),
        ]),
      };
    case ActivitiesActionTypes.AvailableDatesLoaded:
      return { ...state, availableDates: action.dates ?? [] };

    case ActivitiesActionTypes.LoadMoreByDate: {
      // With cleanPages both directions are emptied, because the ids on each side were loaded
      // relative to one starting day. The dictionary is kept, so activities already fetched stay
      // readable by id.
      const fresh = action.cleanPages
        ? {
            moreActivities: initialActivitiesPageState,
            previousActivities: initialActivitiesPageState,
          }
        : {};
      // The reset has to be merged before the loading flag is set: spreading state.moreActivities
      // in the next line would bring the old ids and page number back.
      const next = { ...state, ...fresh };
      return { ...next, moreActivities: { ...next.moreActivities, isLoading: true } };
    }
    case ActivitiesActionTypes.MoreByDateSuccess:
      return {
        ...state,
        activitiesDict: withActivities(state.activitiesDict, action.activities),
        moreActivities: pageLoaded(state.moreActivities, action.activities, action.totalCount),
      };
    // The page number and ids stay as they were, so a retry asks for the same page again.
    case ActivitiesActionTypes.MoreByDateError:
      return { ...state, moreActivities: { ...state.moreActivities, isLoading: false } };
    case ActivitiesActionTypes.LoadPreviousByDate:
      return { ...state, previousActivities: { ...state.previousActivities, isLoading: true } };
    case ActivitiesActionTypes.LoadPreviousByDateSuccess:
      return {
        ...state,
        activitiesDict: withActivities(state.activitiesDict, action.activities),
        previousActivities: pageLoaded(
          state.previousActivities,
          action.activities,
          action.totalCount,
        ),
      };
    case ActivitiesActionTypes.LoadPreviousByDateError:
      return { ...state, previousActivities: { ...state.previousActivities, isLoading: false } };

    case ActivitiesActionTypes.LoadRangeSuccess: {
      const range = action.payload?.data;
      // An empty min_date also falls back to the current day because of ||, whereas an empty
      // max_date passes through ?? unchanged.
      return {
        ...state,
        dateMin: range?.min_date || DateTime.now().toISODate(),
        dateMax: range?.max_date ?? undefined,
      };
    }

    case ActivitiesActionTypes.LoadFiltersSuccess:
      return {
        ...state,
        filters: buildLoadedFilters(state.filters, action.payload?.data, action.filtersFromQuery),
      };
    case ActivitiesActionTypes.ApplySelectedFilters:
      return { ...state, filters: applySelectedFilters(state.filters) };
    case ActivitiesActionTypes.ClearFilters:
      return { ...state, filters: clearFilters(state.filters, action.preserveApplied) };
    case ActivitiesActionTypes.ToggleFiltersSelection:
      return {
        ...state,
        filters: toggleFiltersSelection(state.filters, action.selection, action.filterType),
      };
    case ActivitiesActionTypes.ApplyFiltersFromQuery:
      return { ...state, filters: applyFiltersFromQuery(state.filters, action.filters) };

    // Changes the day alone; the loaded pages stay until LoadMoreByDate with cleanPages or
    // ClearState empties them.
    case ActivitiesActionTypes.SelectDate:
      return { ...state, selectedDate: action.date };
    case ActivitiesActionTypes.SetCurrentRouteActivityId:
      return { ...state, currentRouteActivityId: action.activityId };
    default:
      return state;
  }
}

function withActivities(
  dict: Record<number, Activity>,
  activities: readonly Activity[] | null | undefined,
): Record<number, Activity> {
  // Later entries win: an activity whose id is already present is replaced whole, not merged field
  // by field.
  const next = { ...dict };
  for (const activity of activities ?? []) {
    next[activity.id] = activity;
  }
  return next;
}

/** One more page: its ids appended (repeats kept), the platform's count for that direction. */
function pageLoaded(
  page: ActivitiesPageState,
  activities: readonly Activity[] | null | undefined,
  totalCount: number,
): ActivitiesPageState {
  // With 10 ids on page 1, three more activities and a total of 13, the result is page 2 with 13
  // ids. A missing list still counts as a loaded page.
  return {
    isLoading: false,
    totalCount,
    currentPage: page.currentPage + 1,
    activityIds: [...page.activityIds, ...(activities ?? []).map((activity) => activity.id)],
  };
}

/** The text under the staff name, when the loading effect has not set it already. */
function withStaffTitle(activity: Activity, mode: number | null | undefined): Activity {
  // Just undefined counts as not set; a null or empty text is kept as it is.
  if (!activity.staff || activity.staff.positionOrSpecialization !== undefined) {
    return activity;
  }
  const [staff] = mapPositionOrSpecialization([activity.staff], mode);
  return { ...activity, staff };
}
