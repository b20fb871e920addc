import { Action } from '@ngrx/store';

import { initialLoaderState, LoaderState } from './loader.state';
import { isLoadingAction } from './loading-action';

/**
 * Tracks pending requests: a request action appends its family, any success or failure of the
 * family removes every entry of it, so repeated requests need one answer and a failure never
 * leaves the loader on.
 */
export function loaderReducer(
  state: LoaderState = initialLoaderState,
  action: Action,
): LoaderState {
  if (!isLoadingAction(action)) {
    return state;
  }
  const { loadingType } = action;
  let loadingActions = state.loadingActions;
  if (action.isLoading) {
    loadingActions = [...loadingActions, loadingType];
  } else if (loadingActions.includes(loadingType)) {
    loadingActions = loadingActions.filter((entry) => entry !== loadingType);
  }
  return {
    isLoading: loadingActions.length > 0,
    loadingActions,
    lockScroll: !!action.lockScroll,
  };
}
