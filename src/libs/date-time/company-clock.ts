// A company's own clock, whatever the device's zone.
import { HOURS_TEXT } from './date-helpers';

/**
 * A company's UTC offset in minutes, read as `withTimezoneOffset` writes it (5.3 → 330); 0 for
 * hours that are not a plain decimal number.
 */
export function offsetMinutes(hours: number | null | undefined): number {
  const parts = Number.isFinite(hours) ? HOURS_TEXT.exec(String(hours)) : null;
  if (!parts) {
    return 0;
  }
  const [, minus, whole, fraction = ''] = parts;
  const minutes = Number(whole) * 60 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return minus ? -minutes : minutes;
}
