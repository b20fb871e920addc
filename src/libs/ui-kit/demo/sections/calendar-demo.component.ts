/*
 * Shows the booking calendar inside a demo section and prints what it reports. Date, mode and
 * period are kept in signals: the calendar takes the date and mode as inputs, its events write new
 * values back, and the outputs under it follow. The other values passed in are fixed when the
 * component is created.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { DateTime } from '@date-time/index';
import { CalendarComponent } from '../../calendar/calendar.component';
import { CalendarMode, CalendarTransactionType } from '../../calendar/calendar-mode';
import { DemoSectionComponent } from '../demo-section.component';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** Weekdays of the next 60 days are bookable, weekends are not. */
function bookableDates(from: DateTime): string[] {
  const dates: string[] = [];
  // Starts at 0, so the start day itself can be bookable and the last day looked at is 59 days
  // later.
  for (let i = 0; i < 60; i++) {
    const date = from.addDays(i);
    // Relies on day numbers in which Saturday and Sunday lie above 5. Sixty days are 8 weeks and 4
    // days, so 42 to 44 dates pass.
    if (date.getWeekDay() <= 5) {
      dates.push(date.toISODate());
    }
  }
  return dates;
}

@Component({
  selector: 'ui-kit-calendar-demo',
  imports: [DemoSectionComponent, CalendarComponent],
  template: `
    <ui-kit-demo-section anchor="calendar" title="Booking calendar">
      <ui-kit-calendar
        data-locator="demo_calendar"
        [selectedDate]="selected()"
        [activeDates]="bookable"
        [calendarMode]="mode()"
        [calendarTransactionType]="transaction"
        [monthNames]="months"
        [weekNames]="weekdays"
        [disabledBefore]="today"
        (selectedDateChange)="selected.set($event)"
        (calendarModeChange)="mode.set($event)"
        (periodChange)="period.set($event.from + ' – ' + $event.to)"
      />
      <p>
        Selected: <output data-locator="demo_calendar_selected">{{ selected() }}</output>; mode:
        <output data-locator="demo_calendar_mode">{{ mode() }}</output>; period:
        <output data-locator="demo_calendar_period">{{ period() }}</output>
      </p>
    </ui-kit-demo-section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarDemoComponent {
  protected readonly months = MONTHS;
  protected readonly weekdays = WEEKDAYS;
  protected readonly transaction = CalendarTransactionType.monthWeek;
  protected readonly today = DateTime.now().toISODate();
  protected readonly bookable = bookableDates(DateTime.now());
  /**
   * Reads today, so it has to stay below it: fields are initialised from top to bottom.
   */
  protected readonly selected = signal(this.today);
  protected readonly mode = signal(CalendarMode.month);
  /**
   * Stays empty until the first periodChange event.
   */
  protected readonly period = signal('');
}
