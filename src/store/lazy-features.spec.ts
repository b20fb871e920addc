/*
 * Checks features that join the store after it has been created. Each test sets up a store in
 * TestBed, registers a feature through a child injector and compares the state before and after.
 * The maps test covers the other case, a slice that is already there when its feature registers.
 */
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  EnvironmentProviders,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideStore } from '@ngrx/store';

import { appReducers } from './app-state';
import { MapsState } from './maps/maps.state';
import { provideMapsFeature } from './maps/maps.feature';
import { providePromoBlocksFeature } from './promo-blocks/promo-blocks.feature';
import { selectPromoBlocksState } from './promo-blocks/promo-blocks.selectors';
import { initialPromoBlocksState } from './promo-blocks/promo-blocks.state';
import { provideStaffSeancesFeature } from './staff-seances/staff-seances.feature';
import { StoreSnapshotService } from './store-snapshot.service';
import { provideAppStore } from './testing/provide-app-store';

/**
 * Stands in for loading a lazy module: creating the child injector runs the feature's environment
 * initializers at once, against the store of the parent injector.
 */
function loadModuleWith(providers: EnvironmentProviders): void {
  createEnvironmentInjector([providers], TestBed.inject(EnvironmentInjector));
}

describe('lazily registered features', () => {
  let store: StoreSnapshotService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    store = TestBed.inject(StoreSnapshotService);
  });

  it.each([
    ['promoBlocks', providePromoBlocksFeature, initialPromoBlocksState],
    ['staffSeances', provideStaffSeancesFeature, {}],
  ] as const)('adds %s with its initial state when its module loads', (key, provide, initial) => {
    // The key must be absent first, otherwise the check after loading would pass even if the
    // feature registered nothing.
    expect(store.selectSnapshot((state) => key in state)).toBe(false);
    loadModuleWith(provide());
    expect(store.selectSnapshot((state) => state[key])).toEqual(initial);
  });

  // The slice does not exist here, so the selector itself has to supply the initial state.
  it('reads promo blocks as empty before the feature is registered', () => {
    expect(store.selectSnapshot(selectPromoBlocksState)).toEqual(initialPromoBlocksState);
  });
});

describe('maps library registration', () => {
  it('registers the maps slice again without changing it', () => {
    const loaded: MapsState = { loadedMapsScripts: [2] };
    TestBed.configureTestingModule({
      providers: [provideStore(appReducers, { initialState: { maps: loaded } })],
    });
    const store = TestBed.inject(StoreSnapshotService);
    loadModuleWith(provideMapsFeature());
    // `toBe` demands the very same object: a second registration must not put the initial slice
    // over scripts already recorded as loaded.
    expect(store.selectSnapshot((state) => state.maps)).toBe(loaded);
  });
});
