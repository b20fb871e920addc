import { getSuccessOrderUrl } from '@store/routing/route-addresses';
import type { ActivityBookAnswer, BookedActivityRecord } from '@api/activities/platform-activity';
import type { AttendanceEntity } from '@booking-api/index';
import type { CreatedRecordRef } from '@store/order/order-models';

type Charge = CreatedRecordRef['charge'];

/** A list that may carry the charge of a single booked record beside its one element. */
export type CreatedRecords = CreatedRecordRef[] & { charge?: Charge };

function mainRecordOf(attendance: AttendanceEntity | null | undefined) {
  const records = Array.isArray(attendance?.records) ? attendance.records : [];
  return records.find((record) => record.hash === attendance?.hash);
}

/** The booking answer names the record of the booking (what the result page is opened by). */
export function namesBookedRecord(answer: unknown): boolean {
  const attendance = Array.isArray(answer) ? answer[0] : answer;
  return mainRecordOf(attendance as AttendanceEntity | null | undefined) !== undefined;
}

/**
 * The attendance answer as a list of one: the attendance's id, hash and charge, with the id of
 * its record that carries the attendance's hash. Without such a record the booking cannot be
 * shown, so the answer counts as a failure.
 */
export function createdRecordsFromAttendance(
  answer: AttendanceEntity | AttendanceEntity[] | null | undefined,
): CreatedRecordRef[] {
  const attendance = Array.isArray(answer) ? answer[0] : answer;
  const main = mainRecordOf(attendance);
  if (!attendance || !main) {
    throw new Error('The booking answer names no record of the booking');
  }
  return [
    {
      charge: attendance.charge ? ({ ...attendance.charge } as Charge) : null,
      id: Number(attendance.id),
      record_hash: String(attendance.hash),
      record_id: Number(main.id),
    },
  ];
}

function refOf(record: BookedActivityRecord): CreatedRecordRef {
  return {
    id: record.id,
    record_id: record.id,
    record_hash: record.hash,
    ...(record.charge ? { charge: record.charge } : {}),
  };
}

/** A list answer gives one reference per record; a single record also lends its charge. */
export function createdRecordsFromActivity(answer: ActivityBookAnswer): CreatedRecords {
  const data = answer?.data;
  if (Array.isArray(data)) {
    return data.map(refOf);
  }
  if (!data) {
    throw new Error('The booking answer holds no record');
  }
  return Object.assign([refOf(data)], { charge: data.charge ?? null });
}

/** The payment page: the first record's charge, else the charge beside the list. */
export function paymentAddressOf(records: CreatedRecords | null | undefined): string | undefined {
  return records?.[0]?.charge?.url || records?.charge?.url || undefined;
}

/** The booking result: the first record's page, the further records in "ar"; ends in "?" or "ar". */
export function bookingResultUrl(
  companyId: number | null | undefined,
  records: readonly CreatedRecordRef[],
): string {
  const [first, ...further] = records;
  return getSuccessOrderUrl(
    companyId,
    first?.record_id,
    first?.record_hash,
    further.map((record) => ({ recordId: record.record_id, recordHash: record.record_hash })),
  );
}
