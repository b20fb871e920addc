/*
 * Checks the assembled root store against the reducer map and the selector groups. The store tests
 * build a fresh store through provideAppStore and read it with currentState, before and after a
 * dispatch where a change matters. The selector tests look only at the exported objects and need
 * no store.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { appReducers, LazyAppState } from './app-state';
import { AppStateSelectors } from './app-state.selectors';
import { LazyStateSelectors } from './lazy-state.selectors';
import { provideAppStore } from './testing/provide-app-store';

/**
 * The order counts, because the tests compare it with Object.keys through toEqual. A new root
 * feature has to be added here at the same place as in appReducers.
 */
const ROOT_KEYS = [
  'currentCompany',
  'reviews',
  'services',
  'bookform',
  'masters',
  'dateTime',
  'order',
  'smsConfirm',
  'countries',
  'user',
  'loader',
  'localization',
  'companies',
  'cities',
  'superButton',
  'activities',
  'notifications',
  'applications',
  'securityRules',
  'widgetSettings',
  'customFields',
  'maps',
];

/**
 * Reads the present state synchronously: the store hands its latest value to a new subscriber at
 * once, so state is assigned before unsubscribe runs. The definite assignment mark relies on that.
 */
function currentState(): LazyAppState {
  let state!: LazyAppState;
  TestBed.inject(Store<LazyAppState>)
    .subscribe((value) => (state = value))
    .unsubscribe();
  return state;
}

describe('root state', () => {
  // A new store for each test keeps a dispatch in one from reaching the next.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideAppStore()] }));

  it('registers the 22 root features in their fixed order, without the lazy ones', () => {
    expect(Object.keys(appReducers)).toEqual(ROOT_KEYS);
    // The running state must have the same keys as the map, which also shows that promoBlocks and
    // staffSeances are absent until they register.
    expect(Object.keys(currentState())).toEqual(ROOT_KEYS);
  });

  it('starts every slice at its initial value', () => {
    const state = currentState();
    expect(state.loader).toEqual({ isLoading: false, loadingActions: [], lockScroll: true });
    expect(state.localization).toEqual({
      currentLanguage: null,
      isLoading: true,
      currentLoadedLanguage: null,
      pageLanguage: null,
    });
    expect(state.order.selectedIndividualRecordInfo).toEqual({ selectedServicesInfo: [] });
    expect(state.notifications.meta).toEqual({
      count: 0,
      unreadCount: 0,
      pagesLoadedCount: 0,
      fullyLoaded: false,
    });
    expect(state.user.loyalty.loyaltyCards).toEqual([]);
    expect(state.user.loyalty.loyaltyCardsCount).toBeNull();
    // The in operator tests for the key itself; toEqual would also accept a key that holds
    // undefined.
    expect('isLoading' in state.masters).toBe(false);
    expect('source' in state.widgetSettings).toBe(false);
    expect(state.smsConfirm).toEqual({
      phoneTimers: {},
      error: '',
      isLoading: false,
      channel: null,
    });
  });

  it('keeps every slice object for an action no slice handles', () => {
    const before = currentState();
    TestBed.inject(Store).dispatch({ type: '[Nobody] handles this' });
    const after = currentState();
    for (const key of ROOT_KEYS) {
      // toBe compares identity, so a reducer that returns an equal copy for a foreign action fails
      // here. Such a copy would make memoized selectors recompute. The key is passed as the
      // message to name the failing slice.
      expect(after[key as keyof LazyAppState], key).toBe(before[key as keyof LazyAppState]);
    }
  });

  it('freezes the state in development so in-place changes fail', () => {
    const state = currentState();
    // Pushing to a frozen array throws a TypeError. The array sits inside the loader slice, so the
    // freeze must reach nested values too.
    expect(() => state.loader.loadingActions.push('x')).toThrow(TypeError);
  });
});

describe('selector groups', () => {
  it('hold one group per root feature, the order group last, and the two lazy groups', () => {
    // The order differs from ROOT_KEYS: order comes last because it is built from the other
    // groups, and maps stands before activities.
    expect(Object.keys(AppStateSelectors)).toEqual([
      'currentCompany',
      'reviews',
      'services',
      'bookform',
      'masters',
      'dateTime',
      'smsConfirm',
      'countries',
      'user',
      'loader',
      'localization',
      'companies',
      'cities',
      'superButton',
      'maps',
      'activities',
      'notifications',
      'applications',
      'securityRules',
      'widgetSettings',
      'customFields',
      'order',
    ]);
    expect(Object.keys(LazyStateSelectors)).toEqual(['promoBlocks', 'staffSeances']);
  });
});
