import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VDatePipe } from '@app/formatting/v-date.pipe';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { timeInterval } from '../pipes/time-interval';
import { DATE_TIME_BLOCK_SEPARATOR, DateTimeBlockFormat } from './date-time-block-format';

/** The summary row of the chosen date and time, or of its absence. */
@Component({
  selector: 'app-date-time-block',
  imports: [CapitalizePipe, SimpleCellComponent, SvgIconComponent, TranslatePipe, VDatePipe],
  templateUrl: './date-time-block.component.html',
  styleUrl: './date-time-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.no-padding]': 'noPadding()', '[class.error]': 'isError()' },
})
export class DateTimeBlockComponent {
  /** The platform's ISO date-time text; none means nothing is chosen. */
  readonly dateTime = input<string | null | undefined>();
  readonly canSelectDateTime = input(false);
  /** Shown when nothing is chosen and choosing is possible; passed translated. */
  readonly noDateTimeTitle = input<string | null | undefined>('');
  readonly noPadding = input(false);
  /** The action icon beside a chosen date and time; empty hides it. */
  readonly iconName = input<string | null | undefined>('cross');
  /** Seconds; without it the start time shows alone. */
  readonly seanceLength = input<number | null | undefined>();
  readonly useShortDateTime = input(false);
  /** The chosen date can no longer be booked: its icon in the error colours. */
  readonly isError = input(false);

  /** The action icon's own click; a page handling clicks on the whole row stops it there. */
  readonly activeElementClick = output<MouseEvent>();

  protected readonly timeText = computed(() =>
    timeInterval(this.dateTime(), DATE_TIME_BLOCK_SEPARATOR, true, this.seanceLength()),
  );
  protected readonly dateFormat = computed(() =>
    this.useShortDateTime() ? DateTimeBlockFormat.short : DateTimeBlockFormat.full,
  );
  protected readonly actionIconShown = computed(
    () => !!this.iconName() && this.canSelectDateTime() && !!this.dateTime(),
  );
  protected readonly forwardIconShown = computed(
    () => this.canSelectDateTime() && !this.dateTime(),
  );
}
