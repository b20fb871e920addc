import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { AppointmentInfo } from '@store/order/order-models';
import type { Service } from '@store/services/service';
import { stripTimezoneOffset } from '@date-time/date-helpers';

import {
  contactFields,
  prepaidAmountOf,
  type PrepaidAmount,
  type RecordCreationContext,
} from './record-creation-context';
import type { CustomFieldMap } from './record-custom-fields';

export interface BookRecordAppointment {
  services: number[];
  staff_id: number;
  /** The slot's date-time without its offset: the company's wall-clock time. */
  datetime: string;
  chargeStatus: string;
  custom_fields: CustomFieldMap;
  id: number;
  available_staff_ids: number[];
}

export interface BookRecordCharge {
  id: number;
  services: number[];
  prepaid: { service_id: number; prepaid_amount: PrepaidAmount }[];
}

/** The REST body of an individual booking. */
export interface BookRecordRequest {
  fullname: string;
  surname: string;
  patronymic: string;
  phone: string;
  email: string;
  comment: string;
  user_ref?: string | null;
  custom_fields: CustomFieldMap;
  is_newsletter_allowed: boolean | null;
  is_personal_data_processing_allowed: boolean | null;
  appointments: [BookRecordAppointment];
  bookform_id: number;
  isMobile: boolean;
  notify_by_sms: boolean | null;
  referrer: string;
  is_charge_required_priority: true;
  is_support_charge: boolean;
  appointments_charges: [BookRecordCharge];
  redirect_url: string;
}

export interface IndividualOrderValues {
  selectedServices: readonly Pick<Service, 'id'>[];
  selectedMaster: Master | null | undefined;
  /** The chosen slot's date-time with its offset. */
  selectedDateTime: string | null | undefined;
  appointmentInfo: AppointmentInfo | null | undefined;
}

export function buildBookRecordRequest(
  order: IndividualOrderValues,
  context: RecordCreationContext,
): BookRecordRequest {
  const data = context.lastRecordData;
  const prepaid = context.prepaidServices;
  return {
    ...contactFields(data),
    ...(data?.allowFBMessages === true ? { user_ref: data.userRef ?? null } : {}),
    custom_fields: context.clientFields,
    is_newsletter_allowed: data?.isNewsletterAllowed ?? null,
    is_personal_data_processing_allowed: data?.isPersonalDataProcessingAllowed ?? null,
    appointments: [
      {
        services: order.selectedServices.map((service) => service.id),
        staff_id: order.selectedMaster?.id ?? ANY_MASTER_ID,
        datetime: stripTimezoneOffset(order.selectedDateTime ?? ''),
        chargeStatus: '',
        custom_fields: context.appointmentFields,
        id: 0,
        available_staff_ids: (order.appointmentInfo?.records ?? []).flatMap(
          (record) => record.available_staff_ids ?? [],
        ),
      },
    ],
    bookform_id: context.bookformId,
    isMobile: context.isMobile,
    notify_by_sms: data?.notifyBySms ?? null,
    referrer: context.referrer,
    is_charge_required_priority: true,
    is_support_charge: prepaid.length > 0,
    appointments_charges: [
      {
        id: 0,
        services: prepaid.map((service) => Number(service.id)),
        prepaid: prepaid.map((service) => ({
          service_id: Number(service.id),
          prepaid_amount: prepaidAmountOf(service),
        })),
      },
    ],
    redirect_url: context.redirectUrl,
  };
}
