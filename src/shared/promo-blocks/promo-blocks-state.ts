import { provideEffects } from '@ngrx/effects';
import { PromoBlocksEffects } from '@api/promo-blocks/promo-blocks.effects';
import { providePromoBlocksFeature } from '@store/promo-blocks/promo-blocks.feature';

/** The promo slice and its loading effect, in a file of their own that pages fetch as they open. */
export const PROMO_BLOCKS_STATE = [providePromoBlocksFeature(), provideEffects(PromoBlocksEffects)];
