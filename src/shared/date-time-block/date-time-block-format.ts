/** The date line's patterns, in the app's date letters. */
export enum DateTimeBlockFormat {
  /** Full weekday name, day of the month, full month name. */
  full = 'EEEE, d MMMM',
  /** Two-letter weekday name, day of the month, full month name. */
  short = 'EEEEEE, d MMMM',
}

/** Between the start and the end of the time line. */
export const DATE_TIME_BLOCK_SEPARATOR = ' — ';
