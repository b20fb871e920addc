import type { Company } from '@store/current-company/company.model';
import { withTimezoneOffset } from '@date-time/date-helpers';
import type { Master } from '@store/masters/master';
import { mapPositionOrSpecialization } from '@store/masters/masters-helper';
import type { Service } from '@store/services/service';

import { Activity, ActivityService, ActivityStaff, ServedActivity } from './activity';
import { activityNeedsPayment } from './activity-payment';

export interface ActivityShaping {
  company: Pick<Company, 'timezone' | 'activity_online_record_clients_count_max'>;
  /** The bookform's specialization display mode. */
  displayMode: number | null | undefined;
}

/**
 * An activity as the store keeps it: its start in the company's offset, its day, the booked
 * seats capped at the capacity, the seats this client may take online (none without a maximum),
 * the staff member's subtitle and whether it must be paid online.
 */
export function mapActivity(
  served: ServedActivity,
  { company, displayMode }: ActivityShaping,
): Activity {
  const [day = '', time = ''] = (served.date ?? '').split(' ');
  const capacity = Number(served.capacity) || 0;
  const booked = Math.min(capacity, Number(served.records_count) || 0);
  const perClient = Number(company.activity_online_record_clients_count_max) || 0;
  const [staff] = served.staff ? mapPositionOrSpecialization([served.staff], displayMode) : [];
  return {
    ...served,
    date: withTimezoneOffset(`${day}T${time}`, company.timezone),
    dateOnly: day,
    records_count: booked,
    available_spots_count: Math.max(0, Math.min(capacity - booked, perClient)),
    staff: staff
      ? { ...staff, positionOrSpecialization: staff.positionOrSpecialization ?? '' }
      : served.staff,
    needPay: activityNeedsPayment(served),
  };
}

/** An activity's staff member in the master shape the booking screens share. */
export function mapActivityStaffToMaster(staff: ActivityStaff): Master {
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
