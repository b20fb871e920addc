// "Today" of the demo world. Tests may pin it with LOCAL_PLATFORM_TODAY=YYYY-MM-DD.
export function worldToday(now: Date = new Date()): string {
  const pinned = process.env['LOCAL_PLATFORM_TODAY'];
  if (pinned && /^\d{4}-\d{2}-\d{2}$/.test(pinned)) {
    return pinned;
  }
  return now.toISOString().slice(0, 10);
}

/** The calendar day `days` after an ISO date, as an ISO date. */
export function addDays(isoDate: string, days: number): string {
  const date = new Date(`${isoDate}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** ISO weekday of an ISO date: Monday 1 to Sunday 7. */
export function isoWeekday(isoDate: string): number {
  const day = new Date(`${isoDate}T00:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
}

/** Whole days from one ISO date to another. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}
