import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Store } from '@ngrx/store';

import { StoreFeatureKey } from '@store/store-feature-key';

import { promoBlocksReducer } from './promo-blocks.reducer';

/**
 * Registers the promo-blocks slice; for the providers of the module that shows promo blocks.
 * Through the store's own `addReducer`, so the standalone feature providers of the store
 * library stay out of the start-up bundle; registering again keeps the stored state.
 */
export function providePromoBlocksFeature(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() =>
      inject(Store).addReducer(StoreFeatureKey.PromoBlocks, promoBlocksReducer),
    ),
  ]);
}
