/*
 * Hosts the masters list in a sheet and applies the choice to the order. The offered masters and
 * the chosen id come from the store; a tap dispatches the master for the order, then for the links
 * of its composite services, and after that navigates to the parent. The info button opens the
 * master's page and leaves the order alone. A page view is sent after the first render, provided
 * there is a company.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { NavigateToParentBase } from '@order/guards/navigate-to-parent-base';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { MasterSelected } from '@store/order/order.actions';
import { getMasterInfoPath } from '@store/routing/route-addresses';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, first } from 'rxjs';

import { type ListedMaster, MastersListComponent } from '../masters-list/masters-list.component';
import { MastersListTrackingName } from '../masters-list/masters-list-tracking';
import { injectOfferedMasters, type PricedMaster } from '../masters-list/offered-masters';

const { currentCompany, order } = AppStateSelectors;

/**
 * The masters list as the content of a routed sheet: a choice goes to every service and every
 * link of the order, then the sheet closes by going up to the page underneath.
 */
@Component({
  selector: 'app-masters-list-modal',
  imports: [MastersListComponent],
  template: `
    <div class="list">
      <app-masters-list
        [company]="company()"
        [masters]="masters()"
        [selectedMasterId]="selectedMasterId()"
        (selectMaster)="selectMaster($event)"
        (showInfo)="openMasterInfo($event)"
      />
    </div>
  `,
  styles: `
    .list {
      height: 60vh;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MastersListModalComponent extends NavigateToParentBase {
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Each subscription takes one value, null included, and completes. The company given to the list
   * therefore does not follow later changes, while openMasterInfo subscribes anew at each tap.
   */
  private readonly company$ = this.store.select(currentCompany.getCurrentCompany).pipe(first());
  protected readonly company = toSignal(this.company$, { initialValue: null });
  protected readonly selectedMasterId = toSignal(this.store.select(order.getSelectedMasterId), {
    initialValue: null,
  });
  /**
   * Called in a field initializer because injectOfferedMasters needs an injection context. The
   * list stays empty until all four of its sources have emitted.
   */
  protected readonly masters = toSignal(injectOfferedMasters(), {
    initialValue: [] as PricedMaster[],
  });

  constructor() {
    super();
    // Runs once, after a render in the browser. The callback is outside the injection context, so
    // takeUntilDestroyed has to be given the destroyRef.
    afterNextRender(() =>
      this.company$
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((company) => this.sendPageViewEvent(company)),
    );
  }

  selectMaster(master: ListedMaster): void {
    // The dispatches are issued before navigation starts; leaving first could show the page
    // underneath with the previous master.
    this.store.dispatch(new MasterSelected(master.id));
    this.selectMasterForComposites(master.id);
    void this.navigateToParent('replace', true);
  }

  /** Every link of every composite service gets the master too. */
  selectMasterForComposites(masterId: number): void {
    // The list is read once, before the loop. Composite services with 3 and 2 links give five
    // dispatches here, besides the one in selectMaster that names no service.
    for (const service of this.store.selectSnapshot(order.getIndividualSelectedServicesInfo)) {
      if (!isCompositeServiceInfo(service)) {
        continue;
      }
      for (const link of service.subServicesInfo) {
        this.store.dispatch(new MasterSelected(masterId, service.serviceId, link.serviceLinkId));
      }
    }
  }

  /** The master's page opens beside the page underneath. */
  openMasterInfo(master: ListedMaster): void {
    // The source completes after one value, so a tap navigates at most once, and without a company
    // nothing opens. Merging keeps the current query parameters.
    this.company$
      .pipe(
        filter((company) => !!company),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((company) =>
        this.router.navigate(['../' + getMasterInfoPath(company!.id, master.id)], {
          relativeTo: this.route,
          queryParamsHandling: 'merge',
        }),
      );
  }

  /**
   * Without a company neither the page view nor the goal is sent.
   */
  sendPageViewEvent(company: Company | null | undefined): void {
    if (!company) {
      return;
    }
    this.tracking.pageView(MastersListTrackingName.mastersList);
    this.metrika.reachGoal('screen_open_staff', {
      companyId: company.id,
      companyName: company.title,
    });
  }
}
