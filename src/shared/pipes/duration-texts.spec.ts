/*
 * Tables of inputs and expected strings check the plain text functions behind the duration pipes,
 * with no Angular test bed. Two translators feed them: `t` looks its keys up in TEXTS, and
 * `dotted` wraps `t` to put a point after the hour and minute units. The cases compare complete
 * strings, so the kind of blank between a number and its unit matters as much as the digits.
 */
import { fixedTranslator } from '@ui-kit/formatting/translator';
import {
  formatTimeText,
  orderRemindTimeText,
  positiveIntegerOrUndefined,
  secondsToTimeText,
  servicesLengthText,
  timeIntervalText,
} from './duration-texts';
import { RemindTimeRange } from './remind-time-range';

/**
 * Only two case forms are needed: the count 2 takes the genitive and 1 the nominative. A key
 * absent here comes back as itself and so shows up in the result.
 */
const TEXTS: Record<string, string> = {
  h: 'h',
  m: 'm',
  s: 's',
  'confirm.dontSend': 'No reminder',
  'confirm.untilVisit.prefix': 'Before the visit',
  'time.dayCased.genitive': 'days',
  'time.hourCased.nominative': 'hour',
  'service.price_from': 'from',
};
const t = fixedTranslator((key) => TEXTS[key] ?? key, 'ru');
const dotted = fixedTranslator((key) => (key === 'h' || key === 'm' ? `${key}.` : t(key)), 'ru');
/** Blanks between a number and its unit are no-break spaces. */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('reminder text', () => {
  // Zero, "0", "" and null all read as 0 hours. 48 finds the day row titled 48 / 24 = 2. 7 and 168
  // have no row, while undefined and "soon" become NaN, which equals no row's value.
  it.each<[unknown, string]>([
    [0, 'No reminder'],
    ['0', 'No reminder'],
    ['', 'No reminder'],
    [null, 'No reminder'],
    [48, 'Before the visit 2 days'],
    ['1', 'Before the visit 1 hour'],
    [7, ''],
    [168, ''],
    [undefined, ''],
    ['soon', ''],
  ])('%j gives %j', (value, text) => {
    expect(orderRemindTimeText(t, value)).toBe(text);
  });

  it('names every day row by the days its value stands for', () => {
    const dayRows = RemindTimeRange.range.filter((row) => row.type === 'day');
    expect(dayRows.map((row) => [row.value, row.title])).toEqual([
      [48, 2],
      [72, 3],
      [120, 5],
      [144, 6],
    ]);
    // 13 hour rows and 4 day rows.
    expect(RemindTimeRange.range).toHaveLength(17);
  });
});

describe('duration text', () => {
  // 5400 s is 1 hour, and 90 minutes modulo 60 leaves 30. 90,000 s is 25 hours: modulo 24 that is
  // 1, and with whole hours it stays 25. 30 s rounds up to a full minute.
  it.each<[number | undefined, boolean, string]>([
    [0, false, ''],
    [undefined, false, ''],
    [30, false, '1 m'],
    [60, false, '1 m'],
    [3600, false, '1 h'],
    [5400, false, '1 h 30 m'],
    [3599, false, '60 m'],
    [90_000, false, '1 h'],
    [90_000, true, '25 h'],
    [86_400, false, ''],
    [86_400, true, '24 h'],
  ])('%j seconds (whole hours %j) give %j', (seconds, wholeHours, text) => {
    expect(secondsToTimeText(t, seconds, wholeHours)).toBe(nb(text));
  });

  it('drops the points of abbreviated units only when asked', () => {
    // `dropPoints` is the fourth parameter, so the second call has to spell out `wholeHours` as
    // false to reach it.
    expect(secondsToTimeText(dotted, 5400)).toBe(nb('1 h. 30 m.'));
    expect(secondsToTimeText(dotted, 5400, false, true)).toBe(nb('1 h 30 m'));
  });
});

describe('time interval of a record', () => {
  // Cuts characters 11 to 15 out of the ISO text and strips one leading zero, giving "9:05". The
  // zero in "09:05" is therefore put back by the function under test.
  const hourAndMinute = (date: string) => date.slice(11, 16).replace(/^0/, '');

  // 9:05 is 32,700 s; adding 5400 gives 38,100 s, or 10:35. An end past midnight starts again from
  // 00.
  it.each<[string | undefined, number, boolean, string]>([
    ['2026-05-04T09:05:00', 5400, false, '09:05 - 10:35'],
    ['2026-05-04T09:05:00', 5400, true, '9:05 - 10:35'],
    ['2026-05-04T23:30:00', 3600, false, '23:30 - 00:30'],
    [undefined, 3600, false, ''],
  ])('%j lasting %j s (no leading zero %j): %j', (date, length, noZero, text) => {
    expect(timeIntervalText({ date, length }, hourAndMinute, ' - ', noZero)).toBe(text);
  });

  it('takes the separator and survives no record', () => {
    expect(timeIntervalText({ date: '2026-05-04T10:00:00', length: 60 }, hourAndMinute, '–')).toBe(
      '10:00–10:01',
    );
    expect(timeIntervalText(null, hourAndMinute)).toBe('');
  });
});

describe('countdown text', () => {
  // Empty unit keys leave just the two numbers and the separator between them.
  it.each<[number, string, string, string, string]>([
    [65, 'm', 's', ' ', '01 m 05 s'],
    [65, '', '', ':', '01:05'],
    [6005, '', '', ':', '00:05'],
    [0, 'm', 's', ' ', ''],
  ])('%j seconds give %j', (seconds, minutesKey, secondsKey, separator, text) => {
    expect(formatTimeText(t, seconds, minutesKey, secondsKey, separator)).toBe(text);
  });
});

describe('length of booked services', () => {
  // One service of length 0 adds "from" before the total. When the total itself is empty, no lone
  // "from" is left. The blank after "from" is an ordinary one, so it stays outside `nb`.
  it.each<[number[], string]>([
    [[], ''],
    [[1800, 1800], nb('1 h')],
    [[3600, 0], `from ${nb('1 h')}`],
    [[0, 0], ''],
    [[43_200, 43_200], ''],
  ])('%j give %j', (lengths, text) => {
    expect(
      servicesLengthText(
        t,
        lengths.map((seance_length) => ({ seance_length })),
      ),
    ).toBe(text);
  });
});

describe('positive whole count', () => {
  // The string "3" is refused because the type is checked before the value; nothing is converted.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    [0, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, result) => {
    expect(positiveIntegerOrUndefined(value)).toBe(result);
  });
});
