// The calculation of an attendance before it is booked: prices and available staff per record.
import { BaseEntity } from '../core/base-entity';
import { registerEntity } from '../core/entity-registry';
import type { ResourceIdentifier } from '../core/json-api-document';
import { PREPAID_PRICE_ATTRIBUTES, PrepaidPriceFields } from './appointment.entities';

/**
 * Adds no field of its own; the separate class gives the composite item its own JSON:API type in
 * the registration below.
 */
export class AttendancesCalculationsServiceCompositeItemEntity extends PrepaidPriceFields {}

export class AttendancesCalculationsServiceItemEntity extends PrepaidPriceFields {
  declare service_id?: number;
  /**
   * A plain attribute beside the relationship `composite_service`, so the id can be present even
   * where the relationship is absent.
   */
  declare composite_service_id?: number;
  /**
   * Either the full item with its prices or a bare identifier; check which one it is before
   * reading a price.
   */
  declare composite_service?:
    AttendancesCalculationsServiceCompositeItemEntity | ResourceIdentifier;
}

export class AttendancesCalculationsRecordEntity extends BaseEntity {
  declare staff_id?: number;
  declare available_staff_ids?: number[];
  declare attendance_service_items?: AttendancesCalculationsServiceItemEntity[];
}

/**
 * Prices are reached through `records`, then `attendance_service_items`, then optionally
 * `composite_service`. Each step is optional and has to be checked.
 */
export class AttendancesCalculationEntity extends BaseEntity {
  declare datetime?: string;
  declare records?: AttendancesCalculationsRecordEntity[];
}

registerEntity(
  'booking_attendances_calculations_composite_service_items',
  AttendancesCalculationsServiceCompositeItemEntity,
  { attributes: PREPAID_PRICE_ATTRIBUTES },
);
// The shared price names are spread between the two ids, which gives 9 attributes.
// `allowUnresolvedIdentifiers` matches the `ResourceIdentifier` in the field's type.
registerEntity(
  'booking_attendances_calculations_service_items',
  AttendancesCalculationsServiceItemEntity,
  {
    attributes: ['service_id', ...PREPAID_PRICE_ATTRIBUTES, 'composite_service_id'],
    relationships: { composite_service: { allowUnresolvedIdentifiers: true } },
  },
);
// The plain `true` goes with a field type that has no identifier in it; changing one calls for
// changing the other.
registerEntity('booking_attendances_calculations_records', AttendancesCalculationsRecordEntity, {
  attributes: ['staff_id', 'available_staff_ids'],
  relationships: { attendance_service_items: true },
});
registerEntity('booking_attendances_calculations', AttendancesCalculationEntity, {
  attributes: ['datetime'],
  relationships: { records: true },
});
