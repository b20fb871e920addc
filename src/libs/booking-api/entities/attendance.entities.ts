// A booked attendance (record) with its location, records, services, staff and payment parts.
import { BaseEntity } from '../core/base-entity';
import { registerEntity } from '../core/entity-registry';
import type { ResourceIdentifier } from '../core/json-api-document';

/**
 * For relationships whose target may be missing from the answer. The identifier side has just `id`
 * and `type`, so code must narrow the value before it reads an attribute.
 */
type Related<T> = T | ResourceIdentifier;

export class AttendanceCountryEntity extends BaseEntity {
  declare title?: string;
}

export class AttendanceCityEntity extends BaseEntity {
  declare title?: string;
  /**
   * Typed as the entity alone, matching the plain `true` in the registration of the city.
   */
  declare country?: AttendanceCountryEntity;
}

/**
 * The permission flags and delay steps here belong to the location. `AttendanceEntity` has its own
 * `is_delete_record_allowed` and `is_change_record_allowed`, and nothing in these classes combines
 * the two levels.
 */
export class AttendanceLocationEntity extends BaseEntity {
  declare title?: string;
  declare public_title?: string;
  /**
   * Left as `unknown` because no shape is checked here; a reader has to test it before use, as
   * with `social`.
   */
  declare phones?: unknown;
  declare timezone_offset?: number;
  declare address?: string;
  declare coordinate_lat?: number;
  declare coordinate_lon?: number;
  declare site?: string;
  declare currency_short_title?: string;
  declare logo?: string;
  declare is_delete_record_allowed?: boolean;
  declare is_change_record_allowed?: boolean;
  declare is_delete_prepaid_record_allowed?: boolean;
  declare is_change_prepaid_record_allowed?: boolean;
  declare allowed_change_record_delay_step?: number;
  declare allowed_delete_record_delay_step?: number;
  declare social?: unknown;
  declare city?: AttendanceCityEntity;
}

/**
 * Reached through `AttendanceEntity.acceptance_free`, which may also hold a bare identifier
 * without status or payment data.
 */
export class AcceptanceFreeEntity extends BaseEntity {
  declare status?: string;
  declare payment_method?: string;
  declare payment_data?: unknown;
  declare block_updates?: boolean;
  declare writeoff_time?: string;
}

export class AttendanceServiceItemPrepaidSettingsEntity extends BaseEntity {
  declare status?: string;
  declare prepaid_full?: unknown;
  declare prepaid_min?: unknown;
}

/**
 * Doubles as the base of `AttendancesServiceItemEntity`, so a field added here appears on both the
 * composite service and the booked service item.
 */
export class AttendancesServiceCompositeItemEntity extends BaseEntity {
  declare service_id?: number;
  declare price_max?: number;
  declare price_min?: number;
  declare duration?: number;
  declare title?: string;
  declare cost?: number;
  declare discount?: number;
  declare is_change_record_allowed?: boolean;
  declare is_confirmation_needed?: boolean;
  declare is_acceptance_payment?: boolean;
  declare abonement_restriction?: unknown;
  /**
   * Settings hang on each service item rather than on the attendance, so two items of one record
   * can differ.
   */
  declare prepaid_settings?: Related<AttendanceServiceItemPrepaidSettingsEntity>;
}

/**
 * A service item has the fields of a composite item plus a link to one. Since it is a subclass,
 * `instanceof AttendancesServiceCompositeItemEntity` is true for both kinds and cannot tell them
 * apart.
 */
export class AttendancesServiceItemEntity extends AttendancesServiceCompositeItemEntity {
  declare composite_service?: Related<AttendancesServiceCompositeItemEntity>;
}

export class AttendanceStaffPositionEntity extends BaseEntity {
  declare title?: string;
}

export class AttendanceStaffEntity extends BaseEntity {
  declare name?: string;
  declare specialization?: string;
  declare show_rating?: boolean;
  declare rating?: number;
  declare comments_count?: number;
  declare avatar?: string;
  declare avatar_big?: string;
  declare is_deleted?: boolean;
  declare position?: Related<AttendanceStaffPositionEntity>;
}

/**
 * Joins one staff member to a list of service items. `staff_id` is an attribute and `staff` a
 * relationship, so the id may be there when the staff entity is not.
 */
export class AttendancesRecordEntity extends BaseEntity {
  declare staff_id?: number;
  declare comment?: string;
  /**
   * Separate from the `hash` of `AttendanceEntity`: each belongs to its own resource, so one must
   * not be assumed to equal the other.
   */
  declare hash?: string;
  declare attendance_service_items?: AttendancesServiceItemEntity[];
  declare staff?: AttendanceStaffEntity;
}

export class AttendanceChargeEntity extends BaseEntity {
  declare url?: string;
  declare features?: unknown;
  declare prepaid?: unknown;
}

