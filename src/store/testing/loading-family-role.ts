import { Action } from '@ngrx/store';

import { isLoadingAction } from '@store/loader/loading-action';
import { LOADING_FAMILIES } from '@store/loader/loading-families';

/**
 * How an action takes part in its loader family: 'adds' for a request, 'removes' for an answer,
 * null when it carries no family or one whose table does not list it in that role.
 */
export function loadingFamilyRole(action: Action): 'adds' | 'removes' | null {
  if (!isLoadingAction(action)) {
    return null;
  }
  const family = LOADING_FAMILIES.find((entry) => entry.loadingType === action.loadingType);
  const role = action.isLoading ? 'adds' : 'removes';
  return family?.[role].includes(action.type) ? role : null;
}

/** Test cases named by their type: [type, action, expected role]. */
export function loadingRoleCases(
  cases: readonly (readonly [Action, 'adds' | 'removes'])[],
): [string, Action, 'adds' | 'removes'][] {
  return cases.map(([action, role]) => [action.type, action, role]);
}
