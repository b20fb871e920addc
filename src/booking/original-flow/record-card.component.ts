/*
 * Shows what is being booked and turns taps into events for the host. Inputs feed one computed,
 * `totals`, which gathers the payment rules and a price formatter and leaves the arithmetic to
 * `recordCardTotals`. The tap handlers first check that the tap makes sense, then report it or
 * name the popup's locator, and only then ask for the popup. The masters list and the master's
 * details are left to the host through outputs, while service details are opened from here through
 * `ServiceDetailsOpener`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderedServicesListComponent } from '@booking/shared/ordered-services-list/ordered-services-list.component';
import { ServiceDetailsOpener } from '@booking/shared/service-details/service-details-opener';
import { TrackingService } from '@device/tracking.service';
import { PaymentService } from '@order/payment/payment.service';
import { PricePipe } from '@order/price/price.pipe';
import { HorizontalLineComponent } from '@shared/horizontal-line/horizontal-line.component';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import { translationChanges } from '@shared/translation-changes';
import type { Company } from '@store/current-company/company.model';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { SelectedService } from '@store/order/selected-service';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { TotalCostComponent } from '@ui-kit/total-cost/total-cost.component';

import { recordCardTotals } from './one-page-rules';

/** The one-page booking's card: the master, the chosen services and their total. */
@Component({
  selector: 'app-record-card',
  imports: [
    HorizontalLineComponent,
    LoaderComponent,
    OrderedServicesListComponent,
    StaffTileComponent,
    SvgIconComponent,
    TotalCostComponent,
    TranslatePipe,
  ],
  templateUrl: './record-card.component.html',
  styleUrl: './record-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordCardComponent {
  private readonly tracking = inject(TrackingService);
  private readonly payment = inject(PaymentService);
  private readonly price = inject(PricePipe);
  private readonly serviceDetails = inject(ServiceDetailsOpener);
  private readonly translations = translationChanges();

  readonly services = input<readonly SelectedService[]>([]);
  readonly master = input<Master | null | undefined>();
  readonly company = input<Company | null | undefined>();
  readonly showTotalCost = input(false);
  readonly canSelectMaster = input(false);

  readonly openMasterInfo = output<number>();
  readonly dataLocatorChange = output<string>();
  /** A tap on a changeable master: the host opens its masters list. */
  readonly selectMaster = output<void>();

  /**
   * Recomputed when one of the signals it reads changes. The `translations()` result is thrown
   * away: the call is there only to make a translation change a dependency, so texts and prices
   * are built again in the new language. A payment status that changes on its own does not trigger
   * it.
   */
  protected readonly totals = computed(() => {
    // The payment rules are no signals: every input change asks them again.
    this.translations();
    const company = this.company();
    return recordCardTotals({
      services: this.services(),
      showTotalCost: this.showTotalCost(),
      paid: this.payment.getPaidStatus(),
      orderAbonementRequired: this.payment.orderAbonementRestrictionRequired(),
      restricted: (service) => this.payment.abonementRestrictionRequired(service),
      // Until the company is there, the currency passed to the pipe is undefined.
      formatPrice: (priced) => this.price.transform(priced, company?.currency_short_title),
    });
  });

  /**
   * A tap on a fixed master is ignored before anything is tracked, so the click statistics count
   * only taps that really ask for the list.
   */
  showMasterList(): void {
    if (!this.canSelectMaster()) {
      return;
    }
    this.tracking.buttonClick('click_button_open_masters_modal', 'button_open_masters_modal');
    this.dataLocatorChange.emit('master_select_popup');
    this.selectMaster.emit();
  }

  clickMasterInfo(): void {
    const master = this.master();
    // The "any master" choice stands for no particular person, so there are no details to open and
    // nothing to track.
    if (!master || master.id === ANY_MASTER_ID) {
      return;
    }
    // The rating is sent as text with two decimals: 4.5 becomes "4.50", and a missing rating
    // becomes "0.00".
    this.tracking.track({
      type: 'click',
      name: 'master_info',
      part_type: 'master',
      part_id: master.id,
      part_name: master.name,
      element_type: 'master',
      element_id: master.id,
      element_name: master.name,
      element_active: 1,
      element_value: Number(master.rating ?? 0).toFixed(2),
      element_count: master.comments_count,
      element_number: 0,
    });
    this.openMasterInfo.emit(master.id);
  }

  /**
   * Without a master the details open with a null `masterId`; the "any master" id is passed on
   * unchanged, unlike in `clickMasterInfo`. The result of `open` is deliberately not awaited.
   */
  openServiceInfo(service: { id: number }): void {
    this.dataLocatorChange.emit('service_info_popup');
    void this.serviceDetails.open({ serviceId: service.id, masterId: this.master()?.id ?? null });
  }
}
