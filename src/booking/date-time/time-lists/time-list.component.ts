/*
 * Splits the slots of a date into parts of the day and draws a block for each part that has any.
 * The chosen time passes down to the blocks and their picks pass up unchanged, so the position in
 * a pick counts within its block, not within the whole day.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { BookTime } from '@store/date-time/book-dates';

import { CollapsedTimeIntervalsComponent } from './collapsed-time-intervals.component';
import { groupByDayPart } from '@booking/shared/time-lists/day-parts';
import type { TimeSlotPick } from '@booking/shared/time-lists/time-slot-pick';

/** The free slots of one date in morning, afternoon and evening blocks; empty parts show nothing. */
@Component({
  selector: 'app-time-list',
  imports: [CollapsedTimeIntervalsComponent, TranslatePipe],
  template: `
    @for (group of groups(); track group.part) {
      @if (group.timeSlots.length) {
        <app-collapsed-time-intervals
          [attr.data-locator]="group.dataT"
          [attr.data-locator-day-part]="group.part"
          [dayTime]="group.label | translate"
          [bookTimes]="group.timeSlots"
          [selectedDateTime]="selectedDateTime()"
          (timeSelect)="timeSelect.emit($event)"
        />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeListComponent {
  readonly bookTimes = input<readonly BookTime[] | null | undefined>([]);
  readonly selectedDateTime = input<string | null | undefined>(null);
  readonly timeSelect = output<TimeSlotPick>();

  /**
   * Depends on the slots alone, so choosing a time doesn't regroup them. Blocks are tracked by
   * their part: a new list reuses the block of a part that still has slots, while a part that runs
   * empty loses its block and later starts unfolded.
   */
  protected readonly groups = computed(() => groupByDayPart(this.bookTimes()));
}
