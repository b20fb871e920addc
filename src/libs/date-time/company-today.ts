import { DateTime } from './date-time';
import { HOURS_TEXT } from './date-helpers';
import { offsetMinutes } from './company-clock';

/**
 * The company's calendar day ("YYYY-MM-DD") at the moment `nowMs`, by its UTC offset in hours
 * (digits after the point are minutes: 5.3 is +05:30), whatever the device's zone. Without a
 * usable offset, the device's own day.
 */
export function companyToday(nowMs: number, timezone: number | null | undefined): string {
  if (typeof timezone !== 'number' || !HOURS_TEXT.test(String(timezone))) {
    return DateTime.fromJSDate(new Date(nowMs)).toISODate();
  }
  return new Date(nowMs + offsetMinutes(timezone) * 60_000).toISOString().slice(0, 10);
}
