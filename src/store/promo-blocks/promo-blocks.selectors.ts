import { createSelector, MemoizedSelector } from '@ngrx/store';

import type { LazyAppState } from '@store/app-state';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';

import { PromoBlock } from './promo-block';
import { initialPromoBlocksState, PromoBlocksState } from './promo-blocks.state';

// Promo blocks are read on pages that may open before the feature registers itself; until then
// the slice reads as its initial state.
export const selectPromoBlocksState = (state: LazyAppState): PromoBlocksState =>
  state.promoBlocks ?? initialPromoBlocksState;

const getSettings = createSelector(selectPromoBlocksState, (state) => state.settings);
const getCompany = createSelector(selectPromoBlocksState, (state) => state.company);

export const promoBlocksSelectors = {
  getSettings,
  getCompany,
  /**
   * The blocks for one place, in stored order; only those of the current company, so another
   * branch's blocks never show while its own load or after that load failed.
   */
  getSettingsByPlace: (place: string): MemoizedSelector<LazyAppState, PromoBlock[]> =>
    createSelector(
      getSettings,
      getCompany,
      currentCompanySelectors.getCurrentCompanyId,
      (settings, company, currentId) =>
        company !== null && company === currentId
          ? settings.filter((block) => block.place_slugs?.includes(place))
          : [],
    ),
};
