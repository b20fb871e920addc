/*
 * Sums up a record's services as an optional title and a line with cost and length. The services
 * that must be covered by a membership are filtered out first, and the cost is built from what
 * remains, while the length is taken from the whole list. With the title shown and exactly one
 * service, the cost line is not drawn at all.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import { PricePipe } from '@order/price/price.pipe';
import { ServicesLengthPipe } from '@shared/pipes/duration.pipes';
import type { RecordService } from '@store/record-model/record-model.types';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/** The cost (and length) of a record's services; membership-only services are left out. */
@Component({
  selector: 'app-services-summary',
  imports: [ServicesLengthPipe, SvgIconComponent, TranslatePipe],
  providers: [PricePipe],
  host: { '[class.bottom-border]': 'bottomBorderVisible()' },
  template: `
    @if (titleVisible()) {
      <p
        class="title"
        [class.title_single-service]="singleLine()"
        [class.title_only-label]="payable().length === 0"
        [attr.data-locator]="dataLocatorTitle() ?? null"
      >
        @if (showIcon()) {
          <ui-kit-svg-icon name="menu/services" aria-hidden="true" />
        }
        {{ 'service.services' | translate }}
      </p>
    }
    @if (services().length !== 1 || !titleVisible()) {
      <p class="cost-line">
        @if (cost()) {
          <span class="cost" [attr.data-locator]="dataLocatorPrice() ?? null">{{ cost() }}</span>
        }
        @if (showServicesDuration()) {
          <span class="duration" [attr.data-locator]="dataLocatorDuration() ?? null">{{
            services() | servicesLength
          }}</span>
        }
      </p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    :host(.bottom-border) {
      border-bottom: 1px solid var(--ui-kit-color-border, #e5e5e5);
    }
    .title,
    .cost-line {
      margin: 0;
      display: flex;
      flex-wrap: wrap;
      gap: 4px 8px;
      align-items: center;
    }
    .cost {
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicesSummaryComponent {
  private readonly payment = inject(PaymentService);
  /**
   * Called from code and not from the template, so the pipe is supplied through the component's
   * own providers.
   */
  private readonly price = inject(PricePipe);

  readonly services = input<readonly RecordService[]>([]);
  readonly currencyShortTitle = input<string | null | undefined>();
  readonly titleVisible = input(true);
  readonly dataLocatorTitle = input<string>();
  readonly dataLocatorPrice = input<string>();
  readonly dataLocatorDuration = input<string>();
  readonly showServicesDuration = input(true);
  readonly showIcon = input(true);
  readonly bottomBorderVisible = input(true);

  /**
   * Both the cost and the title's styling start from this list, so the membership rule is applied
   * in one place.
   */
  protected readonly payable = computed(() =>
    this.services().filter((service) => !this.payment.abonementRestrictionRequired(service)),
  );
  /**
   * Also true for several services when none of them is payable.
   */
  protected readonly singleLine = computed(
    () => this.services().length === 1 || this.payable().length === 0,
  );
  /**
   * Prices are multiplied by the booked spots before formatting: 500 to 700 for 3 spots becomes
   * 1500 to 2100. A missing spot count means 1, and a missing price counts as 0.
   */
  protected readonly cost = computed(() => {
    const services = this.payable().map((service) => {
      const spots = service.spotsCount ?? 1;
      // A copy, so the record's own service objects keep their price per spot.
      return {
        ...service,
        price_min: (service.price_min ?? 0) * spots,
        price_max: (service.price_max ?? 0) * spots,
      };
    });
    // The pipe is asked only when at least one service is payable.
    return services.length
      ? this.price.transform(services, this.currencyShortTitle() ?? undefined)
      : '';
  });
}
