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
    // Each date parsed once, not at every comparison: a list may hold thousands of records.
    const keyed = records.map((record) => {
      const date = parse(record.datetime);
      return { record, time: date.isValid() ? date.toMilliseconds() : NaN };
    });
    keyed.sort((a, b) => {
      const leftValid = !Number.isNaN(a.time);
      const rightValid = !Number.isNaN(b.time);
      if (!leftValid || !rightValid) {
        return Number(leftValid) - Number(rightValid);
      }
      return b.time - a.time;
    });
    keyed.forEach((entry, index) => (records[index] = entry.record));
    return records;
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
