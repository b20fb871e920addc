// Shapes the platform's activities for the store; its code comes with the activity requests.
import type { Company } from '@store/current-company/company.model';
import { withTimezoneOffset } from '@date-time/date-helpers';
import { mapPositionOrSpecialization } from '@store/masters/masters-helper';

import { Activity, ServedActivity } from './activity';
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
