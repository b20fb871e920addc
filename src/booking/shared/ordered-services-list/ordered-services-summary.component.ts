import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HorizontalLineComponent } from '@shared/horizontal-line/horizontal-line.component';
import { TotalCostComponent } from '@ui-kit/total-cost/total-cost.component';

import {
  type OrderedService,
  OrderedServicesListComponent,
} from './ordered-services-list.component';

/** The sums under a booked record's services, worked out by the page that shows them. */
export interface OrderedServicesTotals {
  totalCost: string;
  prepaidCost: string;
  paidCost: string;
  showFooter: boolean;
}

/**
 * A booked record's services with their total, prepaid and paid sums under a line. It decides
 * nothing: the page gives the sums and hears which service's info was pressed.
 */
@Component({
  selector: 'app-ordered-services-summary',
  imports: [
    HorizontalLineComponent,
    OrderedServicesListComponent,
    TotalCostComponent,
    TranslatePipe,
  ],
  template: `
    <app-ordered-services-list
      [services]="services()"
      [currencyShortTitle]="currencyShortTitle()"
      [isRecordChargeActive]="isRecordChargeActive()"
      (clickService)="clickService.emit($event)"
    />
    @if (totals(); as sums) {
      @if (sums.showFooter) {
        <app-horizontal-line />
        <ui-kit-total-cost
          [totalCost]="sums.totalCost"
          [prepaidCost]="sums.prepaidCost"
          [paidCost]="sums.paidCost"
          [totalText]="'service.price_total' | translate"
          [prepaidText]="'prepaid.prepaid' | translate"
          [paidText]="'loyalty.paid_amount' | translate"
        />
      }
    }
  `,
  // No box of its own: the list, the line and the sums stay items of the page's card.
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderedServicesSummaryComponent<S extends OrderedService = OrderedService> {
  readonly services = input<readonly S[] | null | undefined>([]);
  readonly currencyShortTitle = input<string | null | undefined>();
  readonly isRecordChargeActive = input(false);
  readonly totals = input<OrderedServicesTotals | null | undefined>(null);

  readonly clickService = output<S>();
}
