import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
} from '@angular/core';
import type { CurrencyArgument } from '@order/price/price';
import { PaymentService } from '@order/payment/payment.service';
import { SecondsToTimePipe } from '@shared/pipes/duration.pipes';
import { ServiceItemComponent } from '@shared/service-item/service-item.component';
import type { ServiceItemService } from '@shared/service-item/service-item-texts';

export const REMOVE_ICON = 'cross';

/** A row: a service of the order or of a booked record. */
export interface OrderedService extends ServiceItemService {
  id: number;
  /** Seconds. */
  seance_length?: number | null;
}

/** The services of an order or a booked record, one row each; the host acts on the icons. */
@Component({
  selector: 'app-ordered-services-list',
  imports: [SecondsToTimePipe, ServiceItemComponent],
  template: `
    @for (service of services(); track service.id) {
      <app-service-item
        [attr.data-locator]="'service_item_' + service.id"
        [class.disabled]="disabled()"
        [service]="service"
        [currency]="currencyShortTitle()"
        [isRecordChargeActive]="isRecordChargeActive()"
        [showServiceTags]="showPaymentTags()"
        [showDiscountTag]="showDiscountTag()"
        [iconName]="canRemove() ? removeIcon : ''"
        [infoIconVisible]="true"
        [seanceLength]="service.seance_length | secondsToTime: false : true"
        (showInfo)="onInfo(service)"
        (iconClick)="onRemove(service)"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .disabled {
      opacity: 0.5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderedServicesListComponent<S extends OrderedService = OrderedService> {
  private readonly payment = inject(PaymentService);

  readonly services = input<readonly S[] | null | undefined>([]);
  readonly canRemove = input(false, { transform: booleanAttribute });
  readonly currencyShortTitle = input<CurrencyArgument>();
  readonly isRecordChargeActive = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly showPaymentTags = input(true, { transform: booleanAttribute });
  readonly showDiscountTag = input(true, { transform: booleanAttribute });

  readonly clickService = output<S>();
  readonly remove = output<S>();

  protected readonly removeIcon = REMOVE_ICON;

  constructor() {
    // The full-prepayment tags depend on the optional payment: a list that goes away leaves it off.
    inject(DestroyRef).onDestroy(() => this.payment.setAllowedToPayStatus(false));
  }

  protected onInfo(service: S): void {
    if (!this.disabled()) {
      this.clickService.emit(service);
    }
  }

  protected onRemove(service: S): void {
    if (!this.disabled()) {
      this.remove.emit(service);
    }
  }
}
