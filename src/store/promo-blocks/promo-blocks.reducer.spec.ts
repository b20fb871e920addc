/*
 * Checks the promo blocks first through the reducer as a plain function, then through the
 * selectors in a real store. There the slice exists only once `providePromoBlocksFeature` has run,
 * and blocks show only while the company they were loaded for is the current one. Tests that
 * expect blocks therefore register the feature, set the company and then load.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyStateSelectors } from '@store/lazy-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { loadingFamilyRole } from '@store/testing/loading-family-role';
import { provideAppStore } from '@store/testing/provide-app-store';

import { PromoBlock } from './promo-block';
import { PromoBlocksFailed, PromoBlocksLoaded } from './promo-blocks.actions';
import { LoadCurrentCompany } from '@store/current-company/current-company.actions';

import { providePromoBlocksFeature } from './promo-blocks.feature';
import { promoBlocksReducer } from './promo-blocks.reducer';
import { initialPromoBlocksState } from './promo-blocks.state';

function block(id: number, place_slugs?: string[]): PromoBlock {
  return { id, title: `Block ${id}`, place_slugs, is_enabled: true };
}

/**
 * Block 1 is in both places, block 2 only in `success`, and block 3 has no places, so it must
 * never be picked.
 */
const blocks = [block(1, ['main', 'success']), block(2, ['success']), block(3)];

describe('promoBlocksReducer', () => {
  it('stores the blocks with their company; none given is an empty list', () => {
    const loaded = promoBlocksReducer(undefined, new PromoBlocksLoaded(blocks, 12));
    expect(loaded).toEqual({ settings: blocks, company: 12 });
    // Starts from the filled state, so it also shows that a null answer drops company 12's blocks
    // instead of keeping them.
    expect(promoBlocksReducer(loaded, new PromoBlocksLoaded(null, 13))).toEqual({
      settings: [],
      company: 13,
    });
  });

  it('a failure keeps what was stored', () => {
    const loaded = promoBlocksReducer(undefined, new PromoBlocksLoaded(blocks, 12));
    // `toBe` asks for the very same object, so memoized selectors see no change.
    expect(promoBlocksReducer(loaded, new PromoBlocksFailed())).toBe(loaded);
  });

  it('both answers only clear a pending loader entry', () => {
    expect(loadingFamilyRole(new PromoBlocksLoaded([], 1))).toBe('removes');
    expect(loadingFamilyRole(new PromoBlocksFailed())).toBe('removes');
  });
});

describe('promo-block selectors', () => {
  let store: StoreSnapshotService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    store = TestBed.inject(StoreSnapshotService);
  });

  // No feature is registered here, so the selector has to fall back to the initial state instead
  // of reading an undefined slice.
  it('read an empty list before the feature is registered', () => {
    expect(store.selectSnapshot(LazyStateSelectors.promoBlocks.getSettingsByPlace('main'))).toEqual(
      [],
    );
  });

  it('pick the blocks of one place in stored order', () => {
    // Creating the injector is enough: its environment initializer adds the reducer to the running
    // store.
    createEnvironmentInjector([providePromoBlocksFeature()], TestBed.inject(EnvironmentInjector));
    expect(store.selectSnapshot(LazyStateSelectors.promoBlocks.getSettings)).toEqual(
      initialPromoBlocksState.settings,
    );
    // Without a current company of 12, the place selector would return an empty list even after
    // the load.
    store.dispatch(new LoadCurrentCompany(12));
    store.dispatch(new PromoBlocksLoaded(blocks, 12));

    const byPlace = (place: string) =>
      store
        .selectSnapshot(LazyStateSelectors.promoBlocks.getSettingsByPlace(place))
        .map((entry) => entry.id);
    expect(byPlace('success')).toEqual([1, 2]);
    expect(byPlace('main')).toEqual([1]);
    expect(byPlace('nowhere')).toEqual([]);
    expect(store.selectSnapshot(LazyStateSelectors.promoBlocks.getCompany)).toBe(12);
  });

  it("show no other company's blocks: not while the current one's load, nor after it failed", () => {
    createEnvironmentInjector([providePromoBlocksFeature()], TestBed.inject(EnvironmentInjector));
    const ids = () =>
      store
        .selectSnapshot(LazyStateSelectors.promoBlocks.getSettingsByPlace('success'))
        .map((entry) => entry.id);
    store.dispatch(new LoadCurrentCompany(12));
    store.dispatch(new PromoBlocksLoaded(blocks, 12));
    expect(ids()).toEqual([1, 2]);
    // The slice still holds company 12's blocks; they are hidden because 12 is not 13.
    store.dispatch(new LoadCurrentCompany(13));
    expect(ids()).toEqual([]);
    // A failure does not touch the slice, so its company stays 12 and the blocks stay hidden.
    store.dispatch(new PromoBlocksFailed());
    expect(ids()).toEqual([]);
    // The ids match again, so the kept blocks reappear without another load.
    store.dispatch(new LoadCurrentCompany(12));
    expect(ids()).toEqual([1, 2]);
  });
});
