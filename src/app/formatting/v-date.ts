import dayjs, { type Dayjs } from 'dayjs';
import { formatDatePattern, patternHasYear } from './date-pattern';
import { normalizeIsoDate } from './normalize-iso-date';

export type DateInput = string | Date | null | undefined;

/**
 * A date in a pattern of the app's date letters; " YYYY" (the calendar year) is added when
 * the date lies in another year than `now` and the pattern shows no year. Never throws: what
 * can't be read gives "".
 */
export function formatVDate(
  value: DateInput,
  format: string,
  showYear: boolean,
  localeName: string,
  now: Dayjs = dayjs(),
): string {
  if (!value) {
    return '';
  }
  try {
    const date =
      value instanceof Date
        ? dayjs(value)
        : dayjs(normalizeIsoDate(String(value).trim().replace(/ /g, 'T')));
    if (!date.isValid()) {
      return '';
    }
    const pattern =
      showYear && date.year() !== now.year() && !patternHasYear(format) ? `${format} YYYY` : format;
    return formatDatePattern(date, pattern, localeName);
  } catch {
    return '';
  }
}