/**
 * The root of the tree: staff and services are found under `records`, while location, charge and
 * free acceptance hang directly on the attendance. Those last three may be bare identifiers,
 * whereas `records` is typed as full entities only.
 */
export class AttendanceEntity extends BaseEntity {
  declare is_delete_record_allowed?: boolean;
  declare is_change_record_allowed?: boolean;
  declare clients_count?: number;
  declare datetime?: string;
  declare create_date?: string;
  declare comment?: string;
  declare is_deleted?: boolean;
  declare duration?: number;
  declare is_prepaid?: boolean;
  declare is_prepaid_confirmed?: boolean;
  declare paid_amount?: number;
  declare activity_id?: number;
  declare hash?: string;
  declare token?: string;
  declare review_enabled?: boolean;
  declare records?: AttendancesRecordEntity[];
  declare acceptance_free?: Related<AcceptanceFreeEntity>;
  declare location?: Related<AttendanceLocationEntity>;
  declare charge?: Related<AttendanceChargeEntity>;
}

/**
 * One object shared by six relationships in four registrations, so changing a property of it would
 * reach them all. The fields using it are typed with `Related`, the others are registered with
 * `true`.
 */
const unresolved = { allowUnresolvedIdentifiers: true };

// The type string has to equal the `type` in the answer exactly, while the class name is free to
// differ.
registerEntity('booking_attendances_countries', AttendanceCountryEntity, { attributes: ['title'] });
registerEntity('booking_attendances_cities', AttendanceCityEntity, {
  attributes: ['title'],
  relationships: { country: true },
});
// Attribute names repeat the declared fields of the class. The compiler does not derive one from
// the other, so a new field has to be entered in both places.
registerEntity('booking_attendances_locations', AttendanceLocationEntity, {
  attributes: [
    'title',
    'public_title',
    'phones',
    'timezone_offset',
    'address',
    'coordinate_lat',
    'coordinate_lon',
    'site',
    'currency_short_title',
    'logo',
    'is_delete_record_allowed',
    'is_change_record_allowed',
    'is_delete_prepaid_record_allowed',
    'is_change_prepaid_record_allowed',
    'allowed_change_record_delay_step',
    'allowed_delete_record_delay_step',
    'social',
  ],
  relationships: { city: true },
});
registerEntity('acceptance_free', AcceptanceFreeEntity, {
  attributes: ['status', 'payment_method', 'payment_data', 'block_updates', 'writeoff_time'],
});
registerEntity(
  'booking_attendance_service_item_prepaid_settings',
  AttendanceServiceItemPrepaidSettingsEntity,
  { attributes: ['status', 'prepaid_full', 'prepaid_min'] },
);
// `prepaid_settings` is kept out of the attributes because it points to another resource,
// registered just above.
registerEntity(
  'booking_attendance_service_composite_items',
  AttendancesServiceCompositeItemEntity,
  {
    attributes: [
      'service_id',
      'price_max',
      'price_min',
      'duration',
      'title',
      'cost',
      'discount',
      'is_change_record_allowed',
      'is_confirmation_needed',
      'is_acceptance_payment',
      'abonement_restriction',
    ],
    relationships: { prepaid_settings: unresolved },
  },
);
// Names only what the subclass adds. The service, price and duration names stand in the
// registration of its parent class, directly above.
registerEntity('booking_attendance_service_items', AttendancesServiceItemEntity, {
  relationships: { composite_service: unresolved },
});
registerEntity('booking_attendances_staff_positions', AttendanceStaffPositionEntity, {
  attributes: ['title'],
});
registerEntity('booking_attendances_staff', AttendanceStaffEntity, {
  attributes: [
    'name',
    'specialization',
    'show_rating',
    'rating',
    'comments_count',
    'avatar',
    'avatar_big',
    'is_deleted',
  ],
  relationships: { position: unresolved },
});
// Both relationships are plain `true`, in line with field types that leave no room for an
// identifier.
registerEntity('booking_attendances_records', AttendancesRecordEntity, {
  attributes: ['staff_id', 'comment', 'hash'],
  relationships: { attendance_service_items: true, staff: true },
});
registerEntity('booking_attendance_record_prepaid_charge', AttendanceChargeEntity, {
  attributes: ['url', 'features', 'prepaid'],
});
// Holds the flat values as attributes and the four linked resources as relationships. `records` is
// the one without the `unresolved` option, matching its declared type.
registerEntity('booking_attendances', AttendanceEntity, {
  attributes: [
    'is_delete_record_allowed',
    'is_change_record_allowed',
    'clients_count',
    'datetime',
    'create_date',
    'comment',
    'is_deleted',
    'duration',
    'is_prepaid',
    'is_prepaid_confirmed',
    'paid_amount',
    'activity_id',
    'hash',
    'token',
    'review_enabled',
  ],
  relationships: {
    records: true,
    acceptance_free: unresolved,
    location: unresolved,
    charge: unresolved,
  },
});
