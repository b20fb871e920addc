/*
 * Defines the actions that describe loading, filtering and selecting activities in the NgRx store.
 * Requests that can fail are mostly paired with separate success and error actions, so the outcome
 * travels as a new action instead of a changed one. Each class fixes its own `type`, and the union
 * at the end lets code that switches on `type` see the matching fields. The classes hold data only
 * and do no work themselves.
 */
import { Action } from '@ngrx/store';

import { Activity } from './activity';
import { ActivityFilterGroup, ActivityFilterType, ActivityQueryFilter } from './activity-filter';

import { ActivitiesActionTypes } from './activities-action-types';

/**
 * Passed on so that importers can take the action types and the classes from one module.
 */
export { ActivitiesActionTypes };

/** An activity to fetch, alone or with the seats to book (0 when given as an id). */
export type GetActivitiesProp = number | { activityId: number; count: number };

/** "infinity": the forward page has no end day; any other value ends it at the chosen day. */
export type ActivitiesTillRange = 'infinity' | 'sameDay' | string;

/**
 * `data` and both dates may be missing or null, so a reader has to check each level before using a
 * date.
 */
export interface ActivitiesRangeAnswer {
  data?: { min_date?: string | null; max_date?: string | null } | null;
}

/**
 * The groups may be absent or null, which is distinct from an empty list.
 */
export interface ActivityFiltersAnswer {
  data?: ActivityFilterGroup[] | null;
}

export class ClearStateAction implements Action {
  readonly type = ActivitiesActionTypes.ClearState;
}

/**
 * One action carries a whole batch, and its entries may mix both forms, as in [12, { activityId:
 * 15, count: 2 }].
 */
export class GetActivitiesAction implements Action {
  readonly type = ActivitiesActionTypes.GetActivities;
  constructor(readonly getActivitiesProps: GetActivitiesProp[]) {}
}

export class GetActivitiesFinishedAction implements Action {
  readonly type = ActivitiesActionTypes.GetActivitiesFinished;
}

/**
 * Carries one activity, not the batch. The display mode may be left out or null, so both have to
 * be handled.
 */
export class ActivityLoadedAction implements Action {
  readonly type = ActivitiesActionTypes.ActivityLoaded;
  constructor(
    readonly payload: Activity,
    readonly specializationDisplayMode?: number | null,
  ) {}
}

/** A batch of activities ended on a failed request; nothing was set in the order. */
export class ActivitiesLoadedFailureAction implements Action {
  readonly type = ActivitiesActionTypes.ActivitiesLoadedFailure;
}

/**
 * Both bounds are plain strings: the compiler catches neither a swapped order nor a wrong date
 * format.
 */
export class GetActivitiesAvailableDatesAction implements Action {
  readonly type = ActivitiesActionTypes.GetAvailableDates;
  constructor(
    readonly from: string,
    readonly till: string,
  ) {}
}

export class ActivitiesAvailableDatesLoadedAction implements Action {
  readonly type = ActivitiesActionTypes.AvailableDatesLoaded;
  constructor(readonly dates: string[]) {}
}

export class ActivitiesAvailableDatesLoadedFailedAction implements Action {
  readonly type = ActivitiesActionTypes.AvailableDatesLoadedFailed;
  constructor(readonly message: string) {}
}

/** The next forward page; `cleanPages` restarts paging in both directions. */
export class LoadMoreActivitiesByDateAction implements Action {
  readonly type = ActivitiesActionTypes.LoadMoreByDate;
  constructor(
    readonly tillRange: ActivitiesTillRange,
    readonly cleanPages = false,
  ) {}
}

/**
 * `totalCount` is passed separately from the list, so it need not equal the length of
 * `activities`.
 */
export class MoreActivitiesByDateSuccessAction implements Action {
  readonly type = ActivitiesActionTypes.MoreByDateSuccess;
  constructor(
    readonly activities: Activity[],
    readonly totalCount: number,
  ) {}
}

export class MoreActivitiesByDateErrorAction implements Action {
  readonly type = ActivitiesActionTypes.MoreByDateError;
  constructor(readonly message: string) {}
}

/**
 * Unlike the forward request it takes no range or reset flag, so the handler has to get the page
 * to load from elsewhere.
 */
export class LoadPreviousActivitiesByDateAction implements Action {
  readonly type = ActivitiesActionTypes.LoadPreviousByDate;
}

/**
 * Has the same fields as the forward success; only `type` tells the direction, so the two must not
 * be interchanged.
 */
export class LoadPreviousActivitiesByDateSuccessAction implements Action {
  readonly type = ActivitiesActionTypes.LoadPreviousByDateSuccess;
  constructor(
    readonly activities: Activity[],
    readonly totalCount: number,
  ) {}
}

