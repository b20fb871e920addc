import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgModule,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import { secondsToTimeText } from '@shared/pipes/duration-texts';
import { ServiceItemComponent } from '@shared/service-item/service-item.component';
import type { ServiceItemService } from '@shared/service-item/service-item-texts';
import { translationChanges } from '@shared/translation-changes';
import { translatorOf } from '@ui-kit/formatting/translator';

/** What a row needs of a service: its id for the key, its length for the duration. */
export type OrderedService = ServiceItemService & {
  id: number;
  seance_length?: number | null;
};

/** A service's length as the rows write it: hours modulo 24, minutes rounded up, no dots. */
export function orderedServiceLength(
  t: Parameters<typeof secondsToTimeText>[0],
  seconds: number | null | undefined,
): string {
  return secondsToTimeText(t, seconds).replace(/\./g, '');
}

/**
 * The services of an order or of a booked record, one row each. It decides nothing: it reports
 * which row's info or remove icon was pressed.
 */
@Component({
  selector: 'app-ordered-services-list',
  imports: [ServiceItemComponent],
  template: `
    <ul class="rows">
      @for (service of services(); track service.id) {
        <li>
          <app-service-item
            [attr.data-locator]="'service_item_' + service.id"
            [class.disabled]="disabled()"
            [service]="service"
            [currency]="currencyShortTitle()"
            [isRecordChargeActive]="isRecordChargeActive()"
            [showServiceTags]="showPaymentTags()"
            [showDiscountTag]="showDiscountTag()"
            [iconName]="canRemove() ? 'cross' : ''"
            [infoIconVisible]="true"
            [seanceLength]="lengthOf(service)"
            (showInfo)="onInfo(service)"
            (iconClick)="onRemove(service)"
          />
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .disabled {
      opacity: 0.5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderedServicesListComponent<S extends OrderedService = OrderedService> {
  private readonly payment = inject(PaymentService);
  private readonly translate = inject(TranslateService);
  private readonly translations = translationChanges(this.translate);
  private readonly t = translatorOf(this.translate);

  readonly services = input<readonly S[] | null | undefined>([]);
  readonly canRemove = input(false);
  readonly currencyShortTitle = input<string | null | undefined>();
  readonly isRecordChargeActive = input(false);
  readonly disabled = input(false);
  readonly showPaymentTags = input(true);
  readonly showDiscountTag = input(true);

  readonly clickService = output<S>();
  readonly remove = output<S>();

  private readonly lengths = computed(() => {
    this.translations();
    return new Map(
      (this.services() ?? []).map((s) => [s.id, orderedServiceLength(this.t, s.seance_length)]),
    );
  });

  constructor() {
    // A list that goes away always leaves the order's optional online payment off.
    inject(DestroyRef).onDestroy(() => this.payment.setAllowedToPayStatus(false));
  }

  protected lengthOf(service: S): string {
    return this.lengths().get(service.id) ?? '';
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

/** The ordered services list for the page modules that show one. */
@NgModule({ imports: [OrderedServicesListComponent], exports: [OrderedServicesListComponent] })
export class OrderedServicesListModule {}
