import { DateTime } from '@date-time/date-time';
import { normalizeDateTime } from '@date-time/date-helpers';
import { RecordHelper } from '@store/record-model/record-helper';
import { RecordModel } from '@store/record-model/record-model';

const LEADING_YEAR = /^(\d{4})-/;

/**
 * The platform writes "0000-00-00 00:00:00" for a record without a date. The year is read from
 * the text itself: the date library takes years below 100 for 1900 and later.
 */
function hasRealDate(datetime: string | null | undefined): boolean {
  const text = normalizeDateTime(datetime);
  const year = Number(LEADING_YEAR.exec(text)?.[1] ?? NaN);
  return year > 0 && DateTime.fromISO(text).isValid();
}

function hasServices(record: RecordModel): boolean {
  try {
    return record.services.length > 0;
  } catch {
    // A service the record names but does not carry: nothing of it can be shown.
    return false;
  }
}

/** Only records that can be shown (a real date, a service and a master), newest first. */
export function cleanRecordList(records: readonly RecordModel[]): RecordModel[] {
  const shown = records.filter(
    (record) => hasRealDate(record.datetime) && hasServices(record) && !!record.staff,
  );
  return RecordHelper.sortByTime(shown);
}

/** A new list in which the record with that id is a deleted copy; other entries stay as they are. */
export function markRecordDeleted(records: readonly RecordModel[], id: number): RecordModel[] {
  return records.map((record) =>
    record.id === id ? new RecordModel({ ...record, deleted: true }) : record,
  );
}
