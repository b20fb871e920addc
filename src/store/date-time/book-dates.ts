/** The bookable dates of the current selection. */
export interface BookDates {
  /** "YYYY-MM-DD" days on which a booking is possible. */
  booking_dates: string[];
  /** As the platform gives it; empty from the booking API. */
  booking_days: Record<string, unknown> | unknown[];
  working_dates: string[];
  working_days: Record<string, unknown> | unknown[];
}

/** One free time slot (seance) of a date. */
export interface BookTime {
  /** ISO date-time with the company's offset; the key by which the order names the slot. */
  datetime: string;
  /** Seconds. */
  seance_length: number;
  [field: string]: unknown;
}
