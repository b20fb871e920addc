import { CalendarMode } from '@ui-kit/calendar/calendar-mode';

/** Scroll positions this soon after a fold or a date change are the page settling, not the client. */
export const SCROLL_IGNORE_MS = 750;

/** Scrolling down folds the month to its week; back at the very top the month unfolds. */
export function foldedModeFor(mode: CalendarMode, position: number): CalendarMode | null {
  if (mode === CalendarMode.month && position > 0) {
    return CalendarMode.week;
  }
  if (mode === CalendarMode.week && position === 0) {
    return CalendarMode.month;
  }
  return null;
}

/**
 * Folds the calendar on scroll, ignoring positions while the page settles: every scroll that
 * comes while ignoring restarts the wait, so ignoring lasts until 750 ms pass without one.
 */
export class CalendarScrollFolding {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ignoring = false;

  constructor(private readonly ignoreMs = SCROLL_IGNORE_MS) {}

  get isIgnoring(): boolean {
    return this.ignoring;
  }

  ignore(): void {
    this.ignoring = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => (this.ignoring = false), this.ignoreMs);
  }

  /** The mode to switch to for a scroll position, or null (also while ignoring). */
  modeFor(position: number, mode: CalendarMode): CalendarMode | null {
    if (this.ignoring) {
      this.ignore();
      return null;
    }
    return foldedModeFor(mode, position);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}
