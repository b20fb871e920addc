import { ServicePrepaidType } from '@store/models/prepaid-type';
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
