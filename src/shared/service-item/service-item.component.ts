import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TagType } from '@ui-kit/tag/tag-type';
import type { CurrencyArgument, PriceBearing } from '@order/price/price';
import { PricePipe } from '@order/price/price.pipe';
import { PaymentService } from '@order/payment/payment.service';
import type { PaymentTag } from '@order/payment/payment-types';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { TagComponent } from '@ui-kit/tag/tag.component';
import { translatorOf } from '@ui-kit/formatting/translator';

import { translationChanges } from '../translation-changes';
import {
  INFO_SEPARATOR,
  type ServiceItemService,
  serviceItemCount,
  serviceItemInformation,
  serviceItemPrice,
  spotsCountText,
} from './service-item-texts';

/** The summary row of one chosen service or activity: duration or seats, price and tags. */
@Component({
  selector: 'app-service-item',
  imports: [SimpleCellComponent, SvgIconComponent, TagComponent, TranslatePipe],
  templateUrl: './service-item.component.html',
  styleUrl: './service-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceItemComponent {
  private readonly payment = inject(PaymentService);
  private readonly price = inject(PricePipe);
  private readonly translate = inject(TranslateService);
  private readonly translations = translationChanges(this.translate);

  readonly service = input.required<ServiceItemService>();
  readonly currency = input<CurrencyArgument>();
  readonly showServiceTags = input(true);
  readonly showDiscountTag = input(true);
  /** The action icon on the right; none hides it. */
  readonly iconName = input<string | null | undefined>();
  readonly infoIconVisible = input(false);
  /** The duration as the caller formatted it. */
  readonly seanceLength = input<string | null | undefined>('');
  // Taken for the callers that pass them; the row does not depend on them.
  readonly isRecordChargeActive = input(false);
  readonly orderAbonementRestrictionRequired = input(false);
  readonly togglePayOnlineActive = input(false);

  readonly iconClick = output<void>();
  readonly showInfo = output<void>();

  protected readonly separator = INFO_SEPARATOR;
  protected readonly bordered = TagType.bordered;

  /**
   * Read by every derived value: the payment rules behind them are no signals, so any input
   * change is the moment to ask them again.
   */
  private readonly inputs = computed(() => [
    this.service(),
    this.currency(),
    this.showServiceTags(),
    this.showDiscountTag(),
    this.iconName(),
    this.infoIconVisible(),
    this.seanceLength(),
    this.isRecordChargeActive(),
    this.orderAbonementRestrictionRequired(),
    this.togglePayOnlineActive(),
    this.translations(),
  ]);

  readonly isAbonementRequired = computed(() => {
    this.inputs();
    return this.payment.abonementRestrictionRequired(this.service());
  });
  readonly servicePrice = computed(() => this.getServicePrice());
  /** Empty, not "price not available", for a service without a price. */
  protected readonly priceText = computed(() => {
    const price = this.servicePrice();
    return price ? this.price.transform(price, this.currency(), true) : '';
  });
  readonly serviceInformation = computed(() => {
    this.inputs();
    return this.getServiceInformation();
  });
  private readonly count = computed(() => {
    this.inputs();
    return serviceItemCount(this.t, this.service());
  });
  protected readonly tags = computed<PaymentTag[]>(() => {
    this.inputs();
    return this.showServiceTags()
      ? this.payment.getServiceTags(this.service(), this.showDiscountTag())
      : [];
  });

  get serviceCount(): string {
    return this.count();
  }

  getServicePrice(): PriceBearing | null {
    return serviceItemPrice(this.service(), this.isAbonementRequired());
  }

  getServiceInformation(): string {
    return serviceItemInformation(this.t, this.service(), this.seanceLength());
  }

  lookUpSpotsCountText(count: number): string {
    return spotsCountText(this.t, count);
  }

  handleClickOnInfoIcon(): void {
    this.showInfo.emit();
  }

  private readonly t = translatorOf(this.translate);
}
