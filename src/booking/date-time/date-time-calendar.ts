import { computed, signal, type WritableSignal } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';
import { CalendarMode, CalendarTransactionType } from '@ui-kit/calendar/calendar-mode';
import type { Observable, Subscription } from 'rxjs';

import { CalendarScrollFolding } from './calendar-scroll-folding';
import {
  isLeftArrowDisabled,
  MONTH_NAME_KEYS,
  type VisiblePeriod,
  WEEK_NAME_KEYS,
} from './date-time-rules';

/** What the date-time step's calendar shows: mode, period and month in view, names, folding. */
export class DateTimeCalendar {
  readonly transactionType = CalendarTransactionType.monthWeek;
  readonly mode = signal(CalendarMode.month);
  readonly visiblePeriod: WritableSignal<VisiblePeriod>;
  /** The month in view, 1 to 12. */
  readonly month: WritableSignal<number>;
  /** Read once, when the page opens. */
  readonly monthNames: string[];
  readonly weekNames: string[];
  readonly leftArrowDisabled = computed(() =>
    isLeftArrowDisabled(this.visiblePeriod(), this.today, this.month()),
  );
  private readonly folding = new CalendarScrollFolding();

  constructor(
    readonly today: string,
    translate: TranslateService,
  ) {
    this.visiblePeriod = signal({ from: today, to: today });
    this.month = signal(Number(today.slice(5, 7)));
    this.monthNames = MONTH_NAME_KEYS.map((key) => translate.instant(key));
    this.weekNames = WEEK_NAME_KEYS.map((key) => translate.instant(key));
    // The first mode counts as a change: the page settles before scrolling folds it.
    this.folding.ignore();
  }

  setMode(mode: CalendarMode): void {
    this.mode.set(mode);
    this.folding.ignore();
  }

  /** A date change moves the page: its scrolls are not the client's. */
  ignoreScroll(): void {
    this.folding.ignore();
  }

  /**
   * Scrolling down folds the month to its week, back at the top it unfolds. `onClientScroll`
   * hears each position that is the client's own (not one while the page settles).
   */
  followScroll(positions: Observable<number>, onClientScroll?: () => void): Subscription {
    return positions.subscribe((position) => {
      if (!this.folding.isIgnoring) {
        onClientScroll?.();
      }
      const next = this.folding.modeFor(position, this.mode());
      if (next) {
        this.setMode(next);
      }
    });
  }

  dispose(): void {
    this.folding.dispose();
  }
}
