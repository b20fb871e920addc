import { Action, ActionReducer, MetaReducer } from '@ngrx/store';

import type { AppState } from '@store/app-state';
import { isHeaderSafeText } from '@store/headers/header-safe-text';

import { GetAuthFromOldWidget, UserActionTypes } from './user.actions';

/** Where the previous widget kept its user token. */
export const LEGACY_USER_TOKEN_KEY = 'v.order.userToken';

/**
 * Takes the legacy token out of storage: the first read gets it, later reads find nothing. A
 * token that no request header can carry is dropped.
 */
export function takeLegacyUserToken(storage: () => Storage): string | null {
  try {
    const store = storage();
    const token = store.getItem(LEGACY_USER_TOKEN_KEY);
    if (!token) {
      return null;
    }
    store.removeItem(LEGACY_USER_TOKEN_KEY);
    if (!isHeaderSafeText(token)) {
      console.warn('The token of the previous widget cannot be sent; it is dropped.');
      return null;
    }
    return token;
  } catch (error) {
    console.warn('The token of the previous widget could not be read.', error);
    return null;
  }
}

/**
 * Feeds "[User] get auth from old widget" with the token the previous widget left in storage,
 * so the user transition itself stays pure. The token read for an action is remembered with that
 * action: a replay of the same action (store devtools recompute history) yields the same state
 * instead of finding the key already gone.
 */
export function createLegacyUserTokenMetaReducer<T>(storage: () => Storage): MetaReducer<T> {
  const tokens = new WeakMap<Action, string | null>();
  return (reducer: ActionReducer<T>): ActionReducer<T> =>
    (state, action) => {
      if (action.type !== UserActionTypes.GetAuthFromOldWidget) {
        return reducer(state, action);
      }
      if (!tokens.has(action)) {
        tokens.set(action, takeLegacyUserToken(storage));
      }
      const fed: Action & Pick<GetAuthFromOldWidget, 'legacyUserToken'> = {
        ...action,
        legacyUserToken: tokens.get(action) ?? null,
      };
      return reducer(state, fed);
    };
}

export const legacyUserTokenMetaReducer = createLegacyUserTokenMetaReducer<AppState>(
  () => localStorage,
);
