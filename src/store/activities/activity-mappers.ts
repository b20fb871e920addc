/*
 * Turns the staff member and the service of an activity into the master and service records used
 * elsewhere in booking. Both mappers build a new object from their arguments alone and fill the
 * fields an activity does not supply with fixed values, so those values say nothing about the real
 * master or service.
 */
import type { Master } from '@store/masters/master';
import type { Service } from '@store/services/service';

import { ActivityService, ActivityStaff } from './activity';

/** An activity's staff member in the master shape the booking screens share. */
export function mapActivityStaffToMaster(staff: ActivityStaff): Master {
  // With no position, position_id is undefined, while positionOrSpecialization is copied as
  // mapActivity prepared it.
  return {
    id: staff.id,
    name: staff.name,
    specialization: staff.specialization,
    rating: staff.rating,
    show_rating: staff.show_rating,
    avatar: staff.avatar,
    avatar_big: staff.avatar_big,
    comments_count: staff.comments_count,
    prepaid: staff.prepaid,
    positionOrSpecialization: staff.positionOrSpecialization,
    position_id: staff.position?.id,
    bookable: false,
    image_group: [],
    information: '',
    schedule_till: null,
    weight: null,
    fired: 0,
    status: 0,
    hidden: 0,
  };
}

/** An activity's service in the service shape the booking screens share. */
export function mapActivityServiceToService(
  service: ActivityService,
  length: number,
  places?: number | null,
): Service {
  // The length is passed on unconverted as seance_length. Only an omitted or null places becomes
  // null, so 0 places stays 0 and still reads as full.
  return {
    id: service.id,
    title: service.title,
    comment: service.comment,
    prepaid: service.prepaid,
    price_min: service.price_min,
    price_max: service.price_max,
    abonement_restriction: service.abonement_restriction,
    category_id: service.category?.category_id as number,
    image: service.image_url,
    seance_length: length,
    weight: 0,
    isBookable: true,
    isActivity: true,
    spotsCount: places ?? null,
    prepaid_settings: {
      prepaid_full: { amount: 0, currency: '' },
      prepaid_min: { amount: 0, currency: '', percent: 100 },
      status: service.prepaid,
    },
  };
}
