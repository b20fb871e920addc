import { ChangeDetectionStrategy, Component, OnInit, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { translatorOf } from '@ui-kit/formatting/translator';
import { TagType } from '@ui-kit/tag/tag-type';
import { PricePipe } from '@order/price/price.pipe';
import { PaymentService } from '@order/payment/payment.service';
import type { PaymentTag } from '@order/payment/payment-types';
import { secondsToTimeText } from '@shared/pipes/duration-texts';
import type { ServiceListItem } from '@store/services/service-list-item';
import {
  ServiceCardComponent as KitServiceCardComponent,
  type ServiceCardData,
} from '@ui-kit/service-card/service-card.component';
import { TagComponent } from '@ui-kit/tag/tag.component';

import { toPlainText } from '@booking/shared/plain-text';

const PRICE_NOT_AVAILABLE_KEY = 'service.price_not_available';
const NOT_WITH_CHOSEN_SERVICES = 'not_bookable_with_selected_services';

/**
 * One service of the list: decides once, when it opens, whether the service can be chosen and
 * what its duration, price and tags read; the lists create the card anew when those change. A
 * tap asks the page to toggle the service, or to explain why it cannot be booked.
 */
@Component({
  selector: 'app-service-card',
  imports: [KitServiceCardComponent, TagComponent],
  template: `
    <ui-kit-service-card
      [attr.data-locator]="'service_v2_' + service().id"
      [service]="cardData"
      [selected]="selected()"
      [disabled]="notBookable && !selected()"
      [isVisible]="isVisible()"
      [eagerImage]="eagerImage()"
      [seanseLength]="durationText"
      [servicePrice]="priceText"
      [showQuestionMark]="notBookable && explains"
      (cardClick)="toggleService()"
    >
      @for (tag of tags; track $index) {
        <ui-kit-tag
          service-tags
          data-locator="service_label"
          [label]="tag.tagLabel"
          [iconName]="tag.tagIconName"
          [tagType]="tag.tagType ?? bordered"
        />
      }
    </ui-kit-service-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceCardComponent implements OnInit {
  private readonly payment = inject(PaymentService);
  private readonly price = inject(PricePipe);
  private readonly translate = inject(TranslateService);

  readonly service = input.required<ServiceListItem>();
  readonly isVisible = input(true);
  readonly eagerImage = input(false);
  readonly selected = input(false);
  readonly currency = input<string | null | undefined>(null);
  /** Unbookable services explain themselves instead of staying silent. */
  readonly explanationEnabled = input(false);

  /** Asks to select (true) or deselect (false) the service. */
  readonly serviceToggle = output<boolean>();
  /** Asks to explain why the service cannot be booked. */
  readonly explain = output<void>();

  protected readonly bordered = TagType.bordered;
  protected notBookable = false;
  /** A service that cannot go with the chosen ones always says so: choosing it would fail. */
  protected explains = false;
  protected durationText = '';
  protected priceText = '';
  protected tags: PaymentTag[] = [];
  protected cardData!: ServiceCardData;

  ngOnInit(): void {
    const service = this.service();
    this.notBookable = !service.isBookable;
    this.explains =
      this.explanationEnabled() || service.bookable_status === NOT_WITH_CHOSEN_SERVICES;
    this.durationText = secondsToTimeText(this.t, service.seance_length);
    this.priceText = this.getPreparedServicePrice();
    this.tags = this.payment.getServiceTags(service);
    this.cardData = { ...service, comment: toPlainText(service.comment) };
  }

  getPreparedServicePrice(): string {
    const service = this.service();
    if (this.payment.abonementRestrictionRequired(service)) {
      return '';
    }
    const text = this.price.transform(service, this.currency() || undefined);
    return text === this.t(PRICE_NOT_AVAILABLE_KEY) ? '' : text;
  }

  toggleService(): void {
    if (this.notBookable) {
      if (this.explains) {
        this.explain.emit();
      }
      return;
    }
    this.serviceToggle.emit(!this.selected());
  }

  private readonly t = translatorOf(this.translate);
}
