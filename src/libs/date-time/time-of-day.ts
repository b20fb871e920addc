import {
  EVENING_START_HOUR,
  HOURS_IN_DAY,
  MINUTES_IN_HOUR,
  MORNING_END_HOUR,
  SECONDS_IN_HOUR,
  SECONDS_IN_MINUTE,
} from './date-constants';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})/;

/** "HH:mm" to seconds of the day; NaN for a text that is no time of day. */
export function timeToSeconds(time: string): number {
  const parts = TIME_OF_DAY.exec(time.trim());
  if (!parts) {
    return NaN;
  }
  return (Number(parts[1]) * MINUTES_IN_HOUR + Number(parts[2])) * SECONDS_IN_MINUTE;
}

/**
 * Seconds as "HH:mm" on a 24-hour clock (93900 s → 02:05); with `dropLeadingZero` an hour below
 * 10 has one digit (2:05).
 */
export function formatSecondsAsTime(seconds: number, dropLeadingZero = false): string {
  const hours = modulo(Math.floor(seconds / SECONDS_IN_HOUR), HOURS_IN_DAY);
  const minutes = modulo(Math.floor(seconds / SECONDS_IN_MINUTE), MINUTES_IN_HOUR);
  const hourText = dropLeadingZero ? String(hours) : String(hours).padStart(2, '0');
  return `${hourText}:${String(minutes).padStart(2, '0')}`;
}

export function isMorningHour(hour: number | string): boolean {
  return Number(hour) < MORNING_END_HOUR;
}

export function isDayHour(hour: number | string): boolean {
  const value = Number(hour);
  return value >= MORNING_END_HOUR && value < EVENING_START_HOUR;
}

export function isEveningHour(hour: number | string): boolean {
  return Number(hour) >= EVENING_START_HOUR;
}

function modulo(value: number, base: number): number {
  return ((value % base) + base) % base;
}
