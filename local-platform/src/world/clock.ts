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
