// Small order values for the record-creation tests.
import { ServicePrepaidType } from '@store/models/prepaid-type';
import type { Service } from '@store/services/service';
import type { LastRecordData } from '@store/user/last-record-data';

import type { RecordCreationContext } from '../record-creation-context';

export function service(
  id: number,
  prepaid: ServicePrepaidType = ServicePrepaidType.ALLOWED,
  amounts: { min?: number; full?: number; currency?: string } = {},
): Service {
  return {
    id,
    title: `Service ${id}`,
    category_id: 1,
    comment: '',
    image: '',
    price_min: 1000,
    price_max: 1000,
    seance_length: 3600,
    weight: 0,
    prepaid,
    prepaid_settings: {
      prepaid_min: { amount: amounts.min ?? 300, currency: amounts.currency ?? 'RUB', percent: 0 },
      prepaid_full: { amount: amounts.full ?? 1000, currency: 'ignored' },
      status: prepaid,
    },
  };
}

export function lastRecordData(extra: Partial<LastRecordData> = {}): LastRecordData {
  return {
    userName: 'Alex',
    surname: 'Morgan',
    patronymic: '',
    userEmail: 'alex@example.com',
    phone: '+7 (999) 000-11-22',
    comment: 'By the window',
    notifyBySms: true,
    userRef: 'fb-ref',
    allowFBMessages: false,
    isNewsletterAllowed: false,
    isPersonalDataProcessingAllowed: true,
    customFields: [],
    ...extra,
  };
}

export function creationContext(extra: Partial<RecordCreationContext> = {}): RecordCreationContext {
  return {
    lastRecordData: lastRecordData(),
    bookformId: 1411875,
    isMobile: false,
    referrer: 'https://partner.example/page',
    redirectUrl: 'https://app.example/company/5101/success-order/{recordId}/{recordHash}',
    clientFields: { card: '77' },
    appointmentFields: { utm: 'spring', empty: '' },
    prepaidServices: [],
    ...extra,
  };
}
