import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTimeBlockComponent } from '@shared/date-time-block/date-time-block.component';
import type { GroupedActivityInfo } from '@store/order/selected-activities';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { TotalCostComponent } from '@ui-kit/total-cost/total-cost.component';

export type ActivityEditMode = 'outer' | 'none';

/**
 * A group order of several dates: the activity with its chosen dates and the totals. A date
 * without places left can be removed; with several dates the activity can be edited.
 */
@Component({
  selector: 'app-group-checkout-data',
  imports: [DateTimeBlockComponent, SvgIconComponent, TotalCostComponent, TranslatePipe],
  template: `
    @if (selectedGroupedActivityInfo(); as info) {
      <div class="row">
        <h3 class="grow" data-locator="activity_title">{{ info.serviceInfo.title }}</h3>
        @if (editMode() === 'outer') {
          <button
            type="button"
            class="pen"
            data-locator="edit_activity_btn"
            [attr.aria-label]="'steps.select_services' | translate"
            (click)="editActivity.emit()"
          >
            <ui-kit-svg-icon name="edit" aria-hidden="true" />
          </button>
        }
      </div>
      <p class="master">{{ info.masterInfo.name }}</p>
      <ul class="dates">
        @for (date of info.datesInfo; track date.activityId) {
          <li class="row" [attr.data-locator]="'activity_date_' + date.activityId">
            <app-date-time-block
              class="grow"
              iconName=""
              [dateTime]="date.date"
              [seanceLength]="date.activityLength"
            />
            @if (date.spotsCapacity === 0) {
              <button
                type="button"
                class="pen"
                data-locator="deselect_activity_btn"
                [attr.aria-label]="'activity.remove_date' | translate"
                (click)="deselectActivity.emit(date.activityId)"
              >
                <ui-kit-svg-icon name="cross" aria-hidden="true" />
              </button>
            }
          </li>
        }
      </ul>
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
  styles: `
    .dates {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .master {
      margin: 0;
      overflow-wrap: anywhere;
    }
    button.pen {
      border: 0;
      background: none;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupCheckoutDataComponent {
  readonly selectedGroupedActivityInfo = input<GroupedActivityInfo | null | undefined>();
  /** The totals may show: see `groupFooterShown`. */
  readonly footerAllowed = input(true);
  readonly totalCost = input<string | null | undefined>('');
  readonly prepaidCost = input<string | null | undefined>('');

  readonly editActivity = output<void>();
  readonly deselectActivity = output<number>();

  protected readonly editMode = computed<ActivityEditMode>(() =>
    (this.selectedGroupedActivityInfo()?.datesInfo.length ?? 0) > 1 ? 'outer' : 'none',
  );
  protected readonly footerShown = computed(
    () => this.footerAllowed() && (!!this.totalCost() || !!this.prepaidCost()),
  );
}
