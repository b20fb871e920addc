import type { AppointmentInfo } from '@store/order/order-models';
import type { FilterRecordItem } from '@store/record-model/filter-record';

import {
  phoneDigits,
  prepaidAmountOf,
  type PrepaidAmount,
  type RecordCreationContext,
} from './record-creation-context';
import { customFieldValues, type CustomFieldValue } from './record-custom-fields';

export interface AttendanceRecordBody {
  staff_id: number | null;
  attendance_service_items: FilterRecordItem[];
  available_staff_ids: number[];
  custom_field_values: CustomFieldValue[];
}

export interface AttendanceCharge {
  save_payment_method: false;
  payment_method: null;
  account_id: null;
  redirect_prefix: null;
  redirect_url: string;
  charge_records: { id: number; service_id: number; prepaid: PrepaidAmount }[];
}

/** The booking-API body of an individual booking with composite services. */
export interface AttendanceCreateRequest {
  client: {
    name: string;
    surname: string;
    patronymic: string;
    phone: string;
    email: string | null;
    custom_field_values: CustomFieldValue[];
    agreements: {
      is_newsletter_allowed: boolean | null;
      is_personal_data_processing_allowed: boolean | null;
    };
  };
  /** The slot's date-time with its offset. */
  datetime: string;
  comment: string;
  /** Absent while no price calculation is stored. */
  records?: AttendanceRecordBody[];
  options: {
    booking_form_id: number;
    is_mobile: boolean;
    is_charge_required_priority: true;
    is_support_charge: boolean;
  };
  charge: AttendanceCharge | null;
}

export function buildAttendanceCreateRequest(
  selectedDateTime: string | null | undefined,
  appointmentInfo: AppointmentInfo | null | undefined,
  context: RecordCreationContext,
): AttendanceCreateRequest {
  const data = context.lastRecordData;
  const prepaid = context.prepaidServices;
  const fieldValues = customFieldValues(context.appointmentFields);
  return {
    client: {
      name: data?.userName ?? '',
      surname: data?.surname ?? '',
      patronymic: data?.patronymic ?? '',
      phone: phoneDigits(data?.phone),
      email: data?.userEmail || null,
      custom_field_values: customFieldValues(context.clientFields),
      agreements: {
        is_newsletter_allowed: data?.isNewsletterAllowed ?? null,
        is_personal_data_processing_allowed: data?.isPersonalDataProcessingAllowed ?? null,
      },
    },
    datetime: selectedDateTime ?? '',
    comment: data?.comment ?? '',
    ...(appointmentInfo?.records
      ? {
          records: appointmentInfo.records.map((record) => ({
            staff_id: record.staff_id,
            attendance_service_items: record.attendance_service_items,
            available_staff_ids: record.available_staff_ids ?? [],
            custom_field_values: fieldValues,
          })),
        }
      : {}),
    options: {
      booking_form_id: context.bookformId,
      is_mobile: context.isMobile,
      is_charge_required_priority: true,
      is_support_charge: prepaid.length > 0,
    },
    charge: prepaid.length
      ? {
          save_payment_method: false,
          payment_method: null,
          account_id: null,
          redirect_prefix: null,
          redirect_url: context.redirectUrl,
          charge_records: prepaid.map((service) => ({
            id: 0,
            service_id: Number(service.id),
            prepaid: prepaidAmountOf(service),
          })),
        }
      : null,
  };
}
