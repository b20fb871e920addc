import dayjs, { type Dayjs } from 'dayjs';

/*
 * The app's one set of date pattern letters, rendered with the date library's locale data:
 *   y, yyy, yyyy, Y, YYYY  calendar year            yy, YY   two-digit calendar year
 *   M, MM                  month number             MMM, MMMM, MMMMM  month name (in a date)
 *   L, LL                  month number             LLL, LLLL, LLLLL  month name (standing alone)
 *   d, dd, D, DD           day of the month
 *   E, EE, EEE             short weekday            EEEE full, EEEEE narrow, EEEEEE shortest
 *   H, HH, h, hh, m, mm, s, ss  hours (0-23, 1-12), minutes, seconds     a  AM/PM marker
 *   'text'                 literal text             ''  a single quote
 * "Y" and "D" mean the calendar year and the day of the month, as the other styles write them;
 * week-based years and days of the year are never shown. Other letters stand for themselves.
 */

type NameList = readonly string[];
interface NamesByContext {
  (date: Dayjs, format: string): string;
  f?: NameList;
  s?: NameList;
}
type Names = NameList | NamesByContext;

interface LocaleData {
  months?: Names;
  monthsShort?: Names;
  weekdays?: NameList;
  weekdaysShort?: NameList;
  weekdaysMin?: NameList;
  meridiem?: (hour: number, minute: number, isLowercase: boolean) => string;
}

const TOKEN = /'(?:[^']|'')*'?|([A-Za-z])\1*|[^A-Za-z']+/g;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function name(names: Names | undefined, date: Dayjs, index: number, inDate: boolean): string {
  if (!names) {
    return '';
  }
  if (typeof names !== 'function') {
    return names[index] ?? '';
  }
  const list = inDate ? names.f : names.s;
  return list ? (list[index] ?? '') : names(date, inDate ? 'D MMMM' : 'MMMM');
}

function renderToken(token: string, date: Dayjs, locale: LocaleData, en: LocaleData): string {
  const letter = token[0];
  const n = token.length;
  const month = date.month();
  const weekday = date.day();
  switch (letter) {
    case 'y':
    case 'Y':
      return n === 2 ? pad(date.year() % 100, 2) : pad(date.year(), n);
    case 'M':
    case 'L': {
      if (n <= 2) {
        return pad(month + 1, n);
      }
      const inDate = letter === 'M';
      const full = name(locale.months ?? en.months, date, month, inDate);
      if (n === 3) {
        return name(locale.monthsShort ?? en.monthsShort, date, month, inDate) || full.slice(0, 3);
      }
      return n === 4 ? full : full.charAt(0);
    }
    case 'd':
    case 'D':
      return pad(date.date(), Math.min(n, 2));
    case 'E': {
      const full = (locale.weekdays ?? en.weekdays)?.[weekday] ?? '';
      if (n <= 3) {
        return (locale.weekdaysShort ?? en.weekdaysShort)?.[weekday] ?? full.slice(0, 3);
      }
      if (n === 4) {
        return full;
      }
      if (n === 5) {
        return full.charAt(0);
      }
      return (locale.weekdaysMin ?? en.weekdaysMin)?.[weekday] ?? full.slice(0, 2);
    }
    case 'H':
      return pad(date.hour(), Math.min(n, 2));
    case 'h':
      return pad(date.hour() % 12 || 12, Math.min(n, 2));
    case 'm':
      return pad(date.minute(), Math.min(n, 2));
    case 's':
      return pad(date.second(), Math.min(n, 2));
    case 'a':
      return locale.meridiem
        ? locale.meridiem(date.hour(), date.minute(), false)
        : date.hour() < 12
          ? 'AM'
          : 'PM';
    default:
      return token;
  }
}

/** Renders a date by a pattern of the app's letters in a loaded date locale. */
export function formatDatePattern(date: Dayjs, pattern: string, localeName: string): string {
  const en = dayjs.Ls['en'] as LocaleData;
  const locale = (dayjs.Ls[localeName] as LocaleData | undefined) ?? en;
  return pattern.replace(TOKEN, (token) => {
    if (token.startsWith("'")) {
      return token === "''" ? "'" : token.replace(/^'|'$/g, '').replace(/''/g, "'");
    }
    return /^[A-Za-z]/.test(token) ? renderToken(token, date, locale, en) : token;
  });
}

/** Whether a pattern shows the year. */
export function patternHasYear(pattern: string): boolean {
  return /[yY]/.test(pattern.replace(/'(?:[^']|'')*'?/g, ''));
}
