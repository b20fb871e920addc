/*
 * Draws one part of the day as a heading over a sideways row of chips and reports a press as the
 * slot with its position in the row. The choice is not kept here: it comes back through an input,
 * marks the matching chip active and, after rendering, scrolls the row to centre it.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import type { TimeSlotPick } from '@booking/shared/time-lists/time-slot-pick';
import { TimeIntervalPipe } from '@shared/pipes/time-interval';
import type { BookTime } from '@store/date-time/book-dates';
import { ChipsComponent } from '@ui-kit/chips/chips.component';
import { getCenteredScrollLeft } from '@ui-kit/scroll/centered-scroll-left';
import { HorizontalScrollableComponent } from '@ui-kit/scroll/horizontal-scrollable.component';

/** One part of the day as a row of time chips that scrolls sideways, the chosen one centred. */
@Component({
  selector: 'app-scrollable-time-intervals',
  imports: [ChipsComponent, HorizontalScrollableComponent, TimeIntervalPipe],
  template: `
    <h3 class="title" data-locator="day_part_title">{{ dayTime() }}</h3>
    <ui-kit-horizontal-scrollable [hideScrollbar]="true" [scrollLeft]="scrollLeft()">
      <div class="chips" role="group" [attr.aria-label]="dayTime()">
        @for (slot of bookTimes(); track slot.datetime; let position = $index) {
          <ui-kit-chips
            #chip
            data-locator="timeslot"
            [active]="slot.datetime === selectedDateTime()"
            (click)="timeSelect.emit({ slot, position })"
            >{{ slot.datetime | timeInterval: '-' : true }}</ui-kit-chips
          >
        }
      </div>
    </ui-kit-horizontal-scrollable>
  `,
  styles: `
    :host {
      display: block;
    }
    .title {
      margin: 0 0 8px;
      font-size: 15px;
      font-weight: 600;
      line-height: 20px;
    }
    .chips {
      display: flex;
      gap: 8px;
      padding-bottom: 4px;
      white-space: nowrap;
    }
    ui-kit-chips {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollableTimeIntervalsComponent {
  readonly dayTime = input('');
  readonly bookTimes = input<readonly BookTime[]>([]);
  /**
   * Matched as a plain string against each slot's datetime, so a choice lying in another part of
   * the day lights no chip here.
   */
  readonly selectedDateTime = input<string | null | undefined>(null);
  readonly timeSelect = output<TimeSlotPick>();

  private readonly chips = viewChildren('chip', { read: ElementRef });
  /**
   * Stays undefined until a chosen slot is found in this row; clearing the choice later leaves the
   * last position in place.
   */
  protected readonly scrollLeft = signal<number | undefined>(undefined);

  constructor() {
    // After every drawing that follows a change of the chips or of the choice.
    afterRenderEffect({
      // The read phase runs once the chips are in the DOM, so their elements can be measured; the
      // signals read inside decide when it runs again.
      read: () => {
        const chips = this.chips().map((chip) => chip.nativeElement as HTMLElement);
        const selected = this.selectedDateTime();
        const index = this.bookTimes().findIndex((slot) => slot.datetime === selected);
        // An index of -1 means the choice belongs to another row, which must not move this one.
        if (chips.length && selected && index >= 0) {
          this.scrollLeft.set(getCenteredScrollLeft(chips, index, true));
        }
      },
    });
  }
}
