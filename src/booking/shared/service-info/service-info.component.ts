/*
 * Shows the details of one service in a modal by turning store data and an optional booked record
 * into signals. On opening, ngOnInit fixes the currency, builds the view from the first list of
 * services the store gives, then works out the masters again whenever the store emits them. The
 * length and price texts are computed from the view, so they stay empty while it is null. The
 * order in ngOnInit matters: the price needs the currency and the masters need the view.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PricePipe } from '@order/price/price.pipe';
import { secondsToTimeText } from '@shared/pipes/duration-texts';
import { ServiceImageDirective } from '@shared/service-image/service-image.directive';
import { ServiceItemComponent } from '@shared/service-item/service-item.component';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { translatorOf } from '@ui-kit/formatting/translator';
import { ModalRef } from '@ui-kit/modal/modal-ref';
import { take } from 'rxjs';

import { toPlainText } from '../plain-text';
import { ServicesCardWithMasterComponent } from '../services-card-with-master/services-card-with-master.component';
import {
  type ServiceInfoMasters,
  type ServiceInfoView,
  deriveServiceInfo,
  findServiceInfoMasters,
} from './service-info-view';

/**
 * Serves both as the signal's first value and as the answer when there is no view, so readers of
 * byLinkedId get an empty object, not null.
 */
const NO_MASTERS: ServiceInfoMasters = { master: null, byLinkedId: {} };

/**
 * The details of one service, or of a composite with its linked services and their masters,
 * read from the store or from the booked record. It changes nothing.
 */
@Component({
  selector: 'app-service-info',
  imports: [
    ButtonComponent,
    ServiceImageDirective,
    ServiceItemComponent,
    ServicesCardWithMasterComponent,
    SubstrateComponent,
    TranslatePipe,
  ],
  templateUrl: './service-info.component.html',
  styleUrl: './service-info.component.scss',
  providers: [PricePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceInfoComponent extends ModalRef implements OnInit {
  private readonly store = inject(StoreSnapshotService);
  /**
   * A pipe can be injected only where it is provided, hence PricePipe in the component's own
   * providers.
   */
  private readonly price = inject(PricePipe);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly t = translatorOf(inject(TranslateService));

  /** Copied from the opener's data. */
  serviceId!: number;
  masterId?: number | null;
  currentRecord?: RecordModel | null;

  protected readonly view = signal<ServiceInfoView | null>(null);
  protected readonly masters = signal<ServiceInfoMasters>(NO_MASTERS);
  /**
   * A plain field, not a signal: changing it later would not by itself recompute priceText.
   */
  protected currency: string | undefined;

  protected readonly mainLength = computed(() => {
    const view = this.view();
    return view ? secondsToTimeText(this.t, view.mainShortInfo.seance_length) : '';
  });
  protected readonly comment = computed(() => toPlainText(this.view()?.main.comment));
  protected readonly priceText = computed(() => {
    const range = this.view()?.priceRange;
    return range ? this.price.transform(range, this.currency, true) : '';
  });

  ngOnInit(): void {
    // The currency and what is shown are taken as they are when the modal opens.
    this.currency =
      this.store.selectSnapshot(AppStateSelectors.currentCompany.getCurrentCompany)
        ?.currency_short_title ?? this.currentRecord?.company?.currency_short_title;
    // take(1) freezes the service shown, and takeUntilDestroyed covers closing before the store
    // has emitted. This subscription comes before the masters one, whose callback reads the view
    // set here.
    this.store
      .select(AppStateSelectors.services.getServices)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((services) => {
        this.view.set(deriveServiceInfo(this.serviceId, services, this.currentRecord));
      });
    // Only the masters follow the store while the modal is open.
    this.store
      .select(AppStateSelectors.masters.getMasters)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((masters) => {
        // Read when masters arrive and not tracked as a dependency, so a change of the view alone
        // would not repeat this search.
        const view = this.view();
        this.masters.set(
          view
            ? findServiceInfoMasters(view, this.masterId, masters, this.currentRecord)
            : NO_MASTERS,
        );
      });
  }

  closeModal(): void {
    this.modalService.closeModal();
  }

  /** The picture sizes itself from its width once it has loaded. */
  updateView(): void {
    // Checks this component and its children at once instead of waiting for the next scheduled
    // check.
    this.changes.detectChanges();
  }
}
