import { Action } from '@ngrx/store';

import type {
  IndividualRecordInfo,
  SelectedServiceInfo,
} from '@store/models/individual-record-info';
import { orderReducer } from '@store/order/order.reducer';
import { initialOrderState, OrderState } from '@store/order/order.state';

// Small helpers for tests of the order slice's transitions.

export function reduceOrder(state: OrderState, ...actions: Action[]): OrderState {
  return actions.reduce(orderReducer, state);
}

/** The initial order with the given individual part. */
export function orderWithInfo(info: Partial<IndividualRecordInfo>): OrderState {
  return {
    ...initialOrderState,
    selectedIndividualRecordInfo: { selectedServicesInfo: [], ...info },
  };
}

export const plainService = (
  serviceId: number,
  extra: Partial<SelectedServiceInfo> = {},
): SelectedServiceInfo => ({ serviceId, ...extra });

/** The chosen service ids, in list order. */
export const chosenServiceIds = (state: OrderState): number[] =>
  state.selectedIndividualRecordInfo.selectedServicesInfo.map((entry) => entry.serviceId);
