/*
 * Checks when a scroll position switches the calendar between month and week, first through the
 * pure function, then through the stateful class on fake timers.
 */
import { CalendarMode } from '@ui-kit/calendar/calendar-mode';

import { CalendarScrollFolding, foldedModeFor } from './calendar-scroll-folding';

describe('folding the calendar on scroll', () => {
  it.each([
    [CalendarMode.month, 1, CalendarMode.week],
    [CalendarMode.month, 0, null],
    [CalendarMode.week, 0, CalendarMode.month],
    [CalendarMode.week, 300, null],
  ])('in %s mode at %s px switches to %s', (mode, position, next) => {
    expect(foldedModeFor(mode, position)).toBe(next);
  });

  describe('while the page settles', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('drops positions until 750 ms pass without one', () => {
      const folding = new CalendarScrollFolding();
      folding.ignore();
      vi.advanceTimersByTime(700);
      expect(folding.modeFor(0, CalendarMode.week)).toBeNull();
      // That scroll restarted the wait: 700 ms later it still holds.
      vi.advanceTimersByTime(700);
      // This call, 1400 ms after ignore(), restarts the wait once more, so the full 750 ms must
      // pass again below.
      expect(folding.modeFor(0, CalendarMode.week)).toBeNull();
      vi.advanceTimersByTime(750);
      // Reading isIgnoring does not touch the timer, whereas modeFor would restart the wait if it
      // were still running.
      expect(folding.isIgnoring).toBe(false);
      expect(folding.modeFor(0, CalendarMode.week)).toBe(CalendarMode.month);
      folding.dispose();
    });

    it('a fold right after a scroll down is not undone by the settling scroll', () => {
      const folding = new CalendarScrollFolding();
      expect(folding.modeFor(120, CalendarMode.month)).toBe(CalendarMode.week);
      folding.ignore();
      // One millisecond short of the wait: position 0 in week mode would otherwise unfold the
      // month.
      vi.advanceTimersByTime(749);
      expect(folding.modeFor(0, CalendarMode.week)).toBeNull();
      folding.dispose();
    });
  });
});
