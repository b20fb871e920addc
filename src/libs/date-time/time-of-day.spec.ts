/*
 * Checks the conversions between clock text and seconds of the day in both directions, and that a
 * tested hour falls in exactly one part of the day.
 */
import {
  formatSecondsAsTime,
  isDayHour,
  isEveningHour,
  isMorningHour,
  timeToSeconds,
} from './time-of-day';

describe('time of day', () => {
  // The last row shows that seconds in the text are dropped: (10 * 60 + 30) * 60 = 37800.
  it.each([
    ['10:30', 37800],
    ['00:00', 0],
    ['23:59', 86340],
    ['9:05', 32700],
    ['10:30:45', 37800],
  ])('timeToSeconds(%s) is %d', (time, seconds) => {
    expect(timeToSeconds(time)).toBe(seconds);
  });

  it.each(['', 'ten', ':30'])('timeToSeconds(%j) is NaN, never midnight', (time) => {
    expect(timeToSeconds(time)).toBeNaN();
  });

  // 93900 s is 26 h 5 min, so the hour wraps to 2; 59 s is cut down, not rounded up.
  it.each([
    [93900, false, '02:05'],
    [93900, true, '2:05'],
    [37800, false, '10:30'],
    [37800, true, '10:30'],
    [0, false, '00:00'],
    [0, true, '0:00'],
    [86399, false, '23:59'],
    [59, false, '00:00'],
  ])('formatSecondsAsTime(%d, %s) is %s', (seconds, dropLeadingZero, text) => {
    expect(formatSecondsAsTime(seconds, dropLeadingZero)).toBe(text);
  });

  it('formats with leading zeros unless asked otherwise', () => {
    expect(formatSecondsAsTime(32700)).toBe('09:05');
  });

  it.each([
    [0, 'morning'],
    [11, 'morning'],
    ['11', 'morning'],
    [12, 'day'],
    ['17', 'day'],
    [18, 'evening'],
    [23, 'evening'],
  ])('hour %j is %s', (hour, part) => {
    // Comparing the three answers together also catches overlapping parts.
    expect([isMorningHour(hour), isDayHour(hour), isEveningHour(hour)]).toEqual([
      part === 'morning',
      part === 'day',
      part === 'evening',
    ]);
  });
});
