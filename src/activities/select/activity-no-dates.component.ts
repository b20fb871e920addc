/*
 * Shows the message that stands in for an empty activity list and offers ways out of it. Two flags
 * from the host, filters set and no dates left, choose the title, the middle lines and the
 * buttons. The component changes nothing itself: a click is emitted, and the host moves to the day
 * or clears the filters.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ButtonType } from '@ui-kit/button/button-types';

/** The title of the empty activity list, by filters set and dates left. */
export function noDatesTitle(withFilters: boolean, noDates: boolean): string {
  if (withFilters) {
    // With filters set and no dates left this gives 'activity.no_schedule_with_filters'; with some
    // date left, the title speaks of events instead.
    return noDates ? 'activity.no_schedule_with_filters' : 'activity.no_events_with_filters';
  }
  return noDates ? 'activity.no_schedule' : 'activity.no_events_for_day';
}

/** The empty states of the activity list: the nearest day to go to, and clearing the filters. */
@Component({
  selector: 'app-activity-no-dates',
  imports: [ButtonModule, TranslatePipe, VDatePipe],
  template: `
    <div class="message" data-locator="no_dates_message">
      <p class="title">{{ title() | translate }}</p>
      @if (!noDates()) {
        <p class="line">{{ 'group_booking.nearest_booking_date' | translate }}</p>
        <p class="date" data-locator="nearest_avaliable_date">
          {{ nearAvailableDate() | vDate: 'EEEE, d MMMM' }}
        </p>
        <ui-kit-button
          dataLocator="nearest_date_button"
          [type]="secondary"
          [oneLineTitle]="true"
          [fullWidth]="false"
          [title]="'activity.go_to_available_date' | translate"
          (click)="jumpToDate.emit(nearAvailableDate())"
        />
      } @else {
        <p class="line">{{ 'activity.no_events_with_filters_at_all' | translate }}</p>
      }
      @if (withFilters()) {
        <ui-kit-button
          dataLocator="clear_filters_button"
          [type]="clearType()"
          [oneLineTitle]="true"
          [fullWidth]="false"
          [title]="'activity.filters.clear' | translate"
          (click)="clearFiltersClick.emit()"
        />
      }
    </div>
  `,
  styles: `
    .message {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 8px;
      padding: 24px 16px;
    }
    p {
      margin: 0;
      line-height: 20px;
      overflow-wrap: anywhere;
    }
    .title {
      font-size: 17px;
      font-weight: 600;
      line-height: 24px;
    }
    .line {
      color: var(--vortalis-ui-kit-color-color_grey_11, #444951);
    }
    .date {
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status' },
})
export class ActivityNoDatesComponent {
  readonly withFilters = input(false);
  readonly noDates = input(false);
  /**
   * Read only while noDates is false, so the host has to supply a day in that case. The button
   * emits this string as received; the vDate format is for display.
   */
  readonly nearAvailableDate = input('');

  readonly jumpToDate = output<string>();
  readonly clearFiltersClick = output<void>();

  protected readonly secondary = ButtonType.secondary;
  protected readonly title = computed(() => noDatesTitle(this.withFilters(), this.noDates()));
  /**
   * Without dates the clear button is the only one that can appear, so it takes the primary look.
   * With dates it stands below the secondary button to the nearest day and steps back to ghost.
   */
  protected readonly clearType = computed(() =>
    this.noDates() ? ButtonType.primary : ButtonType.ghost,
  );
}
