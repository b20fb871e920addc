import { appReducers, AppState } from '@store/app-state';

const INIT = { type: '@ngrx/store/init' };

/** The initial root state with the given slices laid over it, for selector tests. */
export function createRootState(slices: Partial<AppState> = {}): AppState {
  const initial = Object.fromEntries(
    Object.entries(appReducers).map(([key, reducer]) => [key, reducer(undefined, INIT)]),
  ) as unknown as AppState;
  return { ...initial, ...slices };
}
