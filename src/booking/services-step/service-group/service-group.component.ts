/*
 * Draws a category's heading and hands its services to the card list below. Data only flows down
 * through the inputs, and the list's toggle and explain events are emitted again unchanged, so the
 * section keeps no selection of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { ServiceCategory } from '@store/services/service-category';
import type { ServiceListItem } from '@store/services/service-list-item';

import { ServiceCardListComponent } from '../service-card/service-card-list.component';
import type { ServiceCardsContext, ServiceToggle } from '../service-card/service-toggle';

/** One titled category section of the chips view. */
@Component({
  selector: 'app-service-group',
  imports: [ServiceCardListComponent],
  template: `
    <h2 class="title" data-locator="service_caterogy_title">{{ category().title }}</h2>
    <app-service-card-list
      [services]="services()"
      [context]="context()"
      [keyByPrices]="true"
      [eagerImages]="eagerImages()"
      (serviceToggle)="serviceToggle.emit($event)"
      (explain)="explain.emit($event)"
    />
  `,
  styles: `
    :host {
      display: block;
      padding-top: 8px;
    }
    .title {
      margin: 0 0 8px;
      font-size: 18px;
      line-height: 24px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceGroupComponent {
  readonly category = input.required<ServiceCategory>();
  /**
   * Given separately from the category: the section draws whatever it receives and does not check
   * that the services belong under the heading.
   */
  readonly services = input.required<readonly ServiceListItem[]>();
  readonly context = input.required<ServiceCardsContext>();
  /**
   * A number, unlike the boolean of a single card; it goes to the card list as it is.
   */
  readonly eagerImages = input(0);

  readonly serviceToggle = output<ServiceToggle>();
  readonly explain = output<ServiceListItem>();
}
