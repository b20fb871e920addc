/*
 * Renders one loyalty item as a block of information: a status line when there is one, a set of
 * cells, then a headed list of rows. The item and a formatter feed one computed value, which the
 * template reads through a single local variable. The shaping is left to membershipDetails; the
 * template decides which parts appear, so a row's category, service and counter are each left out
 * when null.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { LoyaltyItem } from '@store/user/loyalty';

import { injectCellFormat } from '../loyalty/cell-format';
import { membershipDetails } from '../loyalty/info-cells';
import { InfoCellsComponent } from '../loyalty/info-cells.component';

/** A membership's details: status, validity, uses left, freezing and what it covers. */
@Component({
  selector: 'app-membership-info-card',
  imports: [TranslatePipe, InfoCellsComponent],
  template: `
    @let info = details();
    <section class="info" data-locator="abonement_info_block">
      <h2 class="heading" data-locator="card_info_header">
        {{ 'loyalty.subscription.about' | translate }}
      </h2>
      @if (info.status) {
        <p class="status" data-locator="abonement_info_status">{{ info.status | translate }}</p>
      }
      <app-info-cells data-locator="abonement_balances_block" [cells]="info.cells" />
      <h2 class="heading">{{ info.heading | translate }}</h2>
      <ul class="rows">
        @for (row of info.rows; track $index) {
          <li class="row" data-locator="services_categories_row">
            <span class="names">
              @if (row.category !== null) {
                <span data-locator="service_category_title">{{ row.category }}</span>
                <span class="all" data-locator="services_categories_description">{{
                  'loyalty.subscriptions.all-services' | translate
                }}</span>
              }
              @if (row.service !== null) {
                <span data-locator="service_title">{{ row.service }}</span>
              }
            </span>
            @if (row.counter !== null) {
              <span class="counter" data-locator="services_categories_counter">{{
                row.counter
              }}</span>
            }
          </li>
        }
      </ul>
    </section>
  `,
  styleUrl: '../loyalty/info-card.scss',
  styles: `
    .rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      padding: 8px 0;
    }
    .names {
      display: flex;
      flex-direction: column;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .all {
      font-size: 14px;
      color: var(--vortalis-ui-kit-color-text);
    }
    .counter {
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembershipInfoCardComponent {
  /**
   * Taken in a field initializer because that runs inside the component's injection context; the
   * result is a function that can be called later, outside that context.
   */
  private readonly format = injectCellFormat();

  /**
   * Being required, it throws if read before the parent has bound it, so it is read inside the
   * computed below and not in an initializer.
   */
  readonly card = input.required<LoyaltyItem>();

  /**
   * Lazy and cached: the first run comes when the template reads it, after the card is bound, and
   * it runs again once the card or another signal read on the way has changed.
   */
  protected readonly details = computed(() => membershipDetails(this.card(), this.format(null)));
}
