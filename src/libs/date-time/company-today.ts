import { DateTime } from './date-time';
import { withTimezoneOffset } from './date-helpers';

const OFFSET_TEXT = /([+-])(\d{2}):(\d{2})$/;

/**
 * The company's calendar day ("YYYY-MM-DD") at the moment `nowMs`, by its UTC offset in hours
 * (digits after the point are minutes: 5.3 is +05:30), whatever the device's zone. Without a
 * usable offset, the device's own day.
 */
export function companyToday(nowMs: number, timezone: number | null | undefined): string {
  const offset =
    typeof timezone === 'number' ? OFFSET_TEXT.exec(withTimezoneOffset('', timezone)) : null;
  if (!offset) {
    return DateTime.fromJSDate(new Date(nowMs)).toISODate();
  }
  const [, sign, hours, minutes] = offset;
  const offsetMs = (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
  return new Date(nowMs + offsetMs).toISOString().slice(0, 10);
}
