/*
 * Renders the composite services held by the order and lets a master be picked for each of their
 * links. Four store selections become signals, `composites` joins them into view data, and the
 * template draws one card per link from the result. A choice travels the other way: a card emits a
 * master id, `chooseMaster` tracks it and dispatches it. The page stores no choice itself, so a
 * card shows a new master only once the store's selections change.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { Routes } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { companyGuard } from '@app/routing/company.guard';
import { orderInitGuard } from '@app/routing/order-init.guard';
import { AppStateSelectors } from '@store/app-state.selectors';
import { GetCompositeMasters } from '@store/masters/masters.actions';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { ANY_MASTER } from '@store/masters/any-master';
import { toServiceShortInfo } from '@store/models/service-short-info';
import { MasterSelected } from '@store/order/order.actions';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ModalService } from '@ui-kit/modal/modal.service';

import { ServiceInfoComponent } from '../shared/service-info/service-info.component';
import { ComplexTrackingService } from '../shared/services-card-with-master/complex-tracking.service';
import { ServicesCardWithMasterComponent } from '../shared/services-card-with-master/services-card-with-master.component';

const { order, services, masters } = AppStateSelectors;

/**
 * Debug builds: the composite services of a company's order, one master card per link, with
 * each composite's details. A chosen master goes into the order as the master step does it.
 */
@Component({
  selector: 'app-composite-cards-demo-page',
  imports: [ButtonComponent, ServicesCardWithMasterComponent],
  template: `
    <div class="page">
      <h1>Composite services</h1>
      @for (composite of composites(); track composite.id) {
        <section class="composite" [attr.data-locator]="'demo_composite_' + composite.id">
          <h2>{{ composite.title }}</h2>
          @for (link of composite.links; track link.linkId) {
            <app-services-card-with-master
              [attr.data-locator]="'demo_link_' + link.linkId"
              [services]="[link.info]"
              [availableMasters]="link.masters"
              [serviceStaff]="link.master"
              [tempSubInfo]="{ selectedServiceId: composite.id, subServiceLinkId: link.linkId }"
              (masterSelected)="chooseMaster(composite.id, link.linkId, $event)"
            />
          }
          <ui-kit-button
            dataLocator="demo_service_info_btn"
            title="About the service"
            (click)="openServiceInfo(composite.id)"
          />
        </section>
      } @empty {
        <p data-locator="demo_no_composite">The order holds no composite service.</p>
      }
    </div>
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      max-width: 640px;
      margin: 0 auto;
      padding: 16px;
    }
    .composite {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    h2 {
      margin: 0;
      font-size: 18px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompositeCardsDemoPage implements OnInit {
  private readonly store = inject(StoreSnapshotService);
  private readonly modal = inject(ModalService);
  private readonly complexTracking = inject(ComplexTrackingService);
  private readonly translate = inject(TranslateService);

  /**
   * Without an initial value these four signals are undefined until their stream first emits,
   * which is why each read in `composites` carries a `?.` or `??` fallback.
   */
  private readonly infos = toSignal(this.store.select(order.getIndividualSelectedServicesInfo));
  private readonly list = toSignal(this.store.select(services.getServices));
  private readonly perLink = toSignal(this.store.select(masters.getExtendedMastersForComposites));
  private readonly dictionary = toSignal(this.store.select(masters.getMastersDict));

  /**
   * Runs again when a signal it read changes, and builds new objects each time. The template
   * tracks by composite id and link id, so existing sections and cards are updated in place rather
   * than recreated.
   */
  protected readonly composites = computed(() =>
    (this.infos() ?? []).filter(isCompositeServiceInfo).flatMap((info) => {
      // A composite that is absent from the service list gives an empty array, which `flatMap`
      // removes. While the list has not arrived, the page therefore shows its empty text, and the
      // composite appears when the list does.
      const service = this.list()?.find((item) => item.id === info.serviceId);
      if (!service) {
        return [];
      }
      // The cards follow the links recorded in the order, not those of the service's details, so a
      // link the order does not hold gets no card.
      const links = info.subServicesInfo.map((sub) => {
        // The title takes two lookups. For link id 9011, the composite's details give the link,
        // and if its `service_id` is 1004, service 1004 in the list gives title and comment. If
        // either lookup fails the card is still built, with the link id as its id and an empty
        // title; a missing link also means length 0.
        const link = service.composite_details?.links.find((l) => l.id === sub.serviceLinkId);
        const linked = this.list()?.find((item) => item.id === link?.service_id);
        // Turns undefined into null, so the single null test below covers both. The any-master id
        // is compared first because it resolves to a constant instead of a dictionary entry;
        // another id that the dictionary lacks ends as null.
        const masterId = sub.selectedMasterId ?? null;
        return {
          linkId: sub.serviceLinkId,
          info: toServiceShortInfo({
            id: linked?.id ?? sub.serviceLinkId,
            title: linked?.title ?? '',
            comment: linked?.comment ?? '',
            seance_length: link?.seance_length ?? 0,
          }),
          masters: this.perLink()?.[service.id]?.[sub.serviceLinkId] ?? [],
          master:
            masterId === ANY_MASTER_ID
              ? ANY_MASTER
              : masterId !== null
                ? (this.dictionary()?.[masterId] ?? null)
                : null,
        };
      });
      return [{ id: service.id, title: service.title, links }];
    }),
  );

  /**
   * Requests the masters once per page instance. Cards do not wait for them: a link with no entry
   * in `perLink` gets an empty master list.
   */
  ngOnInit(): void {
    this.complexTracking.setServiceComplexPage();
    this.complexTracking.trackOpenPageAction();
    this.store.dispatch(new GetCompositeMasters());
  }

  /**
   * The order of the ids differs between these calls, and since all are numbers the compiler
   * cannot catch a swap. `chooseMaster(1026, 9011, 101)` tracks (101, 9011) and dispatches
   * `MasterSelected(101, 1026, 9011)`.
   */
  protected chooseMaster(serviceId: number, linkId: number, masterId: number): void {
    this.complexTracking.trackSelectMasterAction(masterId, linkId);
    this.store.dispatch(new MasterSelected(masterId, serviceId, linkId));
  }

  /**
   * Takes the composite's id, not that of a linked service. `instant` reads the translation
   * available at the press, so the title stays as it was if the language changes while the modal
   * is open.
   */
  protected openServiceInfo(serviceId: number): void {
    this.modal.openModal({
      component: ServiceInfoComponent,
      componentData: { serviceId },
      params: {
        modalType: ModalType.withTitle,
        title: String(this.translate.instant('header.about_service')),
        dataLocator: 'expanded_modal_popup_service_info',
      },
    });
  }
}

/**
 * Both guards must let the navigation through before the page is created, so a refused navigation
 * tracks and dispatches nothing from `ngOnInit`.
 */
export const COMPOSITE_CARDS_DEMO_ROUTES: Routes = [
  {
    // A company's order, as on a booking page.
    path: 'company/:companyId',
    canActivate: [companyGuard, orderInitGuard],
    component: CompositeCardsDemoPage,
  },
];
