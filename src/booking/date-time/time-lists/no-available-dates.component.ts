/*
 * Shows a title, a subtitle if there is one, and the nearest date with a button if the parent
 * knows such a date. It keeps no state and does not navigate: a press sends the date back to the
 * parent, which decides what the jump does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ButtonType } from '@ui-kit/button/button-types';

import { NoDatesHeaderComponent } from '@booking/shared/time-lists/no-dates-header.component';

/** The empty state of the date-time step, with the jump to the nearest date that has slots. */
@Component({
  selector: 'app-no-available-dates',
  imports: [NoDatesHeaderComponent, VDatePipe, TranslatePipe, ButtonModule],
  template: `
    <app-no-dates-header [header]="title()" />
    @if (subtitle()) {
      <p class="subtitle" data-locator="no_dates_subtitle">{{ subtitle() }}</p>
    }
    @if (availableDate(); as date) {
      <p class="date" data-locator="nearest_available_date">{{ date | vDate: 'EEEE, d MMMM' }}</p>
      <ui-kit-button
        class="jump"
        dataLocator="go_to_available_date_btn"
        [type]="secondary"
        [fullWidth]="false"
        [title]="'activity.go_to_available_date' | translate"
        (click)="goToAvailableDate.emit(date)"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 8px;
      padding: 24px 16px;
    }
    .subtitle,
    .date {
      margin: 0;
      line-height: 20px;
    }
    .subtitle {
      color: #5f5f66;
    }
    .date {
      font-weight: 600;
    }
    .jump {
      margin-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Screen readers hear the empty state when a chosen day has no free time.
  host: { role: 'status' },
})
export class NoAvailableDatesComponent {
  /**
   * Handed to the header component, which accepts markup: a link in the title stays usable.
   */
  readonly title = input<string | null | undefined>('');
  readonly subtitle = input<string | null | undefined>('');
  /**
   * One condition covers both the date line and the button, so without a date neither appears. A
   * text like '2027-01-15' is formatted for display only; the press emits it unchanged.
   */
  readonly availableDate = input<string | null | undefined>(null);
  readonly goToAvailableDate = output<string>();

  /**
   * The template can't see the imported enum, so the one value it needs is a member.
   */
  protected readonly secondary = ButtonType.secondary;
}
