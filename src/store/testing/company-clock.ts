import { offsetMinutes } from '@date-time/company-clock';
import { withTimezoneOffset } from '@date-time/date-helpers';

/**
 * A moment as the platform writes a record's time: the company's wall-clock time with the
 * company's offset (+05:30 unless given), never a device-local or bare UTC text.
 */
export function companyDateTime(epochMs: number, offsetHours = 5.3): string {
  const wallClock = new Date(epochMs + offsetMinutes(offsetHours) * 60_000).toISOString();
  return withTimezoneOffset(wallClock.slice(0, 19), offsetHours);
}
