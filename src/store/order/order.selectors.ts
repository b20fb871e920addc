import type { activitiesSelectors } from '@store/activities/activities.selectors';
import type { dateTimeSelectors } from '@store/date-time/date-time.selectors';
import type { mastersSelectors } from '@store/masters/masters.selectors';
import type { servicesSelectors } from '@store/services/services.selectors';
import { createFeatureSelector } from '@ngrx/store';

import { OrderState } from './order.state';

export const selectOrderState = createFeatureSelector<OrderState>('order');

/** The groups the order selectors combine; built before the order group. */
export interface OrderSelectorInputs {
  activities: typeof activitiesSelectors;
  dateTime: typeof dateTimeSelectors;
  services: typeof servicesSelectors;
  masters: typeof mastersSelectors;
}

export function buildOrderSelectors(_groups: OrderSelectorInputs) {
  return {};
}
