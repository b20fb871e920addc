/*
 * Follows a date text through its stages: normalizeIsoDate settles the instant, formatVDate
 * decides whether the year is added, and formatDatePattern prints the letters. Inputs are mostly
 * written without an offset, so they are read as local time and the expected texts hold in
 * whatever zone the tests run. Where the added year matters, `now` is passed in, which keeps the
 * results independent of the clock.
 */
import dayjs from 'dayjs';
import { loadDateLocale } from '../localization/date-locales';
import { formatDatePattern } from './date-pattern';
import { normalizeIsoDate } from './normalize-iso-date';
import { formatVDate } from './v-date';

declare const process: { env: Record<string, string | undefined> };

describe('date patterns', () => {
  // Hour, minute and second are single digits, so padded and unpadded letters give different
  // texts: "H" prints 9 and "HH" prints 09.
  const friday = dayjs('2024-05-17T09:05:07');

  // Names come from dayjs's shared locale registry, so Russian has to be in it before the "ru"
  // rows run. Georgian is not loaded in these tests, which the fallback test below relies on.
  beforeAll(async () => {
    await loadDateLocale('ru-RU');
  });

  // The Russian rows pin two month forms: MMMM gives the genitive "мая" even when it stands alone,
  // LLLL the nominative "май". Inside quotes letters are literal and a doubled quote prints one
  // apostrophe.
  it.each([
    ['EEEE, d MMMM', 'en', 'Friday, 17 May'],
    ['EEEE, d MMMM', 'ru', 'пятница, 17 мая'],
    ['d MMM', 'ru', '17 мая'],
    ['MMMM', 'ru', 'мая'],
    ['LLLL', 'ru', 'май'],
    ['EEEEEE,', 'ru', 'пт,'],
    ['EEEEEE', 'en', 'Fr'],
    ['EEE', 'en', 'Fri'],
    ['dd.MM.yyyy', 'en', '17.05.2024'],
    ['YYYY-MM-dd', 'en', '2024-05-17'],
    ['DD MMMM', 'en', '17 May'],
    ['d MMMM y', 'en', '17 May 2024'],
    ['yy', 'en', '24'],
    ['H:mm', 'en', '9:05'],
    ['HH:mm:ss', 'en', '09:05:07'],
    ['h:mm a', 'en', '9:05 AM'],
    ["d 'de' MMMM, 'o''clock'", 'en', "17 de May, o'clock"],
  ])('"%s" in %s gives "%s"', (pattern, locale, expected) => {
    expect(formatDatePattern(friday, pattern, locale)).toBe(expected);
  });

  it('falls back to English names for a locale that is not loaded', () => {
    expect(formatDatePattern(friday, 'EEEE', 'ka')).toBe('Friday');
  });
});

describe('formatVDate', () => {
  const in2025 = dayjs('2025-03-01T12:00:00');
  const in2024 = dayjs('2024-03-01T12:00:00');

  // In the first row 2024 differs from the year of `now` and "H:mm" shows no year, so the pattern
  // becomes "H:mm YYYY" and prints "10:30 2024". The padded row is trimmed, then cut to its first
  // 19 characters, which drops +05:00 and leaves 10:30.
  it.each([
    ['2024-05-17 10:30:00', 'H:mm', true, in2025, '10:30 2024'],
    ['2024-05-17 10:30:00', 'H:mm', true, in2024, '10:30'],
    ['2024-05-17 10:30:00', 'H:mm', false, in2025, '10:30'],
    ['2024-05-17', 'd MMMM yyyy', true, in2025, '17 May 2024'],
    ['2024-05-17', 'd MMMM YYYY', true, in2025, '17 May 2024'],
    [' 2024-05-17T10:30:00+05:00 ', 'HH:mm', false, in2024, '10:30'],
    ['2024-05-17T10:30:00-03:00', 'd MMM HH:mm', true, in2024, '17 May 10:30'],
    ['', 'H:mm', true, in2024, ''],
    [null, 'H:mm', true, in2024, ''],
    ['not a date', 'H:mm', true, in2024, ''],
  ] as const)('%j with "%s" (year flag %s)', (value, format, showYear, now, expected) => {
    expect(formatVDate(value, format, showYear, 'en', now)).toBe(expected);
  });

  // Around the turn of the year a week-based year or a day of the year would show the wrong
  // year or day: every year and day letter means the calendar year and the day of the month.
  it.each([
    ['2024-12-30', 'd MMMM', '30 December 2024'],
    ['2024-12-31', 'YYYY-MM-dd', '2024-12-31'],
    ['2024-12-31', 'DD.MM.YYYY', '31.12.2024'],
    ['2024-12-31', 'dd MMMM, HH:mm', '31 December, 00:00 2024'],
    ['2027-01-01', 'd MMMM y', '1 January 2027'],
  ])('31 December guard: %s with "%s" gives "%s"', (value, format, expected) => {
    // With `now` in 2026 each row lies in another year, so patterns without a year get one. 30
    // December 2024 belongs to ISO week 1 of 2025, so a week-based year would print 2025 here.
    expect(formatVDate(value, format, true, 'en', dayjs('2026-06-15'))).toBe(expected);
  });

  it('keeps the wall-clock time of an offset date in any device time zone', () => {
    const zone = process.env['TZ'];
    try {
      // The instant is 18:30 UTC, so converting it to the device zone would print 18 May 00:15 in
      // Kathmandu and 17 May 11:30 in Los Angeles.
      for (const tz of ['UTC', 'Asia/Kathmandu', 'America/Los_Angeles']) {
        process.env['TZ'] = tz;
        expect(formatVDate('2024-05-17T23:30:00+05:00', 'd MMM HH:mm', false, 'en')).toBe(
          '17 May 23:30',
        );
      }
    } finally {
      process.env['TZ'] = zone;
    }
  });
});

describe('normalizeIsoDate', () => {
  it('reads a bare date as local midnight and drops an offset after the seconds', () => {
    // The expected value is computed rather than written out, because the UTC text of a local
    // midnight depends on the device's zone.
    expect(normalizeIsoDate('2024-05-17')).toBe(dayjs('2024-05-17T00:00:00').toISOString());
    expect(normalizeIsoDate('2024-05-17T10:30:00+03:00')).toBe(
      dayjs('2024-05-17T10:30:00').toISOString(),
    );
  });

  it('gives an unreadable text back unchanged', () => {
    expect(normalizeIsoDate('soon')).toBe('soon');
  });
});
