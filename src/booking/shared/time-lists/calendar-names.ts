const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Translation keys of the calendar's month names (01 to 12) and weekday names, Monday first. */
export const MONTH_NAME_KEYS = Array.from(
  { length: 12 },
  (_, index) => `date.by_month_num.${String(index + 1).padStart(2, '0')}`,
);
export const WEEK_NAME_KEYS = WEEK_DAYS.map((day) => `time.by_week_day.${day}`);
