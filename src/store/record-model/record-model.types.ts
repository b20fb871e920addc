import type { Company } from '@store/current-company/company.model';
import type { Master } from '@store/masters/master';
import type { Service, ServicePrepaidSettings } from '@store/services/service';

/** A booked service; from an attendance only the fields it carries are set. */
export interface RecordService extends Partial<Omit<Service, 'prepaid_settings'>> {
  id: number;
  title: string;
  prepaid_settings?: Partial<ServicePrepaidSettings> | null;
  /** What the client pays for it. */
  cost?: number;
  /** Seats booked, for a group activity; null for an individual record. */
  spotsCount: number | null;
  isActivity: boolean;
}

/** A master of a record; from an attendance only the shown fields are set. */
export interface RecordMaster extends Partial<Master> {
  id: number;
  name: string;
}

/** The company of a record: the legacy record's own, or the attendance's location. */
export interface RecordCompany extends Partial<Company> {
  id: number;
}

/** One booked part of a composite service and the master who does it. */
export interface RecordSubServiceDetails {
  subServiceId: number;
  masterId: number;
}

/** Top-level booked service id to its master, or, for a composite, to its booked parts. */
export type RecordDetailsInfo = Record<number, number | RecordSubServiceDetails[]>;

export interface StaffWithServices {
  staff: RecordMaster;
  services: RecordService[];
}

/** The fields shared by both record answers, under one set of names. */
export interface RecordModelFields {
  id: number;
  allow_change_record: boolean;
  allow_delete_record: boolean;
  company: RecordCompany;
  charge: RecordCharge | null;
  clients_count: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
  /** With the company's offset. */
  datetime: string;
  create_date: string;
  comment: string;
  deleted: boolean;
  /** Seconds. */
  length: number;
  prepaid: boolean;
  prepaid_confirmed: boolean;
  paid_amount: number;
  /** 0 for an individual record. */
  activity_id: number;
  token: string;
  review_enabled: boolean;
  hash: string;
  servicesDict: Record<number, RecordService>;
  staffsDict: Record<number, RecordMaster>;
  recordDetailsInfo: RecordDetailsInfo;
}

/** The platform's payment charge of a record. */
export interface RecordCharge {
  url?: string;
  prepaid?: { prepaid_amount?: { amount?: number } }[];
  [field: string]: unknown;
}
