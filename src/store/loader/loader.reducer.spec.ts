/*
 * Tests how pending requests are counted and cleared. Most cases feed plain action objects
 * straight to `loaderReducer`, starting from the initial state or from the result of an earlier
 * run. The family table supplies the pairs of request and answer, so a family added there is
 * tested without new code here. The last block dispatches through a store and reads the result
 * with the loader selectors.
 */
import { TestBed } from '@angular/core/testing';
import { Action, createAction, props } from '@ngrx/store';

import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';

import { loaderReducer } from './loader.reducer';
import { initialLoaderState, LoaderState } from './loader.state';
import { LOADING_FAMILIES, LoadingType } from './loading-families';

/**
 * Leaves the `lockScroll` key out when it is not given, as actions of families without a scroll
 * lock do, instead of setting it to undefined.
 */
function member(type: string, loadingType: string, isLoading: boolean, lockScroll?: boolean) {
  return lockScroll === undefined
    ? { type, loadingType, isLoading }
    : { type, loadingType, isLoading, lockScroll };
}

/**
 * Folds the actions in order; pass an earlier result as `state` to go on from it.
 */
function run(actions: Action[], state: LoaderState = initialLoaderState): LoaderState {
  return actions.reduce(loaderReducer, state);
}

describe('loaderReducer', () => {
  // A family with an empty `adds` has no request to pair with an answer, so promo blocks and
  // custom fields are left out.
  describe.each(LOADING_FAMILIES.filter((family) => family.adds.length > 0))(
    'family $loadingType',
    (family) => {
      // Pairs every request of a family with every answer: the auth family has 3 adds and 5
      // removes, which makes 15 tests. The reducer itself matches on `loadingType`, not on `type`.
      it.each(family.adds.flatMap((add) => family.removes.map((remove) => [add, remove])))(
        '%s is cleared by %s',
        (add, remove) => {
          const loading = run([member(add, family.loadingType, true, family.lockScroll)]);
          expect(loading.loadingActions).toEqual([family.loadingType]);
          expect(loading.isLoading).toBe(true);
          expect(loading.lockScroll).toBe(!!family.lockScroll);

          // `family.lockScroll && false` is false for a family that locks the scroll and undefined
          // for the others, so `member` adds the key only where the answer carries it.
          const done = run(
            [member(remove, family.loadingType, false, family.lockScroll && false)],
            loading,
          );
          expect(done).toEqual({ isLoading: false, loadingActions: [], lockScroll: false });
        },
      );
    },
  );

  // Three requests leave three entries in start order. The single masters answer removes the first
  // and the third, and the cities entry keeps `isLoading` true.
  it('counts repeated requests and clears them all with one answer', () => {
    const twice = run([
      member('[Masters] get masters', LoadingType.GetMasters, true),
      member('[Cities] Load cities from server', LoadingType.LoadCities, true),
      member('[Masters] get masters', LoadingType.GetMasters, true),
    ]);
    expect(twice.loadingActions).toEqual([
      LoadingType.GetMasters,
      LoadingType.LoadCities,
      LoadingType.GetMasters,
    ]);

    const mastersDone = run(
      [member('[Masters] masters loaded', LoadingType.GetMasters, false)],
      twice,
    );
    expect(mastersDone.loadingActions).toEqual([LoadingType.LoadCities]);
    expect(mastersDone.isLoading).toBe(true);
  });

  it('an answer without a pending request changes nothing but the scroll lock', () => {
    const pending = run([member('[Masters] get masters', LoadingType.GetMasters, true)]);
    const after = run(
      [member('[PROMO-BLOCKS] promo blocks loaded', LoadingType.GetPromoBlocks, false)],
      pending,
    );
    // The same array, not an equal one: without a matching entry the reducer skips the filter, so
    // selectors of the list see no change.
    expect(after.loadingActions).toBe(pending.loadingActions);
    expect(after).toEqual({ ...pending, lockScroll: false });
  });

  it('locks the scroll only while the last loading action asks for it', () => {
    const dictionary = run([
      member('[Service] get services dictionary', LoadingType.GetServicesDictionary, true, true),
    ]);
    expect(dictionary.lockScroll).toBe(true);
    // The masters request carries no `lockScroll`, which counts as false, so the lock goes
    // although the dictionary is still pending.
    const other = run([member('[Masters] get masters', LoadingType.GetMasters, true)], dictionary);
    expect(other.lockScroll).toBe(false);
  });

  // Both fields must have the right type; one alone is not enough to count as a loading action.
  it.each<[string, Action]>([
    ['a plain action', { type: '[User] logout' }],
    [
      'a missing isLoading',
      {
        type: '[NOTIFICATIONS] get notifications',
        loadingType: LoadingType.GetNotifications,
      } as Action,
    ],
    [
      'an isLoading that is not a boolean',
      member(
        '[NOTIFICATIONS] get notifications',
        LoadingType.GetNotifications,
        undefined as unknown as boolean,
      ),
    ],
    ['a loadingType that is not a text', { type: 'x', loadingType: 3, isLoading: true } as Action],
  ])('ignores %s', (_label, action) => {
    // Starts with the scroll locked and an entry pending, so that an action wrongly handled would
    // show up as a changed state.
    const state = run([member('[Masters] get masters', LoadingType.GetMasters, true, true)]);
    expect(loaderReducer(state, action)).toBe(state);
  });

  // The flag decides, not the action type: the same request type sent with false clears the
  // pending entry.
  it('a request with isLoading false removes its family instead of adding it', () => {
    const pending = run([
      member('[NOTIFICATIONS] get notifications', LoadingType.GetNotifications, true),
    ]);
    const quiet = run(
      [member('[NOTIFICATIONS] get notifications', LoadingType.GetNotifications, false)],
      pending,
    );
    expect(quiet.loadingActions).toEqual([]);
  });
});

/**
 * The class form of an action, with its loader fields fixed on the instance.
 */
class GetMasters implements Action {
  readonly type = '[Masters] get masters';
  readonly loadingType = LoadingType.GetMasters;
  readonly isLoading = true;
}

/**
 * The creator form, where the loader fields come in as props with each call.
 */
const mastersLoaded = createAction(
  '[Masters] masters loaded',
  props<{ loadingType: string; isLoading: false }>(),
);

describe('loader in the store', () => {
  it('follows both action forms and is read through its selector group', () => {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    const store = TestBed.inject(StoreSnapshotService);
    // No loading action has come yet, so this is the initial lock, which starts out true.
    expect(store.selectSnapshot(AppStateSelectors.loader.getLockScroll)).toBe(true);

    store.dispatch(new GetMasters());
    expect(store.selectSnapshot(AppStateSelectors.loader.getLoadingStatus)).toBe(true);
    expect(store.selectSnapshot(AppStateSelectors.loader.getLoadingActions)).toEqual([
      '[Masters] get masters',
    ]);

    store.dispatch(mastersLoaded({ loadingType: LoadingType.GetMasters, isLoading: false }));
    expect(store.selectSnapshot(AppStateSelectors.loader.getLoadingStatus)).toBe(false);
  });
});
