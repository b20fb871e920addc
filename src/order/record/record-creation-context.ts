import { ServicePrepaidType } from '@store/models/prepaid-type';
import type { Company } from '@store/current-company/company.model';
import type { LastRecordData } from '@store/user/last-record-data';

import type { CustomFieldMap } from './record-custom-fields';

/** What every creation body takes besides the order itself. */
export interface RecordCreationContext {
  lastRecordData: LastRecordData | null | undefined;
  bookformId: number;
  isMobile: boolean;
  /** The saved outside referrer address, or "". */
  referrer: string;
  /** The payment return address, with its "{recordId}" and "{recordHash}" placeholders. */
  redirectUrl: string;
  clientFields: CustomFieldMap;
  appointmentFields: CustomFieldMap;
  /** The services charged online with this booking. */
  prepaidServices: readonly ChargedService[];
}

/** What a charge reads of a service. */
export interface ChargedService {
  id?: number;
  prepaid?: string | null;
  prepaid_settings?: {
    prepaid_min?: { amount?: number | null; currency?: string | null } | null;
    prepaid_full?: { amount?: number | null } | null;
  } | null;
}

export interface PrepaidAmount {
  amount: number;
  currency: string;
}

/**
 * A service whose own prepayment is "forbidden" is charged only because of its master, and then
 * in full; any other at its minimum. The currency is always the minimum's.
 */
export function prepaidAmountOf(service: ChargedService): PrepaidAmount {
  const settings = service.prepaid_settings;
  const amount =
    service.prepaid === ServicePrepaidType.FORBIDDEN
      ? settings?.prepaid_full?.amount
      : settings?.prepaid_min?.amount;
  return { amount: amount ?? 0, currency: settings?.prepaid_min?.currency ?? '' };
}

/** The phone with every character that is not a digit removed. */
export function phoneDigits(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\D/g, '');
}

/** The contact fields shared by the REST bodies. */
export function contactFields(data: LastRecordData | null | undefined) {
  return {
    fullname: data?.userName ?? '',
    surname: data?.surname ?? '',
    patronymic: data?.patronymic ?? '',
    phone: phoneDigits(data?.phone),
    email: data?.userEmail ?? '',
    comment: data?.comment ?? '',
  };
}

/** The contact fields a company's form does not show. */
export interface HiddenContactFields {
  email: boolean;
  surname: boolean;
  patronymic: boolean;
  comment: boolean;
}

export function hiddenContactFields(company: Company | null | undefined): HiddenContactFields {
  return {
    email: company?.['booking_email_hidden'] === true,
    surname: !company?.['is_surname_field_enabled'],
    patronymic: !company?.['is_patronymic_field_enabled'],
    comment: company?.['booking_comment_hidden'] === true,
  };
}

/**
 * The contacts as this company's form asks for them: a field it hides (kept from a booking
 * elsewhere) is not sent, though the saved data keep it for the next form that shows it.
 */
export function shownContactData(
  data: LastRecordData | null | undefined,
  company: Company | null | undefined,
): LastRecordData | null | undefined {
  if (!data) {
    return data;
  }
  const hidden = hiddenContactFields(company);
  return {
    ...data,
    ...(hidden.email ? { userEmail: '' } : {}),
    ...(hidden.surname ? { surname: null } : {}),
    ...(hidden.patronymic ? { patronymic: null } : {}),
    ...(hidden.comment ? { comment: '' } : {}),
  };
}
