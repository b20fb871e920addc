// Company wall-clock time. A company's `timezone` is a number of hours whose digits after the
// point are minutes as written: 3 is +03:00, 5.3 is +05:30, 5.45 is +05:45, -3.3 is -03:30.

const MINUTE_MS = 60_000;

export function offsetMinutes(timezone: number): number {
  const [hours, minutes = ''] = String(Math.abs(timezone)).split('.');
  const total = Number(hours) * 60 + Number(minutes.padEnd(2, '0').slice(0, 2));
  return timezone < 0 ? -total : total;
}

export function offsetText(timezone: number): string {
  const total = offsetMinutes(timezone);
  const abs = Math.abs(total);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${total < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** The moment of a wall-clock time (minutes after local midnight) on a local date. */
export function wallToEpoch(isoDate: string, minutes: number, timezone: number): number {
  return Date.parse(`${isoDate}T00:00:00Z`) + (minutes - offsetMinutes(timezone)) * MINUTE_MS;
}

/** The local date and minutes after local midnight of a moment. */
export function epochToWall(epoch: number, timezone: number): { date: string; minutes: number } {
  const shifted = new Date(epoch + offsetMinutes(timezone) * MINUTE_MS);
  return {
    date: shifted.toISOString().slice(0, 10),
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/** "YYYY-MM-DDTHH:mm:ss+hh:mm" in the company's zone. */
export function formatWithOffset(epoch: number, timezone: number): string {
  return `${formatWall(epoch, timezone, 'T')}${offsetText(timezone)}`;
}

/** "YYYY-MM-DD HH:mm:ss" (or with another separator) in the company's zone, without offset. */
export function formatWall(epoch: number, timezone: number, separator = ' '): string {
  const text = new Date(epoch + offsetMinutes(timezone) * MINUTE_MS).toISOString();
  return `${text.slice(0, 10)}${separator}${text.slice(11, 19)}`;
}

export function formatClock(minutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads a date-time sent by the app. Without an offset it is the company's wall-clock time. A
 * blank where the offset sign stands is not read as "+": a "+" sent unescaped in a query
 * arrives as a blank, and the text is then unreadable, as on any server.
 */
export function parseDateTime(text: string | undefined | null, timezone: number): number | null {
  const match = DATE_TIME.exec(String(text ?? '').trim());
  if (!match) {
    return null;
  }
  const [, date, hours, minutes, seconds = '00', zone] = match;
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) {
    return null;
  }
  if (!isIsoDate(date)) {
    return null;
  }
  const wall = Number(hours) * 60 + Number(minutes);
  if (!zone) {
    return wallToEpoch(date, wall, timezone) + Number(seconds) * 1000;
  }
  const utc = Date.parse(`${date}T${hours}:${minutes}:${seconds}Z`);
  if (zone === 'Z') {
    return utc;
  }
  const digits = zone.replace(/[^\d]/g, '');
  const sign = zone.startsWith('-') ? -1 : 1;
  const zoneMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4));
  return utc - sign * zoneMinutes * MINUTE_MS;
}

export function isIsoDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    return false;
  }
  const parsed = Date.parse(`${text}T00:00:00Z`);
  return !Number.isNaN(parsed) && new Date(parsed).toISOString().startsWith(text);
}
