import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { ServiceListItem } from '@store/services/service-list-item';

import { ServiceCardComponent } from './service-card.component';
import type { ServiceCardsContext, ServiceToggle } from './service-toggle';

/**
 * The cards of one category. A card is kept while its key stays; a search hides the cards it
 * does not match instead of removing them, so a keystroke redraws only what changed.
 */
@Component({
  selector: 'app-service-card-list',
  imports: [ServiceCardComponent],
  template: `
    @for (service of services(); track cardKey(service); let index = $index) {
      <app-service-card
        [attr.data-locator]="'service_item_' + service.id"
        [hidden]="!!context().matchIds && !context().matchIds!.has(service.id)"
        [service]="service"
        [isVisible]="isVisible()"
        [eagerImage]="isVisible() && index < eagerImages()"
        [selected]="context().selectedIds.has(service.id)"
        [currency]="context().currency"
        [explanationEnabled]="context().explanationEnabled"
        (serviceToggle)="serviceToggle.emit({ service, select: $event })"
        (explain)="explain.emit(service)"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    app-service-card {
      display: block;
      content-visibility: auto;
      contain-intrinsic-size: auto 320px;
    }
    app-service-card[hidden] {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceCardListComponent {
  readonly services = input.required<readonly ServiceListItem[]>();
  readonly context = input.required<ServiceCardsContext>();
  readonly isVisible = input(true);
  /** How many cards from the top load their pictures at once (the first screen's). */
  readonly eagerImages = input(0);
  /** The chips view also creates a card anew when its prices change. */
  readonly keyByPrices = input(false);

  readonly serviceToggle = output<ServiceToggle>();
  readonly explain = output<ServiceListItem>();

  protected cardKey(service: ServiceListItem): string {
    const key = `${service.id}:${service.isBookable}`;
    return this.keyByPrices() ? `${key}:${service.price_min}:${service.price_max}` : key;
  }
}
