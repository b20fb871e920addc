import { Action } from '@ngrx/store';

/**
 * An action that reports a request to the loader. Every member of a request family carries the
 * family's `loadingType` (the type of its request action); the request sets `isLoading` true,
 * its success and failure actions false.
 */
export interface LoadingAction extends Action {
  loadingType: string;
  isLoading: boolean;
  lockScroll?: boolean;
}

/** Only an action with a boolean `isLoading` and a text `loadingType` drives the loader. */
export function isLoadingAction(action: Action): action is LoadingAction {
  const record = action as Partial<LoadingAction>;
  return typeof record.isLoading === 'boolean' && typeof record.loadingType === 'string';
}
