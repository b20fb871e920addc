import type { LazyAppState } from '@store/app-state';

import { initialPromoBlocksState, PromoBlocksState } from './promo-blocks.state';

// Promo blocks are read on pages that may open before the feature registers itself; until then
// the slice reads as its initial state.
export const selectPromoBlocksState = (state: LazyAppState): PromoBlocksState =>
  state.promoBlocks ?? initialPromoBlocksState;

export const promoBlocksSelectors = {};
