// Results of the booking searches: services, staff, dates, time slots and composite staff.
import { BaseEntity } from '../core/base-entity';
import { registerEntity } from '../core/entity-registry';

/**
 * Base of `SearchedServicesEntity`, so a field added here is typed on both.
 */
export class ServicesEntity extends BaseEntity {
  declare is_bookable?: boolean;
  declare duration?: number;
  declare bookable_status?: string;
  declare price_min?: number;
  declare price_max?: number;
}

/**
 * Has the same shape as its parent, so the compiler accepts either for the other; at run time the
 * class and the registered type tell them apart.
 */
export class SearchedServicesEntity extends ServicesEntity {}

export class StaffEntity extends BaseEntity {
  declare is_bookable?: boolean;
  declare price_min?: number;
  declare price_max?: number;
}

/**
 * Stands to `StaffEntity` as the searched service stands to its parent: no new fields, its own
 * JSON:API type.
 */
export class SearchedStaffEntity extends StaffEntity {}

/**
 * `is_bookable` is optional, so an absent value reads as `undefined` and is falsy, like an
 * explicit false.
 */
export class SearchedDateEntity extends BaseEntity {
  declare date?: string;
  declare is_bookable?: boolean;
}

export class TimeslotEntity extends BaseEntity {
  declare datetime?: string;
  declare is_bookable?: boolean;
  declare time?: string;
}

/**
 * One result links a staff member to a service inside a composite service, with the duration and
 * price range for that combination.
 */
export class CompositeServiceStaffEntity extends BaseEntity {
  declare staff_id?: number;
  declare service_id?: number;
  declare composite_service_link_id?: number;
  declare composite_service_id?: number;
  declare is_bookable?: boolean;
  declare duration?: number;
  declare price_min?: number;
  declare price_max?: number;
}

registerEntity('booking_search_services', ServicesEntity, {
  attributes: ['is_bookable', 'duration', 'bookable_status', 'price_min', 'price_max'],
});
// Empty options, since the class adds no fields; the attribute names stand with its parent above.
registerEntity('booking_search_result_services', SearchedServicesEntity, {});
registerEntity('booking_search_staff', StaffEntity, {
  attributes: ['is_bookable', 'price_min', 'price_max'],
});
registerEntity('booking_search_result_staff', SearchedStaffEntity, {});
registerEntity('booking_search_result_dates', SearchedDateEntity, {
  attributes: ['date', 'is_bookable'],
});
registerEntity('booking_search_result_timeslots', TimeslotEntity, {
  attributes: ['datetime', 'is_bookable', 'time'],
});
// `composite_service_id` and `composite_service_link_id` are separate attributes and must not be
// swapped.
registerEntity('booking_search_result_staff_service_composites', CompositeServiceStaffEntity, {
  attributes: [
    'staff_id',
    'service_id',
    'composite_service_link_id',
    'composite_service_id',
    'is_bookable',
    'duration',
    'price_min',
    'price_max',
  ],
});
