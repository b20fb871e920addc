import { Pipe, PipeTransform } from '@angular/core';
import { CalendarDay, isInWeekOf } from './calendar-period';

/** Whether a day lies in the ISO week of a date. */
@Pipe({ name: 'inCurrentWeek' })
export class InCurrentWeekPipe implements PipeTransform {
  transform(day: CalendarDay, isoDate: string | null | undefined): boolean {
    return isInWeekOf(day, isoDate);
  }
}
