import { withTimezoneOffset } from './date-helpers';

const OFFSET = /^([+-])(\d{2}):(\d{2})$/;
const MS_IN_MINUTE = 60_000;

/** A company's UTC offset in minutes, read as its `timezone` hours are written (5.3 → 330). */
export function timezoneOffsetMinutes(hours: number | null | undefined): number | null {
  if (typeof hours !== 'number') {
    return null;
  }
  const parts = OFFSET.exec(withTimezoneOffset('', hours));
  if (!parts) {
    return null;
  }
  const minutes = Number(parts[2]) * 60 + Number(parts[3]);
  return parts[1] === '-' ? -minutes : minutes;
}

/**
 * Today's date ("YYYY-MM-DD") on the company's wall clock, whatever the device's zone; the
 * device's own date when the company's zone is unknown.
 */
export function companyToday(hours: number | null | undefined, now: number = Date.now()): string {
  const offset = timezoneOffsetMinutes(hours);
  if (offset === null) {
    const local = new Date(now);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
  }
  return new Date(now + offset * MS_IN_MINUTE).toISOString().slice(0, 10);
}
