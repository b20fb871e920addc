// Records (booked appointments) of the process life: other clients' bookings that fill the
// masters' days, the demo user's past and coming records, and every record created through
// the platform. A booking of several parts is a group whose id is the id of its first record.
import { epochToWall } from './time-zone.js';
import { phoneDigits } from './users.js';
import type { BusyIndex } from './slots.js';

export interface RecordItem {
  serviceId: number;
  /** The composite service this item is a part of, with the link. */
  compositeServiceId: number | null;
  linkId: number | null;
}

export interface RecordClient {
  name: string;
  surname: string;
  patronymic: string;
  phone: string;
  email: string;
}

export interface PrepaidPart {
  serviceId: number;
  amount: number;
  currency: string;
}

export interface StoredRecord {
  id: number;
  hash: string;
  groupId: number;
  companyId: number;
  staffId: number;
  items: RecordItem[];
  start: number;
  /** Seconds. */
  length: number;
  createdAt: number;
  comment: string;
  deleted: boolean;
  activityId: number;
  clientsCount: number;
  userId: number | null;
  client: RecordClient;
  prepaidParts: PrepaidPart[];
  prepaidConfirmed: boolean;
  paidAmount: number;
  /** Where the payment page sends the client back; "{recordId}"/"{recordHash}" filled in. */
  redirectUrl: string;
  token: string;
  reviewEnabled: boolean;
  bookformId: number;
  customFields: Record<string, unknown>;
}

/** Whom a record may belong to: the platform keys a client by phone. */
export interface RecordOwner {
  id: number;
  phone: string;
}

/**
 * A record is its user's, or, booked while signed out, the client's of its phone, whether that
 * client had an account then or signs in for the first time later.
 */
export function belongsTo(record: StoredRecord, user: RecordOwner): boolean {
  if (record.userId !== null) {
    return record.userId === user.id;
  }
  const phone = phoneDigits(user.phone);
  return phone !== '' && phoneDigits(record.client.phone) === phone;
}

export class RecordStore {
  private readonly records = new Map<number, StoredRecord>();
  private lastId: number;

  constructor(
    private readonly busy: BusyIndex,
    private readonly timezoneOf: (companyId: number) => number,
    firstId: number,
  ) {
    this.lastId = firstId - 1;
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  add(record: StoredRecord): StoredRecord {
    this.records.set(record.id, record);
    this.occupy(record);
    return record;
  }

  get(id: number): StoredRecord | undefined {
    return this.records.get(id);
  }

  group(groupId: number): StoredRecord[] {
    return [...this.records.values()].filter((r) => r.groupId === groupId);
  }

  all(): StoredRecord[] {
    return [...this.records.values()];
  }

  ofUser(user: RecordOwner, companyIds: readonly number[]): StoredRecord[] {
    return this.all().filter((r) => belongsTo(r, user) && companyIds.includes(r.companyId));
  }

  cancel(record: StoredRecord): void {
    record.deleted = true;
    this.busy.release(tagOf(record));
  }

  /** Forgets a record of a booking that failed half-way. */
  discard(record: StoredRecord): void {
    this.busy.release(tagOf(record));
    this.records.delete(record.id);
  }

  moveTo(record: StoredRecord, start: number, staffId: number): void {
    this.busy.release(tagOf(record));
    record.start = start;
    record.staffId = staffId;
    this.occupy(record);
  }

  private occupy(record: StoredRecord): void {
    // Seats of a group class do not take the trainer's time; the class itself does.
    if (record.deleted || record.activityId !== 0) {
      return;
    }
    const { date } = epochToWall(record.start, this.timezoneOf(record.companyId));
    this.busy.add(
      record.staffId,
      date,
      { start: record.start, end: record.start + record.length * 1000 },
      tagOf(record),
    );
  }
}

export function tagOf(record: StoredRecord): string {
  return `record:${record.id}`;
}

export const NO_CLIENT: RecordClient = {
  name: '',
  surname: '',
  patronymic: '',
  phone: '',
  email: '',
};

/** A record with the defaults of a plain individual booking. */
export function makeRecord(
  fields: Pick<
    StoredRecord,
    'id' | 'hash' | 'companyId' | 'staffId' | 'items' | 'start' | 'length'
  > &
    Partial<StoredRecord>,
): StoredRecord {
  return {
    groupId: fields.id,
    createdAt: fields.start - 86_400_000,
    comment: '',
    deleted: false,
    activityId: 0,
    clientsCount: 1,
    userId: null,
    client: NO_CLIENT,
    prepaidParts: [],
    prepaidConfirmed: false,
    paidAmount: 0,
    redirectUrl: '',
    token: '',
    reviewEnabled: false,
    bookformId: 0,
    customFields: {},
    ...fields,
  };
}
