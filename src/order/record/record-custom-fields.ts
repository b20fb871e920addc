import type { LastRecordCustomField } from '@store/user/last-record-data';
import { isPlainObject } from '@objects/is-plain-object';
import { isUnsafeKey } from '@objects/unsafe-keys';

export type CustomFieldMap = Record<string, unknown>;

export enum CustomFieldResource {
  Client = 'client',
  Record = 'record',
}

const DATE_FIELD_TYPE = 'date';

/** "05.03.1990" → "1990-03-05"; the empty text stays empty; other values stay as they are. */
export function dottedDateToIso(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  return value.split('.').reverse().join('-');
}

/** The fields of one resource as code → value; date fields go out as year-month-day. */
export function customFieldMap(
  fields: readonly LastRecordCustomField[] | null | undefined,
  resource: CustomFieldResource,
): CustomFieldMap {
  const map: CustomFieldMap = {};
  for (const field of fields ?? []) {
    if (field.resource !== resource || isUnsafeKey(field.code)) {
      continue;
    }
    map[field.code] =
      field.fieldType === DATE_FIELD_TYPE ? dottedDateToIso(field.value) : field.value;
  }
  return map;
}

/** Copy of an outside object without the keys that would reach the prototype. */
function ownSafeEntries(value: unknown, dropped: readonly string[] = []): CustomFieldMap {
  if (!isPlainObject(value)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(value).filter(([key]) => !isUnsafeKey(key) && !dropped.includes(key)),
  );
}

/**
 * The start address's extra fields kept under "vReferrer": only when they came with the current
 * referrer host or with this page's own host (hosts compared whole), without `referrer` itself.
 * Text that is not JSON counts as no fields.
 */
export function referrerCustomFields(
  stored: string | null | undefined,
  hosts: readonly (string | null | undefined)[],
): CustomFieldMap {
  let parsed: unknown;
  try {
    parsed = stored ? JSON.parse(stored) : null;
  } catch {
    return {};
  }
  if (!isPlainObject(parsed) || Object.keys(parsed).length === 0) {
    return {};
  }
  const referrer = parsed['referrer'];
  const known = hosts.filter((host): host is string => !!host);
  if (typeof referrer !== 'string' || !known.includes(referrer)) {
    return {};
  }
  return ownSafeEntries(parsed, ['referrer']);
}

export interface AppointmentFieldSources {
  referrerFields: CustomFieldMap;
  gcid?: string | null;
  ymUid?: string | null;
  /** The embedding page's `bookingCustomFields`; taken only when it is an object. */
  bookingCustomFields?: unknown;
  recordFields: CustomFieldMap;
}

/** Later sources replace earlier keys: referrer, gcid, ym_uid, embedding page, record fields. */
export function appointmentCustomFields(sources: AppointmentFieldSources): CustomFieldMap {
  return {
    ...sources.referrerFields,
    ...(sources.gcid ? { gcid: sources.gcid } : {}),
    ...(sources.ymUid ? { ym_uid: sources.ymUid } : {}),
    ...ownSafeEntries(sources.bookingCustomFields),
    ...sources.recordFields,
  };
}

export interface CustomFieldValue {
  code: string;
  value: unknown;
}

/** The booking API's list form; values that count as false (empty, 0, false, null) are left out. */
export function customFieldValues(map: CustomFieldMap): CustomFieldValue[] {
  return Object.entries(map)
    .filter(([, value]) => !!value)
    .map(([code, value]) => ({ code, value }));
}
