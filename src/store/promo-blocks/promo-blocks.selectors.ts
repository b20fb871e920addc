import { createSelector, MemoizedSelector } from '@ngrx/store';

import type { LazyAppState } from '@store/app-state';

import { PromoBlock } from './promo-block';
import { initialPromoBlocksState, PromoBlocksState } from './promo-blocks.state';

// Promo blocks are read on pages that may open before the feature registers itself; until then
// the slice reads as its initial state.
export const selectPromoBlocksState = (state: LazyAppState): PromoBlocksState =>
  state.promoBlocks ?? initialPromoBlocksState;

const getSettings = createSelector(selectPromoBlocksState, (state) => state.settings);

export const promoBlocksSelectors = {
  getSettings,
  getCompany: createSelector(selectPromoBlocksState, (state) => state.company),
  /** The blocks for one place, in stored order. */
  getSettingsByPlace: (place: string): MemoizedSelector<LazyAppState, PromoBlock[]> =>
    createSelector(getSettings, (settings) =>
      settings.filter((block) => block.place_slugs?.includes(place)),
    ),
};
