import { DateTime } from '@date-time/date-time';
import { isPastDate, normalizeDateTime } from '@date-time/date-helpers';

/** What the helpers read of a record, in either shape. */
export interface DatedRecord {
  datetime?: string | null;
  date?: string | null;
  deleted?: boolean;
  review_enabled?: boolean;
  token?: string | null;
}

export type RecordTypeName = 'pastRecording' | 'upcomingRecording';

function parse(text: string | null | undefined): DateTime {
  return DateTime.fromISO(normalizeDateTime(text));
}

/** Stateless rules over records. */
export const RecordHelper = Object.freeze({
  /** Sorts in place, newest first; a record whose date-time does not parse comes first. */
  sortByTime<T extends DatedRecord>(records: T[]): T[] {
    return records.sort((a, b) => {
      const left = parse(a.datetime);
      const right = parse(b.datetime);
      if (!left.isValid() || !right.isValid()) {
        return Number(left.isValid()) - Number(right.isValid());
      }
      return right.toMilliseconds() - left.toMilliseconds();
    });
  },

  /** The record's date-time, or its date when the date-time is empty. */
  getRecordDate(record: DatedRecord): DateTime {
    return parse(record.datetime || record.date);
  },

  canLeaveReview(record: DatedRecord): boolean {
    return record.review_enabled === true && typeof record.token === 'string' && !!record.token;
  },

  getTypeRecord(record: DatedRecord): RecordTypeName {
    return isPastDate(RecordHelper.getRecordDate(record)) ? 'pastRecording' : 'upcomingRecording';
  },

  isNonCancelledOrExpiredRecord(record: DatedRecord): boolean {
    return !record.deleted && RecordHelper.getTypeRecord(record) === 'upcomingRecording';
  },
});
