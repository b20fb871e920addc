/*
 * Shows the order's chosen services live from the store and lets them be removed. Store selections
 * become signals, from which the masters and the total length are computed, while an effect writes
 * the count and the price. Removing a service just dispatches an action: the changed selection
 * comes back through the same signals and refreshes the sheet. When the selection becomes empty,
 * the effect leaves the last texts in place and schedules the close.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { translatorOf } from '@ui-kit/formatting/translator';
import { PricePipe } from '@order/price/price.pipe';
import { TrackingService } from '@device/tracking.service';
import { PaymentService } from '@order/payment/payment.service';
import { secondsToTimeText } from '@shared/pipes/duration-texts';
import { ServiceItemComponent } from '@shared/service-item/service-item.component';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { DeselectService } from '@store/order/order.actions';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filterNil } from '@store/streams/filter-nil';
import { ModalRef } from '@ui-kit/modal/modal-ref';
import { take } from 'rxjs';

import { chosenMasterIds, chosenMasters, totalSeanceLength } from './basket-rules';
import { servicesCountWord, servicesPriceTotal } from './basket-texts';
import type { BasketService } from './service-button-basket.component';

/** The page's continue control, kept in reach below the sheet. */
export interface BasketFooterTemplateInfo {
  templateRef: TemplateRef<unknown>;
  /**
   * Height of the bar in CSS pixels, measured when the sheet was opened; it is not measured again.
   */
  heightPx: number;
}

/**
 * The sheet of chosen services with their masters, lengths and prices, where the services step
 * lets the client remove them. It follows the order while it is open and closes itself once
 * nothing is chosen.
 */
@Component({
  selector: 'app-services-basket-modal',
  imports: [NgTemplateOutlet, ServiceItemComponent, StaffTileComponent],
  templateUrl: './services-basket-modal.component.html',
  styleUrl: './services-basket-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicesBasketModalComponent extends ModalRef {
  private readonly store = inject(StoreSnapshotService);
  private readonly translate = inject(TranslateService);
  private readonly price = inject(PricePipe);
  private readonly payment = inject(PaymentService);
  private readonly tracking = inject(TrackingService);

  /**
   * This field and `allowEdit` carry the same names as the keys of `componentData` in the bar's
   * `toggleBasket`; renaming one side alone breaks the hand-over.
   */
  footerTemplateInfo: BasketFooterTemplateInfo | null = null;
  allowEdit = false;

  protected readonly services = toSignal(
    this.store.select(AppStateSelectors.order.getSelectedServices),
    { initialValue: [] },
  );
  private readonly infos = toSignal(
    this.store.select(AppStateSelectors.order.getIndividualSelectedServicesInfo),
    { initialValue: [] },
  );
  private readonly mastersDict = toSignal(
    this.store.select(AppStateSelectors.masters.getMastersDict),
    { initialValue: {} },
  );
  /**
   * Null until the store has a company. Until then the currency is undefined and the total price
   * stays ''.
   */
  protected readonly company = signal<Company | null>(null);

  /**
   * Takes the ids from the order and looks them up in the store's masters, so it follows both. A
   * null dictionary is treated as an empty one.
   */
  protected readonly masters = computed(() =>
    chosenMasters(chosenMasterIds(this.infos()), this.mastersDict() ?? {}),
  );
  /**
   * Written by the effect instead of being computed, so that it can keep its last value when the
   * list becomes empty; a computed word would go blank while the sheet is closing.
   */
  private readonly lastCountWord = signal('');
  protected readonly countWord = this.lastCountWord.asReadonly();
  protected readonly priceTotal = signal('');
  protected readonly duration = computed(() =>
    secondsToTimeText(this.t, totalSeanceLength(this.services())),
  );

  constructor() {
    super();
    // Takes the first company that is not null and then stops listening, so a later change of
    // company does not alter the currency of an open sheet.
    this.store
      .select(AppStateSelectors.currentCompany.getCurrentCompany)
      .pipe(filterNil(), take(1))
      .subscribe((company) => this.company.set(company));
    const destroyRef = inject(DestroyRef);
    // Tells the queued close below that the component is already gone. Without it, a sheet
    // destroyed in the meantime would call `closeModal` on the shared service and could hit
    // another modal.
    let closed = false;
    destroyRef.onDestroy(() => (closed = true));
    // Has to be created in the constructor, or another injection context. It runs again when the
    // services change or when the company arrives.
    effect(() => {
      const services = this.services();
      if (!services.length) {
        // Removed here or elsewhere: nothing left to show.
        if (!closed) {
          // Closing waits for a microtask, so the component is not torn down from within its own
          // effect. The flag is checked again there because the component may be destroyed between
          // queuing and running.
          queueMicrotask(() => !closed && this.closeModal());
        }
        // Returning before the two `set` calls is what preserves the last count and price.
        return;
      }
      const currency = this.company()?.currency_short_title;
      this.lastCountWord.set(servicesCountWord(this.t, services.length));
      this.priceTotal.set(
        servicesPriceTotal(
          services,
          currency,
          (service) => this.payment.abonementRestrictionRequired(service),
          (items, value, hideEmpty) => this.price.transform(items, value, hideEmpty),
        ),
      );
    });
  }

  /**
   * Length of a single service, given in seconds; the header's `duration` covers the whole
   * selection.
   */
  protected lengthOf(service: BasketService): string {
    return secondsToTimeText(this.t, service.seance_length);
  }

  /**
   * Changes no local state. Removing the last service empties the store's selection, and the
   * effect then closes the sheet.
   */
  removeServiceFromBasket(service: BasketService): void {
    this.store.dispatch(new DeselectService(service.id));
    this.tracking.track({
      type: 'click',
      page: { name: 'services_list' },
      element: { type: 'button', name: 'button_edit_cart_delete_service', id: service.id },
    });
  }

  closeModal(): void {
    this.modalService.closeModal();
  }

  /**
   * Field initialisers run right after `super()`, so this is ready before the constructor's effect
   * needs it, although it stands last.
   */
  private readonly t = translatorOf(this.translate);
}
