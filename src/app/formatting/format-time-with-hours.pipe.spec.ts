/*
 * Runs formatTimeWithHours through a table of seconds, options and mode, each with the exact text
 * expected, spaces included. It calls the plain function, so no Angular injector is needed.
 */
import {
  type TimeWithHoursMode,
  type TimeWithHoursOptions,
  formatTimeWithHours,
} from './format-time-with-hours.pipe';

/**
 * An unknown key comes back unchanged, so a missing title would show up in the result.
 */
const translate = (key: string) => ({ 'time.h': 'h', 'time.m': 'min', 'time.s': 's' })[key] ?? key;
const titles = { hoursTitle: 'time.h', minutesTitle: 'time.m', secondsTitle: 'time.s' };

describe('formatTimeWithHours', () => {
  // 3700 s is 1 h, 1 min and 40 s. 360000 s is 100 h, of which the zero-padded mode keeps the last
  // two digits, "00". Zero seconds gives an empty text rather than zeros.
  it.each<[number, TimeWithHoursOptions, TimeWithHoursMode | 'other', string | undefined]>([
    [240, { separator: ':', showSeconds: true }, 'separatorWithZeros', '00:04:00'],
    [3700, { separator: ':', showSeconds: true }, 'separatorWithZeros', '01:01:40'],
    [3700, { separator: ':' }, 'separatorOnly', '1:1'],
    [3700, { separator: ':', showSeconds: true }, 'separatorOnly', '1:1:40'],
    [360000, { separator: ':' }, 'separatorWithZeros', '00:00'],
    [0, { separator: ':' }, 'separatorOnly', ''],
    [240, { separator: '', ...titles }, 'withTranslate', '0 h 4 min'],
    [3725, { separator: ', ', showSeconds: true, ...titles }, 'withTranslate', '1 h , 2 min, 5 s'],
    [3720, { separator: ', ', showSeconds: true, ...titles }, 'withTranslate', '1 h , 2 min'],
    [240, { separator: ':' }, 'other', undefined],
  ])('%s s with %j in %s', (seconds, options, mode, expected) => {
    // The cast lets the unknown mode "other" through the type check to reach the default branch.
    expect(formatTimeWithHours(translate, seconds, options, mode as TimeWithHoursMode)).toBe(
      expected,
    );
  });
});
