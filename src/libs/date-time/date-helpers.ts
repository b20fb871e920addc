import {
  MINUTE_DATE_TIME_LENGTH,
  SQL_DATE_TIME_LENGTH,
  UTC_ISO_DATE_TIME_LENGTH,
} from './date-constants';
import { DateTime } from './date-time';

/** A moment as the helpers accept it; texts are read as ISO 8601. */
export type DateInput = DateTime | Date | string | number;

const TRAILING_OFFSET = /(?:[+-]\d{2}:\d{2}|Z)$/i;
/** A company's offset in hours as the platform gives it: whole hours, then minutes after the point. */
export const HOURS_TEXT = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * "YYYY-MM-DD HH:mm:ss" gets the letter T between date and time; a UTC text with milliseconds
 * ("…:ss.SSSZ") is cut to its first 19 characters; any other text stays as it is.
 */
export function normalizeDateTime(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  if (text.length === SQL_DATE_TIME_LENGTH && text[10] === ' ') {
    return `${text.slice(0, 10)}T${text.slice(11)}`;
  }
  if (text.length === UTC_ISO_DATE_TIME_LENGTH) {
    return text.slice(0, SQL_DATE_TIME_LENGTH);
  }
  return text;
}

/**
 * The UTC calendar date ("YYYY-MM-DD") of epoch milliseconds or of a date-time text (read after
 * `normalizeDateTime`); the empty text for an empty value or one that names no moment.
 */
export function toIsoDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const moment =
    typeof value === 'number'
      ? DateTime.fromJSDate(new Date(value))
      : DateTime.fromISO(normalizeDateTime(value));
  return moment.isValid() ? moment.toJSDate().toISOString().slice(0, 10) : '';
}

/**
 * Appends a company's UTC offset. The digits after the point of `hours` are minutes as written:
 * 3 → +03:00, -5 → -05:00, 5.3 → +05:30, 5.45 → +05:45. Hours that are not a plain decimal
 * number leave the text without an offset.
 */
export function withTimezoneOffset(text: string, hours: number): string {
  const parts = Number.isFinite(hours) ? HOURS_TEXT.exec(String(hours)) : null;
  if (!parts) {
    return text;
  }
  const [, minus, whole, fraction = ''] = parts;
  const minutes = fraction.slice(0, 2).padEnd(2, '0');
  return `${text}${minus ? '-' : '+'}${whole.padStart(2, '0')}:${minutes}`;
}

/** The date-time without its trailing offset (±HH:MM or Z); other texts stay as they are. */
export function stripTimezoneOffset(text: string): string {
  return text.replace(TRAILING_OFFSET, '');
}

/** "YYYY-MM-DDTHH:mm": the first 16 characters; the empty text for an empty value. */
export function toMinutePrecision(text: string | null | undefined): string {
  return text ? text.slice(0, MINUTE_DATE_TIME_LENGTH) : '';
}

/** The first 19 characters, or 16 without the seconds. */
export function cutDateTime(text: string, withSeconds = true): string {
  return text.slice(0, withSeconds ? SQL_DATE_TIME_LENGTH : MINUTE_DATE_TIME_LENGTH);
}

/** "HH:mm:ss": what follows the letter T within the first 19 characters. */
export function getTimePart(text: string): string {
  const head = text.slice(0, SQL_DATE_TIME_LENGTH);
  const separator = head.indexOf('T');
  return separator < 0 ? '' : head.slice(separator + 1);
}

/** The two-digit hour of a slot's date-time. */
export function getHourOfDateTime(slot: { readonly datetime: string }): string {
  return getTimePart(normalizeDateTime(slot.datetime)).slice(0, 2);
}

/** The moment lies at most `seconds` after now, or earlier. */
export function isPastDate(value: DateInput, seconds = 0): boolean {
  return (toMilliseconds(value) - Date.now()) / 1000 <= seconds;
}

/** Every day from `from` to `till`, both included, as "YYYY-MM-DD"; empty when `from` is later. */
export function getDateRange(from: string, till: string): string[] {
  const last = DateTime.fromISO(till);
  let current = DateTime.fromISO(from);
  const days: string[] = [];
  if (!current.isValid() || !last.isValid()) {
    return days;
  }
  while (current.toMilliseconds() <= last.toMilliseconds()) {
    days.push(current.toISODate());
    current = current.addDays(1);
  }
  return days;
}

function toMilliseconds(value: DateInput): number {
  if (value instanceof DateTime) {
    return value.toMilliseconds();
  }
  if (value instanceof Date || typeof value === 'number') {
    return new Date(value).getTime();
  }
  return DateTime.fromISO(value).toMilliseconds();
}
