import { normalizeDateTime } from '@date-time/date-helpers';
import { isPlainObject } from '@objects/is-plain-object';
import type { Master } from '@store/masters/master';
import { mapPositionOrSpecialization } from '@store/masters/masters-helper';
import type { Service } from '@store/services/service';

import { RecordModel } from './record-model';
import {
  RecordCharge,
  RecordCompany,
  RecordDetailsInfo,
  RecordService,
} from './record-model.types';

/** A record as the REST API answers it: one master, a list of services, the company. */
export interface BookRecordAnswer {
  id: number;
  allow_change_record: boolean;
  allow_delete_record: boolean;
  company: RecordCompany;
  charge?: RecordCharge | null;
  clients_count: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
  /** With its offset; empty (or null) when the platform gives only `date`. */
  datetime: string | null;
  create_date: string;
  comment: string;
  deleted: boolean;
  length: number;
  prepaid: boolean;
  prepaid_confirmed: boolean;
  paid_amount: number;
  activity_id: number;
  token: string;
  review_enabled: boolean;
  hash: string;
  services: (Partial<Service> & Pick<Service, 'id' | 'title'>)[];
  staff: Partial<Master> & Pick<Master, 'id' | 'name'>;
}

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The record's date-time, or its date read as the company's wall-clock time when it has none. */
function startOf(record: Pick<BookRecordAnswer, 'date' | 'datetime'>): string {
  return isFilledText(record.datetime) ? record.datetime : normalizeDateTime(record.date);
}

const hasId = (value: unknown): boolean =>
  isPlainObject(value) &&
  ((typeof value['id'] === 'number' && Number.isFinite(value['id'])) ||
    (typeof value['id'] === 'string' && /^\d+$/.test(value['id'])));

/**
 * A REST record the records screens can draw: its id and time (its date-time, or its date when
 * the date-time is empty), its company, its one master and its services (each with an id).
 * Anything short of that is left out of a list alone.
 */
export function isBookRecordAnswer(value: unknown): value is BookRecordAnswer {
  if (!hasId(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  const services = record['services'];
  return (
    (typeof record['datetime'] === 'string' || isFilledText(record['date'])) &&
    hasId(record['company']) &&
    hasId(record['staff']) &&
    (services === undefined ||
      services === null ||
      (Array.isArray(services) && services.every(hasId)))
  );
}

/** A REST record as a record model: every service done by its one master. */
export function mapBookRecordToRecord(
  record: BookRecordAnswer,
  displayMode: number | null | undefined,
): RecordModel {
  const isActivity = !!record.activity_id;
  const servicesDict: Record<number, RecordService> = {};
  const recordDetailsInfo: RecordDetailsInfo = {};
  for (const service of record.services ?? []) {
    servicesDict[service.id] = {
      ...service,
      spotsCount: isActivity ? record.clients_count : null,
      isActivity,
    };
    recordDetailsInfo[service.id] = record.staff.id;
  }
  const [staff] = mapPositionOrSpecialization(
    [{ ...record.staff, specialization: record.staff.specialization ?? '' }],
    displayMode,
  );
  return new RecordModel({
    id: record.id,
    allow_change_record: record.allow_change_record,
    allow_delete_record: record.allow_delete_record,
    company: record.company,
    charge: record.charge ?? null,
    clients_count: record.clients_count,
    date: record.date,
    datetime: startOf(record),
    create_date: record.create_date,
    comment: record.comment,
    deleted: record.deleted,
    length: record.length,
    prepaid: record.prepaid,
    prepaid_confirmed: record.prepaid_confirmed,
    paid_amount: record.paid_amount,
    activity_id: record.activity_id,
    token: record.token,
    review_enabled: record.review_enabled,
    hash: record.hash,
    servicesDict,
    staffsDict: { [staff.id]: staff },
    recordDetailsInfo,
  });
}
