/*
 * Checks how a token left in `localStorage` by the previous widget reaches the user slice. The
 * first suite boots a root store in which the storage-sync and legacy-token meta-reducers work
 * together, and looks at selectors and stored JSON. The second wraps the combined reducers and
 * calls them by hand with a fake storage, which makes reads countable and lets one action run
 * twice.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionReducer, combineReducers, provideStore } from '@ngrx/store';

import { appReducers, AppState } from '@store/app-state';
import { createStorageSyncMetaReducer } from '@store/persistence/storage-sync.meta-reducer';
import { PERSISTED_SLICES } from '@store/persistence/persisted-slices';
import { rootStoreConfig } from '@store/store-config';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';

import {
  createLegacyUserTokenMetaReducer,
  LEGACY_USER_TOKEN_KEY,
} from './legacy-user-token.meta-reducer';
import { GetAuthFromOldWidget, SetAuthPhone } from './user.actions';
import { userSelectors } from './user.selectors';

describe('taking over the token of the old widget', () => {
  // Spec files may share a window: start from empty storage, whatever ran before.
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  function boot() {
    TestBed.configureTestingModule({
      providers: [
        provideAppStore([
          createStorageSyncMetaReducer<AppState>({
            prefix: 'client_booking',
            slices: PERSISTED_SLICES,
            storage: () => localStorage,
          }),
          createLegacyUserTokenMetaReducer<AppState>(() => localStorage),
        ]),
      ],
    });
    return TestBed.inject(StoreSnapshotService);
  }

  it('takes the token once, removes the key and persists the session', () => {
    localStorage.setItem(LEGACY_USER_TOKEN_KEY, 'legacy-token');
    const store = boot();

    store.dispatch(new GetAuthFromOldWidget());
    expect(store.selectSnapshot(userSelectors.getUserToken)).toBe('legacy-token');
    expect(store.selectSnapshot(userSelectors.isLoggedIn)).toBe(true);
    // The old widget leaves a token without a user record, so the session counts as logged in
    // while `getUser` is still null.
    expect(store.selectSnapshot(userSelectors.getUser)).toBeNull();
    expect(localStorage.getItem(LEGACY_USER_TOKEN_KEY)).toBeNull();
    expect(JSON.parse(localStorage.getItem('client_booking:user')!).userToken).toBe('legacy-token');

    // Logout clears the session token. The take-over that follows is a new action, so storage is
    // read again, but the key was removed the first time and the session does not come back.
    store.dispatch({ type: '[User] success logout' });
    store.dispatch(new GetAuthFromOldWidget());
    expect(store.selectSnapshot(userSelectors.getUserToken)).toBeNull();
  });

  it('is part of the root store set-up', () => {
    localStorage.setItem(LEGACY_USER_TOKEN_KEY, 'legacy-token');
    // `provideAppStore` replaces `metaReducers`, so only `provideStore` with the untouched config
    // can show that the root set-up includes the legacy-token one.
    TestBed.configureTestingModule({ providers: [provideStore(appReducers, rootStoreConfig)] });
    const store = TestBed.inject(StoreSnapshotService);
    store.dispatch(new GetAuthFromOldWidget());
    expect(store.selectSnapshot(userSelectors.getUserToken)).toBe('legacy-token');
    expect(JSON.parse(localStorage.getItem('client_booking:user')!).userToken).toBe('legacy-token');
  });

  it.each([
    ['no key', null],
    ['an empty text', ''],
    ['a token no header can carry', 'токен\r\n'],
  ])('with %s keeps the current token', (_name, stored) => {
    // A token that fails the header check is logged; the mock keeps that out of the test output,
    // and `onTestFinished` restores it even when an assertion fails.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    if (stored !== null) {
      localStorage.setItem(LEGACY_USER_TOKEN_KEY, stored);
    }
    // Restored as the current session at boot; a null `legacyUserToken` must leave it in place,
    // not overwrite it.
    localStorage.setItem('client_booking:user', '{"userToken":"current"}');
    const store = boot();
    store.dispatch(new GetAuthFromOldWidget());
    expect(store.selectSnapshot(userSelectors.getUserToken)).toBe('current');
  });
});

describe('createLegacyUserTokenMetaReducer', () => {
  const root = combineReducers(appReducers) as ActionReducer<AppState>;

  // Offers just the two methods the take-over calls. `removeItem` really deletes, so a second read
  // gets null.
  function storageWith(token: string | null) {
    const entries = new Map<string, string>(token === null ? [] : [[LEGACY_USER_TOKEN_KEY, token]]);
    return {
      getItem: vi.fn((key: string) => entries.get(key) ?? null),
      removeItem: vi.fn((key: string) => void entries.delete(key)),
    } as unknown as Storage;
  }

  it('touches storage only for its own action', () => {
    const storage = storageWith('legacy');
    const reducer = createLegacyUserTokenMetaReducer<AppState>(() => storage)(root);
    const state = reducer(undefined, new SetAuthPhone('7999'));
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(state.user.userToken).toBeNull();
  });

  it('gives the same state when the same action is run again, as devtools do when replaying', () => {
    const storage = storageWith('legacy');
    const reducer = createLegacyUserTokenMetaReducer<AppState>(() => storage)(root);
    // Frozen, so the token cannot be written onto the action: the meta-reducer keeps it in a
    // WeakMap keyed by this object and passes on a copy.
    const action: Action = Object.freeze(new GetAuthFromOldWidget());
    const start = reducer(undefined, { type: '@ngrx/store/init' });

    expect(reducer(start, action).user.userToken).toBe('legacy');
    expect(reducer(start, action).user.userToken).toBe('legacy');
    expect(storage.getItem).toHaveBeenCalledOnce();
    // A new action of the same type is another WeakMap key: storage is read again, the entry is
    // gone, and the token stays null.
    expect(reducer(start, new GetAuthFromOldWidget()).user.userToken).toBeNull();
  });

  it('goes on without a token when storage refuses access', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The getter itself throws, so its call has to stay inside the `try` of `takeLegacyUserToken`.
    const reducer = createLegacyUserTokenMetaReducer<AppState>(() => {
      throw new DOMException('denied', 'SecurityError');
    })(root);
    const start = reducer(undefined, { type: '@ngrx/store/init' });
    // Compares the reference, not just the content: without a token the slice is not even copied.
    expect(reducer(start, new GetAuthFromOldWidget()).user).toBe(start.user);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
