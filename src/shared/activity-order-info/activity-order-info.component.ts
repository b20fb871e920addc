import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WordNumeralCasePipe } from '@app/formatting/word-numeral-case.pipe';
import { PaymentService } from '@order/payment/payment.service';
import type { ActivityDateInfo, GroupedActivityInfo } from '@store/order/selected-activities';
import type { Service } from '@store/services/service';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { StepperComponent } from '@ui-kit/stepper/stepper.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { TagType } from '@ui-kit/tag/tag-type';
import { TagComponent } from '@ui-kit/tag/tag.component';
import type { Observable } from 'rxjs';

import { DateTimeBlockComponent } from '../date-time-block/date-time-block.component';
import { StaffTileComponent } from '../staff-tile/staff-tile.component';

/**
 * How much the summary may change: nothing ("none"), seats and dates in place ("inner"), or
 * a pen asking the host to open the edit page ("outer"). A date that can no longer be booked
 * can be removed in every mode.
 */
export type ActivityOrderInfoEditMode = 'none' | 'inner' | 'outer';

/** A date's seat count as its stepper changed it. */
export interface ActivitySpotsUpdate {
  activityId: number;
  spotsCount: number;
}

interface DateRow {
  info: ActivityDateInfo;
  unavailable: boolean;
  /** Seconds from the start: every seat's turn one after another. */
  seanceLength: number;
  iconName: string;
  price$: Observable<string> | null;
  stepperShown: boolean;
}

/** The chosen dates of a group booking: staff, service with the total, one block per date. */
@Component({
  selector: 'app-activity-order-info',
  imports: [
    AsyncPipe,
    DateTimeBlockComponent,
    SimpleCellComponent,
    StaffTileComponent,
    StepperComponent,
    SvgIconComponent,
    TagComponent,
    TranslatePipe,
    WordNumeralCasePipe,
  ],
  templateUrl: './activity-order-info.component.html',
  styleUrl: './activity-order-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityOrderInfoComponent {
  private readonly payment = inject(PaymentService);

  readonly selectedGroupedActivityInfo = input<GroupedActivityInfo | null | undefined>();
  readonly editMode = input<ActivityOrderInfoEditMode>('none');
  readonly useShortDateTime = input(false);

  readonly updateActivitySpots = output<ActivitySpotsUpdate>();
  readonly deselectActivity = output<number>();
  readonly goEditActivity = output<void>();

  protected readonly bordered = TagType.bordered;
  protected readonly totalCost$ = this.payment.activitiesTotalCost$;

  // The payment rules are no signals: a new summary is the moment to ask them again.
  protected readonly tags = computed(() => {
    const service = this.selectedGroupedActivityInfo()?.serviceInfo;
    return service ? this.payment.getServiceTags(service as Service) : [];
  });

  protected readonly rows = computed((): DateRow[] => {
    const mode = this.editMode();
    return (this.selectedGroupedActivityInfo()?.datesInfo ?? []).map((info) => {
      const unavailable = !info.spotsCapacity;
      return {
        info,
        unavailable,
        // Seats are places in the same class: the interval is the class's own length.
        seanceLength: info.activityLength,
        iconName: unavailable || mode === 'inner' ? 'cross' : '',
        price$: unavailable ? null : this.payment.getActivityServiceTotalCost$(info.service),
        stepperShown: mode === 'inner' && info.spotsCount > 1,
      };
    });
  });
}
