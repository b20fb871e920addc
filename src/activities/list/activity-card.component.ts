/*
 * Shows one activity from plain inputs, with no service or store of its own. It declares no
 * outputs, so reacting to a click is left to whoever places the card. The disabled and loading
 * inputs also set classes on the host element, which lets the styles treat the card as a whole.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { WordNumeralCasePipe } from '@app/formatting/word-numeral-case.pipe';
import { TrimPipe } from '@booking/shared/masters-list/trim.pipe';
import { SecondsToTimePipe } from '@shared/pipes/duration.pipes';
import { AvatarComponent } from '@ui-kit/avatar/avatar.component';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { ActivityCardPreloaderComponent } from './activity-card-preloader.component';

/** The staff member a card shows. */
export interface ActivityCardStaff {
  /**
   * All three may be missing or null, so a partly filled staff record is accepted.
   */
  name?: string | null;
  avatar?: string | null;
  specialization?: string | null;
}

/** One group event: its day and time, seats, service, length, hall, master and price. */
@Component({
  selector: 'app-activity-card',
  imports: [
    ActivityCardPreloaderComponent,
    AvatarComponent,
    CapitalizePipe,
    SecondsToTimePipe,
    SvgIconComponent,
    TranslatePipe,
    TrimPipe,
    VDatePipe,
    WordNumeralCasePipe,
  ],
  providers: [SecondsToTimePipe],
  templateUrl: './activity-card.component.html',
  styleUrl: './activity-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.card-disabled]': 'disabled()',
    '[class.loading]': 'isLoading()',
  },
})
export class ActivityCardComponent {
  readonly title = input('');
  /** Seconds. */
  readonly duration = input(0);
  /** The start, a date-time text with the company's offset. */
  readonly time = input('');
  readonly avatarUrlLight = input('');
  readonly staff = input<ActivityCardStaff | null | undefined>(null);
  /**
   * One joined text, not a list; the titles have to be combined before they get here.
   */
  readonly resources = input('');
  readonly spotsAvailable = input(0);
  /**
   * Already formatted text, with its currency if it has one, and not a number to calculate with.
   */
  readonly price = input<string | null | undefined>(null);
  /**
   * Sets the card-disabled class on the host; the component itself does not stop clicks.
   */
  readonly disabled = input(false);
  readonly isLoading = input(false);
}
