/*
 * Tracks the loading of branches and stores the result. A request or a failure changes only
 * `isLoading`, so the last loaded list and its group id stay available together.
 */
import { Action } from '@ngrx/store';

import { Branch, DISABLED_BRANCH_WEIGHT } from './branch.model';
import { CompaniesActions, CompaniesActionTypes } from './companies.actions';
import { CompaniesState, initialCompaniesState } from './companies.state';

export function companiesReducer(
  state: CompaniesState = initialCompaniesState,
  incoming: Action,
): CompaniesState {
  const action = incoming as CompaniesActions;
  switch (action.type) {
    case CompaniesActionTypes.GetCompanies:
      return { ...state, isLoading: true };
    case CompaniesActionTypes.CompaniesLoaded:
      return {
        ...state,
        companies: action.companies.map(markDisabledBranch),
        groupId: action.groupId,
        isLoading: false,
      };
    case CompaniesActionTypes.CompaniesLoadFailed:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

function markDisabledBranch(branch: Branch): Branch {
  // Only an explicit false marks a branch. The copy leaves the action's own object untouched: a
  // branch of weight 5 is stored with weight 1000.
  return branch.is_bookable === false
    ? { ...branch, weight: DISABLED_BRANCH_WEIGHT, bookingDisabled: true }
    : branch;
}
