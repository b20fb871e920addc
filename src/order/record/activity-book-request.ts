/*
 * Turns the chosen dates of one group activity and the shared booking context into a single
 * request body. Each date becomes an appointment with its own seats and start, while trainer,
 * service and custom fields are the same for all of them. Contact details and consents come from
 * the last record data, and the charge entries depend on whether the context holds prepaid
 * services.
 */
import { stripTimezoneOffset } from '@date-time/date-helpers';
import type { GroupedActivityInfo } from '@store/order/selected-activities';

import { contactFields, type RecordCreationContext } from './record-creation-context';
import type { CustomFieldMap } from './record-custom-fields';

/** A group activity in a booking body. */
export const ACTIVITY_APPOINTMENT_TYPE = 2;

export interface ActivityBookAppointment {
  activityId: number;
  activityType: number;
  chargeStatus: string;
  clients_count: number;
  /**
   * Fields of the appointment; those of the client go into the `custom_fields` of the body.
   */
  custom_fields: CustomFieldMap;
  /** The activity's start without its offset. */
  datetime: string;
  /**
   * Set to 0 for every appointment, unlike the ids of the charge entries, which count up.
   */
  id: number;
  staff_id: number;
  services: number[];
  events: unknown[];
}

/** The body of a group-activity booking: one appointment per chosen date. */
export interface ActivityBookRequest {
  appointments: ActivityBookAppointment[];
  /**
   * Follows the order of `appointments`, with `id` as the position from 0; empty when nothing is
   * prepaid.
   */
  appointments_charges: { id: number; activityId: number }[];
  bookform_id: number;
  fullname: string;
  surname: string;
  patronymic: string;
  comment: string;
  phone: string;
  email: string;
  isMobile: boolean;
  /**
   * Null when the last record data gives no answer, which keeps "not answered" apart from false;
   * the two consents below do the same.
   */
  notify_by_sms: boolean | null;
  /**
   * Derived from the charge entries, so it is false without chosen dates even if something is
   * prepaid.
   */
  is_support_charge: boolean;
  is_charge_required_priority: true;
  is_newsletter_allowed: boolean | null;
  is_personal_data_processing_allowed: boolean | null;
  referrer: string;
  redirect_url: string;
  custom_fields: CustomFieldMap;
}

export function buildActivityBookRequest(
  grouped: GroupedActivityInfo,
  context: RecordCreationContext,
): ActivityBookRequest {
  const data = context.lastRecordData;
  // Only whether there are prepaid services matters, not how many: two dates and one such service
  // give ids 0 and 1.
  const charges = context.prepaidServices.length
    ? grouped.datesInfo.map((date, index) => ({ id: index, activityId: date.activityId }))
    : [];
  const { fullname, surname, patronymic, comment, phone, email } = contactFields(data);
  // All appointments share the one `appointmentFields` object, so changing it through one of them
  // would change the others.
  return {
    appointments: grouped.datesInfo.map((date) => ({
      activityId: date.activityId,
      activityType: ACTIVITY_APPOINTMENT_TYPE,
      chargeStatus: '',
      clients_count: date.spotsCount,
      custom_fields: context.appointmentFields,
      datetime: stripTimezoneOffset(date.date),
      id: 0,
      staff_id: grouped.masterInfo.id,
      services: [grouped.serviceInfo.id],
      events: [],
    })),
    appointments_charges: charges,
    bookform_id: context.bookformId,
    fullname,
    surname,
    patronymic,
    comment,
    phone,
    email,
    isMobile: context.isMobile,
    notify_by_sms: data?.notifyBySms ?? null,
    is_support_charge: charges.length > 0,
    is_charge_required_priority: true,
    is_newsletter_allowed: data?.isNewsletterAllowed ?? null,
    is_personal_data_processing_allowed: data?.isPersonalDataProcessingAllowed ?? null,
    referrer: context.referrer,
    redirect_url: context.redirectUrl,
    custom_fields: context.clientFields,
  };
}
