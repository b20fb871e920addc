import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { secondsToTimeText } from '@shared/pipes/duration-texts';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Master } from '@store/masters/master';
import { GetCompositeMasters } from '@store/masters/masters.actions';
import type { ServiceShortInfo } from '@store/models/service-short-info';
import type { IgnoredCompositeLinkMaster } from '@store/record-model/filter-record';
import type { RecordMaster } from '@store/record-model/record-model.types';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { translatorOf } from '@ui-kit/formatting/translator';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ModalService } from '@ui-kit/modal/modal.service';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { Subject, filter, firstValueFrom, map, merge, take, takeUntil, timer } from 'rxjs';

import { toPlainText } from '../plain-text';
import { ComplexTrackingService } from './complex-tracking.service';
import { FourHandsSelectStaffModalComponent } from './four-hands-select-staff-modal.component';
import { NoStaffTileComponent } from './no-staff-tile.component';

/** What a card asks of the page when its master's details are wanted. */
export interface MasterInfoRequest {
  masterId: number;
}

/** A master of the store, or of a booked record shown read-only. */
export type ServiceStaff = Master | RecordMaster;

/** The wait after the link masters have reloaded, so the host's new list has reached the card. */
const AFTER_RELOAD_MS = 10;

/**
 * Services (one link of a composite, or the plain services of an order) with the master chosen
 * for them or a tile inviting the client to choose one. A tap opens the staff choice; the card
 * only reports the choice.
 */
@Component({
  selector: 'app-services-card-with-master',
  imports: [NoStaffTileComponent, StaffTileComponent, SvgIconComponent, TranslatePipe],
  templateUrl: './services-card-with-master.component.html',
  styleUrl: './services-card-with-master.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicesCardWithMasterComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly modal = inject(ModalService);
  private readonly complexTracking = inject(ComplexTrackingService);
  private readonly t = translatorOf(inject(TranslateService));
  private readonly destroyed$ = new Subject<void>();
  private opening = false;

  readonly services = input<readonly ServiceShortInfo[]>([]);
  readonly availableMasters = input<readonly Master[] | null | undefined>([]);
  readonly titleMarginBottom = input(0);
  readonly serviceStaff = input<ServiceStaff | null | undefined>(null);
  readonly mayChangeMaster = input(true);
  readonly tempSubInfo = input<IgnoredCompositeLinkMaster | null | undefined>(null);
  readonly masterInfoViewDisabled = input(false);
  readonly serviceCommentVisible = input(false);
  readonly servicePrice = input<string | null | undefined>(null);

  readonly masterSelected = output<number>();
  readonly openMasterInfo = output<MasterInfoRequest>();

  readonly modalTitle = computed(() =>
    this.services()
      .map((service) => service.title)
      .join(', '),
  );
  protected readonly rows = computed(() =>
    this.services().map((service) => ({
      service,
      length: secondsToTimeText(this.t, service.seance_length, false, true),
      comment: toPlainText(service.comment),
    })),
  );
  /** The master's details show only where the master is fixed and details may open. */
  protected readonly infoVisible = computed(
    () => !this.mayChangeMaster() && !this.masterInfoViewDisabled(),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed$.next();
      this.destroyed$.complete();
    });
  }

  async openSelectMasterModal(): Promise<void> {
    if (!this.mayChangeMaster() || this.opening) {
      return;
    }
    this.opening = true;
    try {
      await this.chooseMaster();
    } finally {
      this.opening = false;
    }
  }

  protected requestMasterInfo(master: ServiceStaff): void {
    this.openMasterInfo.emit({ masterId: master.id });
  }

  private async chooseMaster(): Promise<void> {
    const serviceId = this.services()[0]?.id;
    this.complexTracking.trackClickToMasterSelector(serviceId);
    const link = this.tempSubInfo();
    if (link && !(await this.reloadLinkMasters(link))) {
      return;
    }
    const modal = this.modal.openModal({
      component: FourHandsSelectStaffModalComponent,
      componentData: {
        staffList: this.availableMasters() ?? [],
        selectedMasterId: this.serviceStaff()?.id ?? null,
      },
      params: { title: this.modalTitle(), modalType: ModalType.withTitle },
    });
    this.complexTracking.trackOpenMasterSelectorModal(serviceId);
    modal.openMasterInfo
      .pipe(take(1), takeUntil(this.destroyed$))
      .subscribe((masterId) => this.openMasterInfo.emit({ masterId }));
    const chosen = await modal.result.catch(() => undefined);
    if (chosen !== undefined && chosen !== null) {
      this.masterSelected.emit(chosen);
    }
  }

  /**
   * Asks again which masters may do each link, this one's master left open, and waits for the
   * answer (a failure also ends the loading). False when the card went away meanwhile.
   */
  private async reloadLinkMasters(link: IgnoredCompositeLinkMaster): Promise<boolean> {
    this.store.dispatch(new GetCompositeMasters(link));
    const gone$ = this.destroyed$.pipe(map(() => false));
    const loaded = await firstValueFrom(
      merge(
        this.store.select(AppStateSelectors.masters.getMastersForCompositesLoading(true)).pipe(
          filter((loading) => !loading),
          map(() => true),
        ),
        gone$,
      ),
      { defaultValue: false },
    );
    if (!loaded) {
      return false;
    }
    return firstValueFrom(merge(timer(AFTER_RELOAD_MS).pipe(map(() => true)), gone$), {
      defaultValue: false,
    });
  }
}
