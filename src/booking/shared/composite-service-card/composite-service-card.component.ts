import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PricePipe } from '@order/price/price.pipe';
import { secondsToTimeText } from '@shared/pipes/duration-texts';
import type { SelectedServiceInfo } from '@store/models/individual-record-info';
import { translatorOf } from '@ui-kit/formatting/translator';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import {
  type MasterInfoRequest,
  ServicesCardWithMasterComponent,
} from '../services-card-with-master/services-card-with-master.component';
import {
  type CardService,
  type CompositeMasterChoice,
  type LinkMasters,
  linkServicesParams,
  mastersOfSimultaneousLinks,
  mayChangeMaster,
  offeredLinkMasters,
  selectedMastersMap,
} from './composite-cards';
import { ServiceCardPadComponent } from './service-card-pad.component';

/** One composite service: a row per link with the master of that link, then price and length. */
@Component({
  selector: 'app-composite-service-card',
  imports: [ServiceCardPadComponent, ServicesCardWithMasterComponent, SvgIconComponent],
  template: `
    <h2 class="heading" data-locator="composite_service_title">
      <ui-kit-svg-icon name="complex" [setSvgSize]="false" aria-hidden="true" />
      <span>{{ service().title }}</span>
    </h2>
    <app-service-card-pad class="links">
      @for (link of links(); track link.row.service.id) {
        <app-services-card-with-master
          [attr.data-locator]="'composite_link_' + link.row.service.id"
          [services]="[link.row.service]"
          [serviceStaff]="link.row.staff"
          [availableMasters]="link.row.masters"
          [mayChangeMaster]="link.row.mayChange"
          [tempSubInfo]="link.row.tempSubInfo"
          (masterSelected)="selectLinkMaster(link.row.service.id, $event)"
          (openMasterInfo)="openMasterInfo.emit($event)"
        />
      }
    </app-service-card-pad>
    <p class="summary" data-locator="composite_service_summary">
      <span>{{ price() }}</span>
      @if (length(); as length) {
        <span aria-hidden="true">·</span>
        <span>{{ length }}</span>
      }
    </p>
  `,
  styleUrl: './composite-service-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompositeServiceCardComponent {
  private readonly pricePipe = inject(PricePipe);
  private readonly t = translatorOf(inject(TranslateService));

  readonly service = input.required<CardService>();
  readonly compositeMasters = input<LinkMasters | null | undefined>({});
  readonly serviceInOrder = input<SelectedServiceInfo | null | undefined>(null);
  readonly hiddenMasterId = input<number | null | undefined>(null);
  /** The company's currency for the price. */
  readonly currency = input<string | null | undefined>(null);

  readonly masterSelected = output<CompositeMasterChoice>();
  readonly openMasterInfo = output<MasterInfoRequest>();

  protected readonly links = computed(() => {
    const service = this.service();
    const masters = this.compositeMasters() ?? {};
    const chosen = selectedMastersMap(this.serviceInOrder(), masters);
    return linkServicesParams(service).map((short, index) => {
      const staff = chosen.get(short.id) ?? null;
      return {
        row: {
          service: short,
          staff,
          masters: offeredLinkMasters(
            masters[short.id] ?? [],
            mastersOfSimultaneousLinks(service, this.serviceInOrder(), short.id),
          ),
          mayChange: mayChangeMaster(this.hiddenMasterId(), staff, index),
          tempSubInfo: { selectedServiceId: service.id, subServiceLinkId: short.id },
        },
      };
    });
  });
  protected readonly price = computed(() =>
    this.pricePipe.transform(this.service(), this.currency() ?? undefined),
  );
  protected readonly length = computed(() => {
    const seconds = this.service().seance_length;
    return seconds ? secondsToTimeText(this.t, seconds, false, true) : '';
  });

  protected selectLinkMaster(linkId: number, masterId: number): void {
    this.masterSelected.emit({
      masterId,
      compositeServiceId: this.service().id,
      serviceLinkId: linkId,
    });
  }
}
