/*
 * Renders one grid day as a toggle button and passes the whole CalendarDay back when it is
 * pressed. Selection is decided by the parent through isSelected, while disabling and greying come
 * from the day itself; a disabled day's button fires no click, so nothing is emitted for it. The
 * spoken label comes from fullDateLabel, which falls back to the ISO text rather than throwing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { CalendarDay } from './calendar-period';

/** One day of the calendar grid: its number over a round background. */
@Component({
  selector: 'ui-kit-calendar-day',
  template: `
    <button
      type="button"
      class="number"
      data-locator="working_day_number"
      [disabled]="day().isDisabled"
      [attr.aria-label]="label()"
      [attr.aria-pressed]="isSelected()"
      [attr.aria-current]="isToday() ? 'date' : null"
      (click)="dayClick.emit(day())"
    >
      @if (isSelected() || isToday()) {
        <span class="circle" data-locator="day-background-circle"></span>
      }
      <span class="digits">{{ day().day }}</span>
    </button>
  `,
  styleUrl: './calendar-day.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.active]': 'isSelected()',
    '[class.greyed-out]': 'day().isGreyedOut',
    '[class.today]': 'isToday()',
    '[class.disabled]': 'day().isDisabled',
  },
})
export class CalendarDayComponent {
  readonly day = input.required<CalendarDay>();
  readonly isSelected = input(false);
  readonly outOfViewport = input(false);
  readonly dayClick = output<CalendarDay>();

  private readonly lang = inject(DOCUMENT).documentElement.lang || undefined;

  protected readonly isToday = computed(() => this.day().isToday && !this.outOfViewport());
  /** The full date for screen readers, in the page's language. */
  protected readonly label = computed(() => fullDateLabel(this.day().date, this.lang));
}

export function fullDateLabel(isoDate: string, lang?: string): string {
  const [year, month, day] = isoDate.split('-').map(Number);
  // Built from local parts, because new Date('2024-01-10') is read as UTC midnight and would be
  // the 9th west of Greenwich. Months count from 0, so January's 1 becomes 0.
  const date = new Date(year, month - 1, day);
  if (Number.isNaN(date.getTime())) {
    return isoDate;
  }
  // A malformed language tag makes Intl throw a RangeError.
  try {
    return new Intl.DateTimeFormat(lang, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(date);
  } catch {
    return isoDate;
  }
}
