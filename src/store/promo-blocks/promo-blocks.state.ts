import { PromoBlock } from './promo-block';

export interface PromoBlocksState {
  /** The enabled blocks of `company`. */
  settings: PromoBlock[];
  company: number | null;
}

export const initialPromoBlocksState: PromoBlocksState = {
  settings: [],
  company: null,
};
