import { createReducer } from '@ngrx/store';

import { initialPromoBlocksState } from './promo-blocks.state';

export const promoBlocksReducer = createReducer(initialPromoBlocksState);
