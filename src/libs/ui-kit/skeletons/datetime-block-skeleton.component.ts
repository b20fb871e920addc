/*
 * Draws a decorative block, hidden from assistive technology, whose whole look follows from one
 * number, the slot count. That count feeds two computed values: one picks both the top line and
 * the grid columns, the other gives the template's loop its length.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The date-and-time page shows 9 slots in 3 columns; other counts (4 under each master) use 4. */
export const DAY_LAYOUT_SLOTS = 9;

/** Placeholder of a date-and-time block: a top line and a grid of time-slot pills. */
@Component({
  selector: 'ui-kit-datetime-block-skeleton',
  template: `
    <div class="top">
      @if (dayLayout()) {
        <div class="block day-title"></div>
        <div class="block checkbox"></div>
      } @else {
        <div class="block bar short-title"></div>
      }
    </div>
    <div class="slots" [class.day]="dayLayout()">
      @for (slot of slots(); track $index) {
        <div class="block slot"></div>
      }
    </div>
  `,
  styleUrls: ['./skeleton-block.scss'],
  styles: `
    .top {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-bottom: 12px;
    }
    .day-title {
      flex: 1;
      height: 24px;
    }
    .checkbox {
      width: 24px;
      height: 24px;
    }
    .short-title {
      width: 280px;
      max-width: 100%;
    }
    .slots {
      display: grid;
      grid-template-columns: repeat(4, 72px);
      gap: 8px;
    }
    .slots.day {
      grid-template-columns: repeat(3, 1fr);
    }
    .slot {
      height: 40px;
      border-radius: 20px;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatetimeBlockSkeletonComponent {
  readonly timeSlotsCount = input(DAY_LAYOUT_SLOTS);

  /**
   * Only the exact count switches the layout: 9 gives a title, a checkbox and three rows of three,
   * while 12 gives the short bar and three rows of four.
   */
  protected readonly dayLayout = computed(() => this.timeSlotsCount() === DAY_LAYOUT_SLOTS);
  /**
   * The entries are all undefined, which is why the template tracks them by index. A negative
   * count gives no pills.
   */
  protected readonly slots = computed(() =>
    Array.from({ length: Math.max(0, this.timeSlotsCount()) }),
  );
}
