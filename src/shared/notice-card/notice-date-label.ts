import dayjs, { type Dayjs } from 'dayjs';

import { formatVDate } from '@app/formatting/v-date';
import { normalizeIsoDate } from '@app/formatting/normalize-iso-date';

/**
 * "Today, 10:00" for a notice of today, else "5 March, 10:00". Day and time are each formatted
 * with the year added when it is not this year's, so an older notice reads
 * "31 December 2025, 08:30 2025". A send time that is no date gives no label.
 */
export function noticeDateLabel(
  sendDate: string | null | undefined,
  todayText: string,
  localeName: string,
  now: Dayjs = dayjs(),
): string {
  if (!sendDate) {
    return '';
  }
  const date = normalizeIsoDate(sendDate);
  const day = formatVDate(date, 'YYYY-MM-dd', false, localeName, now);
  if (!day) {
    return '';
  }
  const time = formatVDate(date, 'HH:mm', true, localeName, now);
  if (day === formatVDate(now.toDate(), 'YYYY-MM-dd', false, localeName, now)) {
    return `${todayText.charAt(0).toUpperCase()}${todayText.slice(1)}, ${time}`;
  }
  return `${formatVDate(date, 'd MMMM', true, localeName, now)}, ${time}`;
}
