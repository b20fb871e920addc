import { OrderRecordReference } from './order-url.models';

const RECORD_ENTRY = /rid(\d+)rh-([a-z0-9]+)-/g;

/**
 * The further records of a booking from the "ar" value, in the order written: "rid", the id,
 * "rh-", the hash (lowercase letters and digits), "-". Parts of any other shape are skipped;
 * null when nothing is read.
 */
export function parseOrderRecords(text: unknown): OrderRecordReference[] | null {
  if (typeof text !== 'string' || !text) {
    return null;
  }
  const records: OrderRecordReference[] = [];
  for (const [, id, recordHash] of text.matchAll(RECORD_ENTRY)) {
    const recordId = Number(id);
    if (Number.isSafeInteger(recordId)) {
      records.push({ recordId, recordHash });
    }
  }
  return records.length ? records : null;
}

/** The "ar" value for the further records; the empty text for none. */
export function encodeOrderRecords(
  records: readonly OrderRecordReference[] | null | undefined,
): string {
  return (records ?? [])
    .map(({ recordId, recordHash }) => `rid${recordId}rh-${recordHash}-`)
    .join('');
}
