/*
 * Runs the storage mirror through whole page lives. `boot` composes the reducer over a storage and
 * sends INIT, so a second `boot` on the same storage plays a reload. State is filled by a
 * test-only `patch` action, and each test then looks at the state, the stored texts or the
 * warnings. The last suite repeats the start in a real store on `localStorage`, where registering
 * a feature also comes into play.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionReducer, combineReducers, INIT, Store, UPDATE } from '@ngrx/store';

import { appReducers, AppState } from '@store/app-state';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';

import { PERSISTED_SLICES } from './persisted-slices';
import { createStorageSyncMetaReducer, StorageSyncOptions } from './storage-sync.meta-reducer';

/**
 * In-memory storage, one per page life or shared by two boots to play a reload. The map keeps
 * first-insertion order, so the keys read back in the order the slices were first written.
 */
class FakeStorage implements Storage {
  readonly entries = new Map<string, string>();
  get length(): number {
    return this.entries.size;
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    // A missing key gives null as in a browser, which the reader passes over without a warning.
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
}

type Patch = Action & { patch: Partial<Record<keyof AppState, object>> };

// The real root transitions plus one test action that overwrites fields of any slice.
const rootReducer = combineReducers(appReducers) as ActionReducer<AppState>;
/**
 * Runs inside the mirror, so patched values are part of the state that gets written. Fields are
 * replaced whole and one level deep; the slice's other fields stay as the real reducers left them.
 */
const patchingReducer: ActionReducer<AppState> = (state, action) => {
  const next = rootReducer(state, action);
  if (action.type !== 'patch') {
    return next;
  }
  const patched = { ...next } as Record<string, object>;
  for (const [key, fields] of Object.entries((action as Patch).patch)) {
    patched[key] = { ...patched[key], ...fields };
  }
  return patched as unknown as AppState;
};

/**
 * Storage is read once, while the reducer is composed, and laid over the initial state by INIT.
 * Entries changed after this call reach the state only through another `boot`.
 */
function boot(storage: Storage, options: Partial<StorageSyncOptions> = {}) {
  const reducer = createStorageSyncMetaReducer<AppState>({
    prefix: 'client_booking',
    slices: PERSISTED_SLICES,
    storage: () => storage,
    ...options,
  })(patchingReducer);
  let state = reducer(undefined, { type: INIT });
  return {
    dispatch: (action: Action) => (state = reducer(state, action)),
    // A getter, so `app.state` follows later dispatches; `boot(storage).state` takes the state
    // right after INIT.
    get state() {
      return state;
    },
  };
}

const record = { id: 7, datetime: '2026-03-01T10:00:00+03:00' };
/**
 * Mixes persisted fields with ones that must not return: `recordList`, `activeRecord`, the city
 * list, the loading flags of `localization` and three slices that are not mirrored at all.
 */
const session: Patch = {
  type: 'patch',
  patch: {
    user: {
      authPhone: '79990001122',
      user: { id: 5, phone: '79990001122' },
      userToken: 'token-1',
      lastRecordData: { userName: 'Ann', customFields: [] },
      authBySmsErrorMessage: 'wrong code',
      authByPasswordErrorMessage: null,
      recordList: [record],
      activeRecord: record,
    },
    smsConfirm: { phoneTimers: { '79990001122': 1767225600000 }, error: 'late', channel: 'sms' },
    cities: { cities: [{ id: 3 }], lastSelectedCityId: 3 },
    localization: { currentLanguage: 'en-US', isLoading: false, currentLoadedLanguage: 'en-US' },
    reviews: { companyReviews: [{ id: 1 }], companyId: 12 },
    currentCompany: { currentCompanyId: 12 },
    bookform: { bookformId: 99 },
  },
};

describe('storageSyncMetaReducer', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('brings back only the persisted fields after a reload', () => {
    const storage = new FakeStorage();
    boot(storage).dispatch(session);

    const fresh = boot(storage).state;
    // Booting on an empty storage gives the untouched initial state, so the comparison below
    // covers every slice and not just the patched ones.
    const initial = boot(new FakeStorage()).state;
    // A null error message comes back as null because only undefined fields are dropped.
    // `smsConfirm` has no field list, so it returns whole, including the `isLoading` that the
    // patch never set.
    expect(fresh).toEqual({
      ...initial,
      user: {
        ...initial.user,
        authPhone: '79990001122',
        user: { id: 5, phone: '79990001122' },
        userToken: 'token-1',
        lastRecordData: { userName: 'Ann', customFields: [] },
        authBySmsErrorMessage: 'wrong code',
        authByPasswordErrorMessage: null,
      },
      smsConfirm: {
        phoneTimers: { '79990001122': 1767225600000 },
        error: 'late',
        isLoading: false,
        channel: 'sms',
      },
      cities: { ...initial.cities, lastSelectedCityId: 3 },
      localization: { ...initial.localization, currentLanguage: 'en-US' },
    });
  });

  it('writes one entry per persisted slice under the prefixed feature key', () => {
    const storage = new FakeStorage();
    boot(storage).dispatch(session);
    // The order is that of `PERSISTED_SLICES`; the patched `reviews`, `currentCompany` and
    // `bookform` leave no entry.
    expect([...storage.entries.keys()]).toEqual([
      'client_booking:user',
      'client_booking:smsConfirm',
      'client_booking:cities',
      'client_booking:localization',
    ]);
    expect(JSON.parse(storage.getItem('client_booking:user')!)).toEqual({
      authPhone: '79990001122',
      user: { id: 5, phone: '79990001122' },
      userToken: 'token-1',
      lastRecordData: { userName: 'Ann', customFields: [] },
      authBySmsErrorMessage: 'wrong code',
      authByPasswordErrorMessage: null,
    });
    expect(storage.getItem('client_booking:cities')).toBe('{"lastSelectedCityId":3}');
  });

  it('keeps dates as the texts they were stored as', () => {
    const storage = new FakeStorage();
    storage.setItem(
      'client_booking:user',
      JSON.stringify({ lastRecordData: { when: '2026-03-01T10:00:00+03:00' } }),
    );
    const lastRecordData = boot(storage).state.user.lastRecordData as unknown as { when: unknown };
    // Parsing uses no reviver, so a date-like text must not turn into a Date.
    expect(lastRecordData.when).toBe('2026-03-01T10:00:00+03:00');
  });

  // The cut-off object starts with a brace, so parsing throws. `hello` and `42` are kept as plain
  // text, and the last three parse to values that are not plain objects. Each path ends in one
  // warning.
  it.each([
    ['text that is not JSON', '{"authPhone": "7999'],
    ['plain text', 'hello'],
    ['a number', '42'],
    ['a boolean', 'true'],
    ['null', 'null'],
    ['a list', '["79990001122"]'],
  ])('skips a stored slice holding %s and restores the others', (_label, text) => {
    const storage = new FakeStorage();
    storage.setItem('client_booking:user', text);
    storage.setItem('client_booking:cities', '{"lastSelectedCityId":3}');

    const state = boot(storage).state;
    expect(state.user).toEqual(boot(new FakeStorage()).state.user);
    expect(state.cities.lastSelectedCityId).toBe(3);
    // One warning for the `user` slice alone: the valid `cities` entry and the empty storage
    // booted for comparison add none.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('ignores fields that are not persisted and keys that reach the prototype', () => {
    const storage = new FakeStorage();
    // Written as text on purpose: `JSON.parse` makes `__proto__` an own key, while an object
    // literal would set the prototype instead. Here the field list keeps it out, along with
    // `recordList`.
    storage.setItem(
      'client_booking:user',
      '{"authPhone":"7","recordList":[1],"__proto__":{"polluted":true}}',
    );
    // This slice has no field list, so the filter on unsafe keys is what stops these two.
    storage.setItem(
      'client_booking:smsConfirm',
      '{"error":"x","constructor":{"prototype":{"polluted":true}},"__proto__":{"polluted":true}}',
    );
    const state = boot(storage).state;
    expect(state.user.authPhone).toBe('7');
    expect(state.user.recordList).toBeNull();
    expect(state.smsConfirm.error).toBe('x');
    expect(Object.getPrototypeOf(state.smsConfirm)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('goes on without mirroring when storage refuses access', () => {
    // The throw is caught while the reducer is composed; from then on nothing is read or written,
    // and actions still reach the state.
    const app = boot(new FakeStorage(), {
      storage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    app.dispatch(session);
    expect(app.state.user.authPhone).toBe('79990001122');
  });

  it('warns about a refused write and still writes the other slices', () => {
    const storage = new FakeStorage();
    // Taken before the spy replaces the method; calling `storage.setItem` inside the mock would
    // call the mock again.
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      // `user` is the first slice written, so the `cities` entry checked below proves that the
      // loop went on after the failure.
      if (key === 'client_booking:user') {
        throw new DOMException('full', 'QuotaExceededError');
      }
      setItem(key, value);
    });
    const app = boot(storage);
    app.dispatch(session);
    expect(app.state.user.userToken).toBe('token-1');
    expect(storage.getItem('client_booking:cities')).toBe('{"lastSelectedCityId":3}');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"user"'), expect.any(DOMException));
  });

  it('does not roll live state back to older stored values when a feature registers', () => {
    const storage = new FakeStorage();
    storage.setItem('client_booking:user', '{"userToken":"old"}');
    const app = boot(storage);
    app.dispatch({ type: 'patch', patch: { user: { userToken: 'new' } } } as Patch);
    storage.setItem('client_booking:user', '{"userToken":"old"}');

    // The values read at boot still hold `old`. `user` is already in the previous state, so UPDATE
    // must leave it alone; merging every stored slice again would bring `old` back.
    app.dispatch({ type: UPDATE, features: ['promoBlocks'] } as Action);
    expect(app.state.user.userToken).toBe('new');
  });
});

describe('storageSyncMetaReducer in the store', () => {
  // Real storage outlives a test, so entries left here would be restored by the next store.
  afterEach(() => localStorage.clear());

  it('restores from local storage at start and mirrors later changes', () => {
    // Has to be in place before the store is created, since the mirror reads storage when the
    // reducers are composed.
    localStorage.setItem('client_booking:localization', '{"currentLanguage":"en-US"}');
    TestBed.configureTestingModule({
      providers: [
        provideAppStore([
          createStorageSyncMetaReducer<AppState>({
            prefix: 'client_booking',
            slices: PERSISTED_SLICES,
            storage: () => localStorage,
          }),
        ]),
      ],
    });
    const store = TestBed.inject(StoreSnapshotService);
    expect(store.selectSnapshot((state) => state.localization.currentLanguage)).toBe('en-US');

    // Adding a reducer makes the store compose its reducers again and send UPDATE, so storage is
    // read a second time here.
    TestBed.inject(Store).addReducer('promoBlocks', (state = { settings: [] }) => state);
    expect(store.selectSnapshot((state) => state.localization.currentLanguage)).toBe('en-US');
    // INIT and UPDATE only restore; neither writes, so there is no `cities` entry yet.
    expect(localStorage.getItem('client_booking:cities')).toBeNull();

    // Any other action writes all persisted slices, even one that changes nothing. The null city
    // id is stored because only undefined is left out.
    store.dispatch({ type: '[Any] action' });
    expect(localStorage.getItem('client_booking:cities')).toBe('{"lastSelectedCityId":null}');
  });
});
