// Price and staff calculation of appointments.
import { BaseEntity } from '../core/base-entity';
import { registerEntity } from '../core/entity-registry';
import type { ResourceIdentifier } from '../core/json-api-document';

/**
 * Shared by the registrations of the priced service entities here and in the attendance
 * calculation, so it has to stay in step with the fields of `PrepaidPriceFields`. `as const` keeps
 * the literal names and makes the list readonly.
 */
export const PREPAID_PRICE_ATTRIBUTES = [
  'price_min',
  'price_max',
  'price_prepaid_full_amount',
  'price_prepaid_min_amount',
  'price_prepaid_min_percent',
  'price_prepaid_status',
  'is_subscription_only',
] as const;

/** The price and prepayment attributes shared by calculated services. */
export class PrepaidPriceFields extends BaseEntity {
  /**
   * `declare` emits no property, so these lines cannot reset a value that a base constructor has
   * set.
   */
  declare price_min?: number;
  declare price_max?: number;
  declare price_prepaid_full_amount?: number;
  declare price_prepaid_min_amount?: number;
  declare price_prepaid_min_percent?: number;
  declare price_prepaid_status?: string;
  declare is_subscription_only?: boolean;
}

export class AppointmentServiceEntity extends PrepaidPriceFields {
  declare service_id?: number;
}

export class AppointmentInfoEntity extends BaseEntity {
  declare staff_id?: number;
  declare available_staff_ids?: number[];
  declare datetime?: string;
  /**
   * An entry that is only an identifier has `id` and `type` but no prices; narrow it before
   * reading them.
   */
  declare services?: (AppointmentServiceEntity | ResourceIdentifier)[];
}

// `PrepaidPriceFields` is not registered itself, so its names are spread in here: 1 + 7 = 8
// attributes.
registerEntity('booking_appointment_services', AppointmentServiceEntity, {
  attributes: ['service_id', ...PREPAID_PRICE_ATTRIBUTES],
});
registerEntity('booking_appointment_calculations', AppointmentInfoEntity, {
  attributes: ['staff_id', 'available_staff_ids', 'datetime'],
  relationships: { services: { allowUnresolvedIdentifiers: true } },
});
