export interface PromoBlocksState {
  settings: unknown[];
  company: number | null;
}

export const initialPromoBlocksState: PromoBlocksState = {
  settings: [],
  company: null,
};
