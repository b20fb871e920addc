import type { BookRecordAnswer } from '@store/record-model/book-record.mapper';
import type { User } from '@store/user/user';
import { isPlainObject } from '@objects/is-plain-object';

// What the marketplace app leaves in local storage before it opens the app on "lumenta".
// Both entries are outside input: nothing of them is used before its shape was checked.

export const LUMENTA_USER_DATA_KEY = 'lumenta_user_data';
export const LUMENTA_RECORD_DATA_KEY = 'lumenta_record_data';

/** The widget source the marketplace app announces through the embedding-page channel. */
export const LUMENTA_WIDGET_SOURCE = 'lumenta';

/** From this marketplace app version on, the stored record is a reference to fetch. */
export const LUMENTA_RECORD_REFERENCE_VERSION = 118000001;

export type LumentaHandOverType = 'repeat' | 'move';

export interface LumentaRecordData {
  type: LumentaHandOverType;
  /** Not checked yet: its form depends on the marketplace app's version. */
  record: unknown;
}

/** The record the marketplace app names by its ids. */
export interface LumentaRecordReference {
  companyId: number;
  id: number;
}

// A token goes into a request header: visible ASCII only, no blank or comma.
const TOKEN_SHAPE = /^[\x21-\x2b\x2d-\x7e]+$/;

function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** An id given as a number or as decimal digits. */
function positiveId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return isPositiveInteger(id) ? id : null;
}

/**
 * The signed-in client the marketplace app left; null when the entry is absent or is not a user
 * record with a usable token. Text that is not JSON throws.
 */
export function parseLumentaUser(text: string | null | undefined): User | null {
  if (text === null || text === undefined) {
    return null;
  }
  const value: unknown = JSON.parse(text);
  if (!isPlainObject(value)) {
    return null;
  }
  const token = value['user_token'];
  if (typeof token !== 'string' || !TOKEN_SHAPE.test(token)) {
    return null;
  }
  if (value['id'] !== undefined && typeof value['id'] !== 'number') {
    return null;
  }
  return value as User;
}

/**
 * The hand-over request; null when the entry is absent or asks for anything but a repeat or a
 * move. Text that is not JSON throws.
 */
export function parseLumentaRecordData(text: string | null | undefined): LumentaRecordData | null {
  if (text === null || text === undefined) {
    return null;
  }
  const value: unknown = JSON.parse(text);
  if (!isPlainObject(value) || (value['type'] !== 'repeat' && value['type'] !== 'move')) {
    return null;
  }
  return { type: value['type'], record: value['record'] };
}

/** Whether the embedding app's version hands over a reference rather than a whole record. */
export function handsOverReference(version: unknown): boolean {
  const number =
    typeof version === 'string' && /^\s*\d+\s*$/.test(version) ? Number(version) : version;
  return typeof number === 'number' && number >= LUMENTA_RECORD_REFERENCE_VERSION;
}

/** The ids of a referenced record; null unless both are positive integers. */
export function parseRecordReference(record: unknown): LumentaRecordReference | null {
  if (!isPlainObject(record)) {
    return null;
  }
  const companyId = positiveId(record['companyId']);
  const id = positiveId(record['id']);
  return companyId === null || id === null ? null : { companyId, id };
}

/**
 * Whether a stored record has what the record mapping reads without failing: its id, its
 * company's id, its master and a list of services with ids.
 */
export function isBookRecord(record: unknown): record is BookRecordAnswer {
  if (!isPlainObject(record) || !isPositiveInteger(record['id'])) {
    return false;
  }
  const { company, staff, services } = record;
  if (!isPlainObject(company) || !isPositiveInteger(company['id'])) {
    return false;
  }
  if (!isPlainObject(staff) || typeof staff['id'] !== 'number') {
    return false;
  }
  return (
    services === undefined ||
    services === null ||
    (Array.isArray(services) &&
      services.every((service) => isPlainObject(service) && isPositiveInteger(service['id'])))
  );
}
