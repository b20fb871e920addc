/*
 * Turns the list of chosen services into a count, a total price and a total length, and opens the
 * sheet that lists them. The three texts are computed from the inputs and from the translation
 * state, so a change of services, currency or language renews them without manual updates. A tap
 * is tracked first and then hands the sheet a one-time copy of the bar's settings. The modal
 * service is shared with the rest of the page, and the bar closes its modal when it is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  TemplateRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { translatorOf } from '@ui-kit/formatting/translator';
import { PricePipe } from '@order/price/price.pipe';
import { TrackingService } from '@device/tracking.service';
import { PaymentService } from '@order/payment/payment.service';
import { servicesLengthText } from '@shared/pipes/duration-texts';
import { translationChanges } from '@shared/translation-changes';
import type { Service } from '@store/services/service';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { servicesCountWord, servicesPriceTotal } from './basket-texts';
import { ServicesBasketModalComponent } from './services-basket-modal.component';

/** A chosen service as the bar reads it. */
export type BasketService = Pick<
  Service,
  'id' | 'title' | 'price_min' | 'price_max' | 'abonement_restriction'
> & { seance_length?: number | null };

/**
 * The bar at the bottom of a step that sums up the chosen services and holds the page's continue
 * control; a tap on the sums opens the sheet of chosen services.
 */
@Component({
  selector: 'app-service-button-basket',
  imports: [NgTemplateOutlet, SvgIconComponent, TranslatePipe],
  templateUrl: './service-button-basket.component.html',
  styleUrl: './service-button-basket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.panel]': 'services().length > 0' },
})
export class ServiceButtonBasketComponent implements OnDestroy {
  private readonly translate = inject(TranslateService);
  /**
   * Used as a plain object through `transform`, so it has to come from a provider; listing a pipe
   * in `imports` would not make it injectable.
   */
  private readonly price = inject(PricePipe);
  private readonly payment = inject(PaymentService);
  private readonly tracking = inject(TrackingService);
  private readonly modal = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Called inside each computed text for the dependency alone, its result being dropped. Without
   * that call a text would keep its old words until an input changed.
   */
  private readonly translations = translationChanges(this.translate);

  readonly services = input<readonly BasketService[]>([]);
  readonly currencyShortTitle = input<string | null | undefined>(null);
  readonly continueButtonTemplateRef = input<TemplateRef<unknown> | null | undefined>(null);
  readonly allowEdit = input(false);

  readonly servicesText = computed(() => {
    this.translations();
    return servicesCountWord(this.t, this.services().length);
  });
  /**
   * The arrow functions keep `this` bound to the payment service and the pipe. While the currency
   * is null the result is '', and it fills in by itself once the input gets a value.
   */
  readonly servicesPriceTotal = computed(() => {
    this.translations();
    return servicesPriceTotal(
      this.services(),
      this.currencyShortTitle(),
      (service) => this.payment.abonementRestrictionRequired(service),
      (items, currency, hideEmpty) => this.price.transform(items, currency, hideEmpty),
    );
  });
  /**
   * A service without a length does not spoil the sum: lengths of 0 and 3600 seconds read as "from
   * 1 h".
   */
  protected readonly duration = computed(() => {
    this.translations();
    return servicesLengthText(this.t, this.services());
  });

  /**
   * Opens the sheet on every call and never closes it. The template, the bar's height and
   * `allowEdit` are read at this moment, so later changes to them do not reach a sheet that is
   * already open.
   */
  toggleBasket(): void {
    this.trackBasketModalOpened();
    const templateRef = this.continueButtonTemplateRef();
    this.modal.openModal({
      component: ServicesBasketModalComponent,
      componentData: {
        footerTemplateInfo: templateRef
          ? { templateRef, heightPx: this.host.getBoundingClientRect().height }
          : null,
        allowEdit: this.allowEdit(),
      },
      params: { modalType: ModalType.default, dataLocator: 'services_basket_popup' },
    });
  }

  /**
   * The call names no particular modal, so it is made whether or not this bar opened one. It keeps
   * a sheet from outliving the page whose continue template it may be showing.
   */
  ngOnDestroy(): void {
    this.modal.closeModal();
  }

  private trackBasketModalOpened(): void {
    this.tracking.track({
      type: 'click',
      page: { name: 'services_list' },
      element: { type: 'button', name: 'button_edit_cart_services' },
    });
  }

  /**
   * Initialised after the computed fields that use it, which works because their callbacks run on
   * first read and not during construction. It must stay below `translate`, which it reads at
   * once.
   */
  private readonly t = translatorOf(this.translate);
}
