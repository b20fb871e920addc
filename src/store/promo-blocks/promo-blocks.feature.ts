import { EnvironmentProviders } from '@angular/core';
import { provideState } from '@ngrx/store';

import { StoreFeatureKey } from '@store/store-feature-key';

import { promoBlocksReducer } from './promo-blocks.reducer';

/** Registers the promo-blocks slice; for the providers of the module that shows promo blocks. */
export function providePromoBlocksFeature(): EnvironmentProviders {
  return provideState(StoreFeatureKey.PromoBlocks, promoBlocksReducer);
}
