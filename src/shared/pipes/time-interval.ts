import { Pipe, type PipeTransform } from '@angular/core';
import { formatSecondsAsTime, timeToSeconds } from '@date-time/time-of-day';

/**
 * The wall-clock time of an ISO date-time text, or its span with a length in seconds. Only the
 * written time of day counts: the date and any offset play no part, nothing is converted to the
 * device's zone. A length of whole days gives the start alone.
 */
export function timeInterval(
  dateTime: string | null | undefined,
  separator = ' - ',
  noLeadingZero = false,
  length?: number | null,
): string {
  if (!dateTime) {
    return '';
  }
  const start = timeToSeconds(dateTime.slice(0, 19).split('T')[1] ?? '');
  if (Number.isNaN(start)) {
    return '';
  }
  const startText = formatSecondsAsTime(start, noLeadingZero);
  if (!length) {
    return startText;
  }
  const endText = formatSecondsAsTime(start + length, noLeadingZero);
  return endText === startText ? startText : `${startText}${separator}${endText}`;
}

@Pipe({ name: 'timeInterval' })
export class TimeIntervalPipe implements PipeTransform {
  transform(
    dateTime: string | null | undefined,
    separator = ' - ',
    noLeadingZero = false,
    length?: number | null,
  ): string {
    return timeInterval(dateTime, separator, noLeadingZero, length);
  }
}
