import type { ServicePrepaidType } from '@store/models/prepaid-type';
import type { FilterRecord } from '@store/record-model/filter-record';

/** One created record as the creation answer names it; the app relies on id, hash and charge. */
export interface CreatedRecordRef {
  id: number;
  record_id: number;
  record_hash: string;
  /** Its `url` is the payment page. */
  charge?: { url?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The record-creation request body that was sent; its full shape belongs to record creation. */
export interface RecordCreationBody {
  appointments?: readonly unknown[];
  isMobile?: boolean;
}

/** Tracks a creation; called with the ids of the created records. */
export type SubmitTrackFunction = (recordIds: number[]) => void;

/** The platform's prices of one booked service. */
export interface AppointmentServicePrices {
  price_min?: number | null;
  price_max?: number | null;
  price_prepaid_status?: ServicePrepaidType | string | null;
  price_prepaid_min_amount?: number | null;
  price_prepaid_min_percent?: number | null;
  price_prepaid_full_amount?: number | null;
  [field: string]: unknown;
}

/** One record of the price calculation: the filter that was sent and the masters free for it. */
export interface AppointmentRecord extends FilterRecord {
  available_staff_ids: number[];
}

/** The platform's price calculation of the chosen appointments. */
export interface AppointmentInfo {
  /** The filters that were sent, in their order. */
  records?: AppointmentRecord[];
  /** Service id to its calculated prices. */
  appointmentServicesDict: Record<number, AppointmentServicePrices>;
  [field: string]: unknown;
}
