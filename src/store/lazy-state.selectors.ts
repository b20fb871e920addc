import { promoBlocksSelectors } from './promo-blocks/promo-blocks.selectors';
import { staffSeancesSelectors } from './staff-seances/staff-seances.selectors';

/** The selector groups of the features that register themselves when first needed. */
export const LazyStateSelectors = {
  promoBlocks: promoBlocksSelectors,
  staffSeances: staffSeancesSelectors,
};
