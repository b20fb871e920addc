import type { RecordModel } from '@store/record-model/record-model';
import { getSuccessOrderUrl } from '@store/routing/route-addresses';

type BookedRecord = Pick<RecordModel, 'id' | 'hash'>;

/** The records of a booking still there once one of them is cancelled, in their order. */
export function recordsAfterCancel<T extends BookedRecord>(
  all: readonly T[] | null | undefined,
  cancelled: BookedRecord,
): T[] {
  return (all ?? []).filter((record) => record.id !== cancelled.id);
}

/**
 * The result address after a cancel: the first remaining record, the others as its further
 * records, and the status the address forced, kept as it was.
 */
export function nextRecordAddress(
  companyId: number,
  remaining: readonly BookedRecord[],
  orderStatus: string | null | undefined,
): string {
  const [first, ...others] = remaining;
  const address = getSuccessOrderUrl(
    companyId,
    first.id,
    first.hash,
    others.map((record) => ({ recordId: record.id, recordHash: record.hash })),
  );
  return orderStatus ? `${address}&orderStatus=${encodeURIComponent(orderStatus)}` : address;
}

/**
 * Where the payment page sends the client back: the result of the paid record alone, with no
 * forced status, so that the page shows the record's own payment state.
 */
export function paymentReturnAddress(record: BookedRecord & Pick<RecordModel, 'company'>): string {
  return getSuccessOrderUrl(record.company.id, record.id, record.hash);
}
