import type { LoadingAction } from '@store/loader/loading-action';
import { LoadingType } from '@store/loader/loading-families';

import { PromoBlock } from './promo-block';

export enum PromoBlocksActionTypes {
  PromoBlocksLoaded = '[PROMO-BLOCKS] promo blocks loaded',
  PromoBlocksFailed = '[PROMO-BLOCKS] promo blocks failed',
}

// The blocks are requested when the current company changes, without a request action, so both
// answers only clear a pending loader entry.

export class PromoBlocksLoaded implements LoadingAction {
  readonly type = PromoBlocksActionTypes.PromoBlocksLoaded;
  readonly loadingType = LoadingType.GetPromoBlocks;
  readonly isLoading = false;
  constructor(
    readonly promoSettings: PromoBlock[] | null,
    readonly companyId: number,
  ) {}
}

export class PromoBlocksFailed implements LoadingAction {
  readonly type = PromoBlocksActionTypes.PromoBlocksFailed;
  readonly loadingType = LoadingType.GetPromoBlocks;
  readonly isLoading = false;
}

export type PromoBlocksActions = PromoBlocksLoaded | PromoBlocksFailed;
