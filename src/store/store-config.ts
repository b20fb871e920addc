import { RootStoreConfig } from '@ngrx/store';

import type { AppState } from './app-state';
import { storageSyncMetaReducer } from './persistence/storage-sync.meta-reducer';
import { legacyUserTokenMetaReducer } from './user/legacy-user-token.meta-reducer';

/**
 * Root store settings. The persistence mirror wraps the transitions first, so it also saves the
 * token that the legacy-token reader takes over from the previous widget. In development state
 * and actions are frozen so that an in-place change fails at once. Serialisability is not checked: the record-creation action carries a callback
 * and the state holds record models.
 */
export const rootStoreConfig: RootStoreConfig<AppState> = {
  metaReducers: [storageSyncMetaReducer, legacyUserTokenMetaReducer],
  runtimeChecks: {
    strictStateImmutability: true,
    strictActionImmutability: true,
    strictStateSerializability: false,
    strictActionSerializability: false,
    strictActionWithinNgZone: false,
    strictActionTypeUniqueness: false,
  },
};
