/*
 * Shows one master's nearest day and its times as a row of chips, and emits the tapped time, or
 * null when that chip was already active. It keeps no selection of its own: the parent passes the
 * chosen datetime back in, and that decides which chip is active. The day is worded against the
 * parent's value for today, as today, tomorrow or a short date. The row is sized for four chips,
 * or six from a width of 400px.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isPhoneUserAgent } from '@app/root/phone-device';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { TimeIntervalPipe } from '@shared/pipes/time-interval';
import type { StaffSeance, StaffSeancesEntry } from '@store/staff-seances/staff-seances.state';
import { UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { ChipsComponent } from '@ui-kit/chips/chips.component';
import { HorizontalScrollableComponent } from '@ui-kit/scroll/horizontal-scrollable.component';

import { seanceDay } from './seance-date-label';
import { TrimPipe } from './trim.pipe';

/** A tapped nearest time with its place in the row (from 0). */
export type IndexedStaffSeance = StaffSeance & { seanceIndex: number };

/** One master's nearest day and its free times as chips; a tap on the active chip drops it. */
@Component({
  selector: 'app-staff-seances',
  imports: [
    CapitalizePipe,
    ChipsComponent,
    HorizontalScrollableComponent,
    TimeIntervalPipe,
    TranslatePipe,
    TrimPipe,
    VDatePipe,
  ],
  template: `
    <p class="date" data-locator="timeslots_date">
      {{ 'master.nearest_time' | translate | capitalize }}
      <span class="accent">
        @switch (day()) {
          @case ('today') {
            {{ 'today' | translate }}:
          }
          @case ('tomorrow') {
            {{ 'tomorrow' | translate }}:
          }
          @default {
            {{ seances().seance_date | vDate: 'EEEEEE, d MMM' : false | trim: '.' }}:
          }
        }
      </span>
    </p>
    <ui-kit-horizontal-scrollable class="times" [hideScrollbar]="isPhone">
      @for (seance of seances().seances; track seance.datetime; let index = $index) {
        <ui-kit-chips
          [active]="seance.datetime === selectedSlotDateTime()"
          [attr.data-locator]="'timeslot_' + seance.time"
          (click)="handleClickOnSeance(seance, index)"
          >{{ seance.datetime | timeInterval: '-' : true }}</ui-kit-chips
        >
      }
    </ui-kit-horizontal-scrollable>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
      /* The chips size themselves to the row, so a whole number of them shows at rest. */
      container-type: inline-size;
    }
    .date {
      margin: 0 0 4px;
      padding: 0 4px;
      font-size: 14px;
      line-height: 20px;
      color: var(--vortalis-ui-kit-color-color_text_grey, #5f6368);
    }
    .accent {
      color: var(--vortalis-ui-kit-color-color_text_black, #2b3134);
      font-weight: 500;
    }
    .times {
      --seances-visible: 4;
      padding: 4px;
      scroll-snap-type: x mandatory;
      scroll-padding: 4px;
    }
    @container (min-width: 400px) {
      .times {
        --seances-visible: 6;
      }
    }
    .times ui-kit-chips {
      flex: 0 0 calc((100cqi - 8px - (var(--seances-visible) - 1) * 8px) / var(--seances-visible));
      min-width: 0;
      padding: 8px 4px;
      scroll-snap-align: start;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffSeancesComponent {
  /**
   * Reading a required input before the parent has bound it throws, so it is read in the template
   * and in computed values, not directly in a field initializer.
   */
  readonly seances = input.required<StaffSeancesEntry>();
  /**
   * Two masters can be free at the same moment, so the parent has to pass this just to the chosen
   * master's row, or chips of both would look active.
   */
  readonly selectedSlotDateTime = input<string | null | undefined>(null);
  /** The company's today ("YYYY-MM-DD"), against which the day is named. */
  readonly today = input('');
  readonly selectSeance = output<IndexedStaffSeance | null>();

  /**
   * Worked out once, when the component is created; on a phone the row hides its scrollbar.
   */
  protected readonly isPhone = isPhoneUserAgent(inject(UI_KIT_USER_AGENT));
  /**
   * While today is still the default empty text this gives 'other', and the date itself is shown.
   */
  protected readonly day = computed(() => seanceDay(this.seances().seance_date, this.today()));

  /**
   * Compares text, not moments: '2030-01-08T09:30:00+03:00' does not match the same instant
   * written with another offset.
   */
  isSeanceSelected(seance: StaffSeance): boolean {
    return seance.datetime === this.selectedSlotDateTime();
  }

  /**
   * The position is added to a copy, so the seance inside the entry stays unchanged. With 09:30
   * active, tapping 10:00 at index 1 emits that seance with seanceIndex 1, while tapping 09:30
   * emits null.
   */
  handleClickOnSeance(seance: StaffSeance, index: number): void {
    this.selectSeance.emit(
      this.isSeanceSelected(seance) ? null : { ...seance, seanceIndex: index },
    );
  }
}
