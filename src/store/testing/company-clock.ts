import { withTimezoneOffset } from '@store/date/date-helpers';

/**
 * A moment as the platform writes a record's time: the company's wall-clock time with the
 * company's offset (+05:30 unless given), never a device-local or bare UTC text.
 */
export function companyDateTime(epochMs: number, offsetHours = 5.3): string {
  const [hours, minutes = '0'] = String(Math.abs(offsetHours)).split('.');
  const shiftMs =
    Math.sign(offsetHours) * (Number(hours) * 60 + Number(minutes.padEnd(2, '0'))) * 60_000;
  const wallClock = new Date(epochMs + shiftMs).toISOString().slice(0, 19);
  return withTimezoneOffset(wallClock, offsetHours);
}
