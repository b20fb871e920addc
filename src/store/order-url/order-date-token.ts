import { withTimezoneOffset } from '@date-time/date-helpers';

const TOKEN_DIGITS = /^\d{10}$/;
// Date, T (or a blank), hours and minutes: the wall clock the token carries.
const WALL_CLOCK = /^\d{2}(\d{2})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;
const EMPTY_TOKEN_ISO = '0000-01-01T00:00:00.000Z';

/**
 * The ten digits of the date token ("YYDDMMHHmm": year in the century, day, month, hour,
 * minute) for the wall-clock date and time written at the start of `dateTime`; any offset after
 * it is left out. The empty text when the text does not start with a date and time.
 */
export function toOrderDateToken(dateTime: string | null | undefined): string {
  const parts = dateTime ? WALL_CLOCK.exec(dateTime) : null;
  if (!parts) {
    return '';
  }
  const [, year, month, day, hour, minute] = parts;
  return `${year}${day}${month}${hour}${minute}`;
}

/**
 * The token's fields as a UTC ISO text with milliseconds. Fields out of range carry over as
 * calendar arithmetic does (month 13 is January of the next year, day 00 the last day of the
 * month before). Anything but ten digits gives "0000-01-01T00:00:00.000Z".
 */
export function orderDateTokenToIso(digits: string): string {
  if (!TOKEN_DIGITS.test(digits)) {
    return EMPTY_TOKEN_ISO;
  }
  const field = (from: number) => Number(digits.slice(from, from + 2));
  const moment = Date.UTC(2000 + field(0), field(4) - 1, field(2), field(6), field(8));
  return new Date(moment).toISOString();
}

/**
 * The order's date-time for the token: the wall clock with ":00" seconds and the company's
 * offset (`timezone` in hours, digits after the point as minutes). Without a known time zone
 * the wall clock stays without an offset. Null without digits.
 */
export function orderDateTokenToDateTime(
  digits: string,
  timezone: number | null | undefined,
): string | null {
  if (!TOKEN_DIGITS.test(digits)) {
    return null;
  }
  const wallClock = `${orderDateTokenToIso(digits).slice(0, 16)}:00`;
  return typeof timezone === 'number' ? withTimezoneOffset(wallClock, timezone) : wallClock;
}
