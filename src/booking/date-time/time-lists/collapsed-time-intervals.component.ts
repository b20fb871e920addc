/*
 * Draws one part of the day as a foldable block of chips and reports when the block has first
 * opened. Folding changes only the local expanded signal. A pressed chip goes out through
 * timeSelect with its slot and its index in this block, and the choice is shown when the parent
 * passes it back as selectedDateTime. The opened stream can end through the animation event, a
 * timer or the destruction of the component, whichever comes first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TimeIntervalPipe } from '@shared/pipes/time-interval';
import type { BookTime } from '@store/date-time/book-dates';
import { ChipsComponent } from '@ui-kit/chips/chips.component';
import { ExpansionBlockComponent } from '@ui-kit/expansion-block/expansion-block.component';
import { expansionDurations } from '@ui-kit/expansion-block/expansion-durations';
import { ReplaySubject } from 'rxjs';

import { LoadingBenchmarksDataDirective } from './loading-benchmarks-data.directive';
import type { TimeSlotPick } from '@booking/shared/time-lists/time-slot-pick';

/** One part of the day: a foldable block with a chip per free slot. */
@Component({
  selector: 'app-collapsed-time-intervals',
  imports: [
    ExpansionBlockComponent,
    ChipsComponent,
    TimeIntervalPipe,
    LoadingBenchmarksDataDirective,
  ],
  template: `
    <ui-kit-expansion-block
      [title]="dayTime()"
      [expanded]="expanded()"
      titleDataLocator="day_block_title"
      iconDataLocator="day_block_collapse_icon"
      [appLoadingBenchmarksData]="opened"
      (blockExpanded)="expanded.set($event)"
      (animationDone)="onAnimationDone()"
    >
      <div expanded-content class="chips" role="group" [attr.aria-label]="dayTime()">
        @for (slot of bookTimes(); track slot.datetime; let position = $index) {
          <ui-kit-chips
            data-locator="timeslot"
            [active]="slot.datetime === selectedDateTime()"
            (click)="timeSelect.emit({ slot, position })"
            >{{ slot.datetime | timeInterval: '-' : true }}</ui-kit-chips
          >
        }
      </div>
    </ui-kit-expansion-block>
  `,
  styles: `
    :host {
      display: block;
    }
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 4px 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollapsedTimeIntervalsComponent {
  readonly dayTime = input('');
  readonly bookTimes = input<readonly BookTime[]>([]);
  /**
   * Compared with each slot's datetime as text; null or undefined leaves all chips inactive.
   */
  readonly selectedDateTime = input<string | null | undefined>(null);
  readonly timeSelect = output<TimeSlotPick>();

  /**
   * Lives with the component, so a new list of slots doesn't unfold a block the visitor has
   * folded.
   */
  protected readonly expanded = signal(true);
  private readonly animationEnded = signal(false);
  /** Emits once the first opening has ended (or the block went before it could). */
  protected readonly opened = new ReplaySubject<true>(1);

  constructor() {
    // A block drawn with the page opens without an enter animation: it counts as opened once
    // the opening would have ended.
    const timer = setTimeout(() => this.markOpened(), expansionDurations(undefined).expandMs);
    // Emits on destruction too, since a measurement waiting for this block would otherwise get no
    // answer from it.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      this.markOpened();
    });
  }

  protected onAnimationDone(): void {
    this.markOpened();
  }

  /**
   * Reached from three places, so the flag lets the first call through and turns the later ones
   * into no-ops. The stream thus gives one value and completes.
   */
  private markOpened(): void {
    if (!this.animationEnded()) {
      this.animationEnded.set(true);
      this.opened.next(true);
      this.opened.complete();
    }
  }
}