export class LoadPreviousActivitiesByDateErrorAction implements Action {
  readonly type = ActivitiesActionTypes.LoadPreviousByDateError;
  constructor(readonly message: string) {}
}

export class LoadActivitiesRangeAction implements Action {
  readonly type = ActivitiesActionTypes.LoadRange;
}

/**
 * Holds the answer still wrapped in `data`, leaving the null checks to whoever reads it.
 */
export class LoadActivitiesRangeSuccessAction implements Action {
  readonly type = ActivitiesActionTypes.LoadRangeSuccess;
  constructor(readonly payload: ActivitiesRangeAnswer) {}
}

export class LoadActivitiesRangeErrorAction implements Action {
  readonly type = ActivitiesActionTypes.LoadRangeError;
  constructor(readonly message: string) {}
}

export class LoadActivityFiltersAction implements Action {
  readonly type = ActivitiesActionTypes.LoadFilters;
  constructor(
    readonly companyId: number,
    readonly filtersFromQuery?: ActivityQueryFilter[] | null,
  ) {}
}

/**
 * Repeats the optional query filters of the request, so a handler of the answer has the groups and
 * the filters together.
 */
export class LoadActivityFiltersSuccessAction implements Action {
  readonly type = ActivitiesActionTypes.LoadFiltersSuccess;
  constructor(
    readonly payload: ActivityFiltersAnswer,
    readonly filtersFromQuery?: ActivityQueryFilter[] | null,
  ) {}
}

export class LoadActivityFiltersErrorAction implements Action {
  readonly type = ActivitiesActionTypes.LoadFiltersError;
  constructor(readonly message: string) {}
}

/**
 * Has no payload: the selection to apply must already be known to the handler.
 */
export class ApplySelectedFiltersAction implements Action {
  readonly type = ActivitiesActionTypes.ApplySelectedFilters;
}

/** With `preserveApplied` the sheet falls back to what is applied instead of to nothing. */
export class ClearFiltersAction implements Action {
  readonly type = ActivitiesActionTypes.ClearFilters;
  constructor(readonly preserveApplied = false) {}
}

/**
 * Each entry states the wanted end state instead of asking for a flip: { id: 3, selected: false }
 * means off whatever it was before. One filter type covers the whole list, so changes in two types
 * take two actions.
 */
export class ToggleFiltersSelectionAction implements Action {
  readonly type = ActivitiesActionTypes.ToggleFiltersSelection;
  constructor(
    readonly selection: { id: number; selected: boolean }[],
    readonly filterType: ActivityFilterType,
  ) {}
}

export class ApplyFiltersFromQueryAction implements Action {
  readonly type = ActivitiesActionTypes.ApplyFiltersFromQuery;
  constructor(readonly filters: ActivityQueryFilter[]) {}
}

export class SelectActivitiesDateAction implements Action {
  readonly type = ActivitiesActionTypes.SelectDate;
  constructor(readonly date: string) {}
}

/**
 * The argument is required even when there is no activity; undefined has to be passed explicitly.
 */
export class SetCurrentRouteActivityIdAction implements Action {
  readonly type = ActivitiesActionTypes.SetCurrentRouteActivityId;
  constructor(readonly activityId: number | undefined) {}
}

/**
 * A new action class has to be added here too, or code typed with this union will not accept it.
 * Narrowing works because each `type` is readonly and so keeps its own literal type.
 */
export type ActivitiesActions =
  | ClearStateAction
  | GetActivitiesAction
  | GetActivitiesFinishedAction
  | ActivityLoadedAction
  | ActivitiesLoadedFailureAction
  | GetActivitiesAvailableDatesAction
  | ActivitiesAvailableDatesLoadedAction
  | ActivitiesAvailableDatesLoadedFailedAction
  | LoadMoreActivitiesByDateAction
  | MoreActivitiesByDateSuccessAction
  | MoreActivitiesByDateErrorAction
  | LoadPreviousActivitiesByDateAction
  | LoadPreviousActivitiesByDateSuccessAction
  | LoadPreviousActivitiesByDateErrorAction
  | LoadActivitiesRangeAction
  | LoadActivitiesRangeSuccessAction
  | LoadActivitiesRangeErrorAction
  | LoadActivityFiltersAction
  | LoadActivityFiltersSuccessAction
  | LoadActivityFiltersErrorAction
  | ApplySelectedFiltersAction
  | ClearFiltersAction
  | ToggleFiltersSelectionAction
  | ApplyFiltersFromQueryAction
  | SelectActivitiesDateAction
  | SetCurrentRouteActivityIdAction;
