export const DAY_IN_MS = 1000 * 60 * 60 * 24;
export const SECONDS_IN_HOUR = 3600;
export const SECONDS_IN_MINUTE = 60;
export const MINUTES_IN_HOUR = 60;
export const HOURS_IN_DAY = 24;

/** Hours below this one are morning. */
export const MORNING_END_HOUR = 12;
/** Hours from this one on are evening; the hours in between are day. */
export const EVENING_START_HOUR = 18;

/** Open end of a date range. */
export const MAX_DATE = '9999-01-01';

/** Length of "YYYY-MM-DD HH:mm:ss"; the date and the time meet at index 10. */
export const SQL_DATE_TIME_LENGTH = 19;
/** Length of a UTC ISO date-time with milliseconds and the suffix Z. */
export const UTC_ISO_DATE_TIME_LENGTH = 24;
/** Length of "YYYY-MM-DDTHH:mm". */
export const MINUTE_DATE_TIME_LENGTH = 16;
