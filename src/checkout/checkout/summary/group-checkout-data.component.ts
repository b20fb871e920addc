/*
 * Passes a grouped activity to the order info component and hands that component's edit and remove
 * events on to the parent, changing no order data itself. Two computed values steer the template:
 * one picks the edit mode from the number of dates, the other decides whether the divider and
 * totals appear. Without a grouped activity nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ActivityOrderInfoComponent,
  type ActivityOrderInfoEditMode,
} from '@shared/activity-order-info/activity-order-info.component';
import type { GroupedActivityInfo } from '@store/order/selected-activities';
import { TotalCostComponent } from '@ui-kit/total-cost/total-cost.component';

/**
 * A group order of several dates: the activity with its chosen dates and the totals. A date
 * without places left can be removed; with several dates the activity can be edited.
 */
@Component({
  selector: 'app-group-checkout-data',
  imports: [ActivityOrderInfoComponent, TotalCostComponent, TranslatePipe],
  template: `
    @if (selectedGroupedActivityInfo(); as info) {
      <app-activity-order-info
        [selectedGroupedActivityInfo]="info"
        [editMode]="editMode()"
        (goEditActivity)="editActivity.emit()"
        (deselectActivity)="deselectActivity.emit($event)"
      />
      @if (footerShown()) {
        <hr class="divider" />
        <ui-kit-total-cost
          [totalCost]="totalCost()"
          [prepaidCost]="prepaidCost()"
          [totalText]="'service.price_total' | translate"
          [prepaidText]="'prepaid.prepaid' | translate"
          [paidText]="'loyalty.paid_amount' | translate"
        />
      }
    }
  `,
  styleUrl: './checkout-data.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupCheckoutDataComponent {
  readonly selectedGroupedActivityInfo = input<GroupedActivityInfo | null | undefined>();
  /** The totals may show: see `groupFooterShown`. */
  readonly footerAllowed = input(true);
  /**
   * Ready-formatted text, tested only for being empty: a string such as '0 ₽' would still count as
   * a cost.
   */
  readonly totalCost = input<string | null | undefined>('');
  readonly prepaidCost = input<string | null | undefined>('');

  readonly editActivity = output<void>();
  /**
   * Carries the number received from the order info component unchanged.
   */
  readonly deselectActivity = output<number>();

  /**
   * Two dates give `outer`; one date, an empty list or a missing activity, counted as 0, gives
   * `none`.
   */
  protected readonly editMode = computed<ActivityOrderInfoEditMode>(() =>
    (this.selectedGroupedActivityInfo()?.datesInfo.length ?? 0) > 1 ? 'outer' : 'none',
  );
  /**
   * One non-empty cost is enough, but `footerAllowed` set to false hides the totals whatever the
   * costs are.
   */
  protected readonly footerShown = computed(
    () => this.footerAllowed() && (!!this.totalCost() || !!this.prepaidCost()),
  );
}
