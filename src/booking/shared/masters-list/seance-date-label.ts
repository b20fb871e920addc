import { DateTime } from '@date-time/date-time';

export type SeanceDay = 'today' | 'tomorrow' | 'other';

/**
 * Which day the nearest date is, against the company's own today ("YYYY-MM-DD"), so a device
 * in another zone reads the same day names as the company.
 */
export function seanceDay(seanceDate: string | null | undefined, today: string): SeanceDay {
  if (!seanceDate || !today) {
    return 'other';
  }
  if (seanceDate === today) {
    return 'today';
  }
  return seanceDate === DateTime.fromISO(today).addDays(1).toISODate() ? 'tomorrow' : 'other';
}
