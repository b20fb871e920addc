/*
 * Opens a single filter's screen or the overview of all filters, and turns the rules from
 * filter-rules into the callbacks the modal service will call. The rules decide the frame, where
 * the close cross leads and which close drops an unapplied choice. The service hands itself to
 * each content as modals, so screens can open one another: a row's full list goes back to the
 * overview, which then opens as 'return'. It keeps no record of open modals; the pending choice
 * lives in the store until it is applied or cleared.
 */
import { inject, Injectable, type Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { ClearFiltersAction } from '@store/activities/activities.actions';
import { ActivityFilterType } from '@store/activities/activity-filter';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ModalService } from '@ui-kit/modal/modal.service';
import type { ModalWrapperParams } from '@ui-kit/modal/modal-types';

import { ActivityFiltersModalComponent } from './activity-filters-modal.component';
import type { FilterContentBase } from './filter-content-base';
import type { FilterModals } from './filter-modals';
import {
  type CloseDrop,
  type FilterKind,
  type FilterOpener,
  filterFrame,
  type OverviewOpener,
  overviewDrop,
} from './filter-rules';
import { MastersFilterComponent } from './masters-filter.component';
import { ResourcesFilterComponent } from './resources-filter.component';
import { ServicesFilterComponent } from './services-filter.component';

/**
 * The Record type demands a component for each FilterKind, so a new kind does not compile until
 * its screen is listed here.
 */
const CONTENT: Record<FilterKind, Type<FilterContentBase>> = {
  [ActivityFilterType.MASTER]: MastersFilterComponent,
  [ActivityFilterType.SERVICE]: ServicesFilterComponent,
  [ActivityFilterType.RESOURCE]: ResourcesFilterComponent,
};

/** Opens the filter screens and the overview, each with its opener's frame and close. */
@Injectable({ providedIn: 'root' })
export class ActivityFilterModalsService implements FilterModals {
  private readonly modalService = inject(ModalService);
  private readonly store = inject(StoreSnapshotService);
  private readonly translate = inject(TranslateService);
  private readonly tracking = inject(TrackingService);

  /**
   * The frame's own applyInstantly wins, and the argument counts only where the frame leaves it
   * undefined. A chip's screen therefore applies at once without the argument, while 'more' passes
   * on the mode of the screen it came from.
   */
  openFilter(kind: FilterKind, opener: FilterOpener, applyInstantly = false): void {
    const frame = filterFrame(kind, opener);
    // The closes below ask the content, which exists only once the modal is open.
    const opened: { content?: FilterContentBase } = {};
    const params: ModalWrapperParams = {
      modalType: frame.modalType,
      ...(frame.title ? { title: this.translate.instant(frame.title) as string } : {}),
      ...this.dropParams(frame.drop, () => !opened.content?.handedOver),
    };
    if (frame.back) {
      const back = frame.back;
      // Assigned after the drop callbacks were spread in, so for a frame with a way back this
      // handler replaces any onCloseClick set there.
      params.onCloseClick = () => {
        if (back === 'short') {
          if (opened.content?.backAfterEvent) {
            // Waits for the current event to finish before the content closes itself, for contents
            // that ask for it through backAfterEvent.
            setTimeout(() => opened.content?.closeModal(true));
          } else {
            opened.content?.closeModal(true);
          }
        } else if (back === 'overviewReturn') {
          // The overview opens a timer turn after the click, not during it.
          setTimeout(() => this.openOverview('return'));
        } else {
          this.openOverview('button');
        }
      };
    }
    opened.content = this.modalService.openModal({
      component: CONTENT[kind],
      componentData: {
        extendedList: frame.extendedList,
        applyInstantly: frame.applyInstantly ?? applyInstantly,
        modals: this,
      },
      params,
    });
  }

  openOverview(opener: OverviewOpener): void {
    // An overview has no further screen to hand its choice to, so the choice counts as pending at
    // each close.
    const params: ModalWrapperParams = this.dropParams(overviewDrop(opener), () => true);
    if (opener === 'button') {
      // Only the overview the header opened reports its cross and outside closes.
      const trackClose = () =>
        this.tracking.track({
          type: 'click',
          element: { type: 'button', name: 'activity_filter_close_button' },
        });
      params.onCloseClick = trackClose;
      params.onOutsideClick = trackClose;
    }
    this.modalService.openModal({
      component: ActivityFiltersModalComponent,
      componentData: { modals: this },
      params,
    });
  }

  /** The close that drops a choice selected but not applied, per the opener's rule. */
  private dropParams(drop: CloseDrop, stillPending: () => boolean): ModalWrapperParams {
    const clear = () => this.store.dispatch(new ClearFiltersAction(true));
    switch (drop) {
      case 'every':
        // The question is asked at close time, not when the modal opens. A filter opened from the
        // address that was confirmed has set handedOver by then, so its choice stays for the
        // overview to show.
        return { onModalClose: () => stillPending() && clear() };
      case 'cross':
        return { onCloseClick: clear };
      case 'manual':
        return { onManualClose: clear };
      case 'none':
        return {};
    }
  }
}
