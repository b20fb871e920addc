/*
 * Keeps the last loaded promo blocks together with the company they were loaded for, replacing
 * both in one step so selectors can tell whose blocks they are.
 */
import { Action } from '@ngrx/store';

import { PromoBlocksActionTypes, PromoBlocksLoaded } from './promo-blocks.actions';
import { initialPromoBlocksState, PromoBlocksState } from './promo-blocks.state';

export function promoBlocksReducer(
  state: PromoBlocksState = initialPromoBlocksState,
  action: Action,
): PromoBlocksState {
  if (action.type !== PromoBlocksActionTypes.PromoBlocksLoaded) {
    return state;
  }
  const { promoSettings, companyId } = action as PromoBlocksLoaded;
  return { ...state, settings: promoSettings ?? [], company: companyId };
}
