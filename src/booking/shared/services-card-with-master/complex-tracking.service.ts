/*
 * Builds tracking events about composite services and passes them to the tracking service. The
 * track methods hand a builder function to send, which looks up the composite in the current order
 * and runs the builder only if there is one. Setting the page name does not go through this check.
 * Nothing is cached here, so a change of the order shows in the next event.
 */
import { Injectable, inject } from '@angular/core';
import { TrackingService } from '@device/tracking.service';
import { Action } from '@tracking/action';
import { AppStateSelectors } from '@store/app-state.selectors';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/** Tracking names of composite services. */
export enum ComplexTrackingName {
  page = 'service_complex',
  master = 'master',
  service = 'service',
  button = 'button',
  masterList = 'master_list',
  buttonChooseMaster = 'button_choose_master',
  /**
   * Sent as this raw key, without translation.
   */
  anyMaster = 'master.skip_select_master',
}

/**
 * The tracking events of composite services. Every event names the order's first composite
 * service and none is sent while the order holds no composite.
 */
@Injectable({ providedIn: 'root' })
export class ComplexTrackingService {
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);

  /** The first chosen service that is composite, of any composite type. */
  get selectedParallelComplexId(): number | null {
    // A null or undefined selection counts as an empty order, which gives null below.
    const services = this.store.selectSnapshot(AppStateSelectors.order.getSelectedServices) ?? [];
    return services.find((service) => !!service.composite_details)?.id ?? null;
  }

  setServiceComplexPage(): void {
    this.tracking.setPage(ComplexTrackingName.page);
  }

  trackOpenPageAction(): void {
    this.send((number) => ({ type: Action.pageView, part: { number } }));
  }

  trackSelectMasterAction(masterId: number, linkId: number): void {
    // For link 9061 and master 603 in an order with composite 6005, element.id is 603, part.id is
    // 9061 and part.number is 6005. A master the store does not find leaves the name undefined.
    this.send((number) => ({
      type: Action.select,
      element: {
        type: ComplexTrackingName.master,
        name:
          masterId === ANY_MASTER_ID
            ? ComplexTrackingName.anyMaster
            : this.store.selectSnapshot(AppStateSelectors.masters.getMasterById(masterId))?.name,
        id: masterId,
      },
      part: { id: linkId, type: ComplexTrackingName.service, number },
    }));
  }

  trackOpenMasterSelectorModal(serviceId: number): void {
    this.send((number) => ({
      type: Action.view,
      element: { name: ComplexTrackingName.masterList },
      part: { type: ComplexTrackingName.service, id: serviceId, number },
    }));
  }

  trackClickToMasterSelector(serviceId: number): void {
    this.send((number) => ({
      type: Action.click,
      element: { type: ComplexTrackingName.button, name: ComplexTrackingName.buttonChooseMaster },
      part: { id: serviceId, type: ComplexTrackingName.service, number },
    }));
  }

  /**
   * Taking a function instead of a finished event keeps the store lookup of the master's name from
   * running when there is no composite.
   */
  private send(event: (compositeId: number) => { type: string; [field: string]: unknown }): void {
    const compositeId = this.selectedParallelComplexId;
    if (compositeId !== null) {
      this.tracking.track(event(compositeId));
    }
  }
}
