export type RemindTimeType = 'hour' | 'day';

export interface RemindTimeRow {
  /** Whole hours before the visit; sent with the record. */
  value: number;
  /** The number the client sees. */
  title: number;
  type: RemindTimeType;
}

const hours = (value: number): RemindTimeRow => ({ value, title: value, type: 'hour' });
const days = (value: number): RemindTimeRow => ({ value, title: value / 24, type: 'day' });

/** The reminder choices of the checkout, in the order its select lists them. */
export class RemindTimeRange {
  // Every day row's title is its value in days, so what the client reads is what is sent.
  static readonly range: readonly RemindTimeRow[] = [
    ...[0, 1, 2, 3, 4, 5, 6, 9, 12, 15, 18, 21, 24].map(hours),
    ...[48, 72, 120, 144].map(days),
  ];
}
