/*
 * Carries a filter's choice from its screen to the store and decides which screen comes next.
 * Subclasses name their kind and pass in the selection changes; confirm and reset store them and
 * then call closeModal. In instant mode that applies the filters and closes, otherwise the
 * overview opens again with the choice still unapplied. The tracking helpers build their event
 * names from the kind, and the list form chooses between the tab and popup page names.
 */
import { Directive, inject, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { TrackingService } from '@device/tracking.service';
import {
  ApplySelectedFiltersAction,
  LoadActivityFiltersAction,
  ToggleFiltersSelectionAction,
} from '@store/activities/activities.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ModalService } from '@ui-kit/modal/modal.service';
import { NotificationService } from '@ui-kit/notification/notification.service';

import type { FilterModals } from './filter-modals';
import { type FilterKind, type SelectionChange, selectEvent, TRACKING_NAMES } from './filter-rules';

/** What the staff, services and resources filters share: the modes, the closes and the events. */
@Directive()
export abstract class FilterContentBase implements OnDestroy {
  protected readonly store = inject(StoreSnapshotService);
  protected readonly modalService = inject(ModalService);
  protected readonly tracking = inject(TrackingService);
  private readonly company = inject(CurrentCompanyService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);

  /** Modal data. */
  applyInstantly = false;
  /**
   * True for the full list and false for the short chips form; it selects the page name in events
   * and does not affect how the choice is stored.
   */
  extendedList = false;
  modals?: FilterModals;
  /**
   * Set when Confirm or Reset hands the choice to the overview: the close that follows must not
   * drop what was just selected.
   */
  handedOver = false;

  protected abstract readonly kind: FilterKind;
  /** The staff filter's back button waits for the current event; the others act at once. */
  readonly backAfterEvent: boolean = false;

  /**
   * A getter because kind is a subclass field, not yet set while this class's own fields are
   * initialised.
   */
  protected get names() {
    return TRACKING_NAMES[this.kind];
  }

  protected get confirmTitle(): string {
    return this.applyInstantly ? 'activity.filters.apply' : 'activity.filters.apply_single';
  }

  protected get formTab(): string {
    return this.extendedList ? this.names.tab : this.names.popup;
  }

  protected trackOpen(): void {
    this.tracking.track(
      this.extendedList
        ? { type: 'tab_view', page: { name: this.names.tab } }
        : { type: 'view', page: { name: this.names.popup } },
    );
  }

  protected trackChip(id: number): void {
    this.tracking.track({
      type: 'select',
      page: { name: this.names.popup },
      element: { name: `select_${this.names.plural}`, id },
    });
  }

  /**
   * Shows the translated message and reports the banner; the selection stays as it was.
   * CheckboxFilterBase comes here for a press on a disabled entry.
   */
  protected refuseDisabled(id: number, errorKey: string): void {
    this.notifications.notifyInfo(this.translate.instant(errorKey) as string);
    this.tracking.track({
      type: 'view',
      page: { name: this.names.tab },
      element: { name: `${this.names.singular}_incompatible_banner`, type: 'banner', id },
    });
  }

  protected trackMore(): void {
    this.tracking.track({
      type: 'click',
      page: { name: this.names.popup },
      element: { name: `activity_filter_${this.names.plural}_view_all_button`, type: 'button' },
    });
  }

  /** Confirm: the choice is stored before the close, so an instant close applies it. */
  protected confirm(selection: SelectionChange[], chosenIds: number[]): void {
    // The number chosen is added in the short form alone: three chips give value 3, while the full
    // list sends no value.
    this.tracking.track({
      type: 'click',
      page: { name: this.formTab },
      element: {
        name: `activity_filter_${this.names.plural}_apply_button`,
        type: 'button',
        ...(this.extendedList ? {} : { value: chosenIds.length }),
      },
    });
    this.store.dispatch(new ToggleFiltersSelectionAction(selection, this.kind));
    this.closeModal(false);
    this.tracking.track(selectEvent(this.kind, chosenIds));
  }

  /**
   * Follows the same path as confirm, so in instant mode a reset is applied at once; no select
   * event is sent afterwards.
   */
  protected reset(selection: SelectionChange[]): void {
    this.tracking.track({
      type: 'click',
      page: { name: this.formTab },
      element: { name: `activity_filter_${this.names.plural}_reset_button`, type: 'button' },
    });
    this.store.dispatch(new ToggleFiltersSelectionAction(selection, this.kind));
    this.closeModal(false);
  }

  /**
   * Has three outcomes. With reopenShort the short form is opened and nothing is applied; in
   * instant mode the stored selection is applied; otherwise the modal closes and the overview
   * follows.
   */
  closeModal(reopenShort = false): void {
    if (reopenShort) {
      this.modals?.openFilter(this.kind, 'backToShort', this.applyInstantly);
    } else if (this.applyInstantly) {
      // The apply works on the selection already in the store, so callers must dispatch their
      // changes before closing.
      this.store.dispatch(new ApplySelectedFiltersAction());
      this.store.dispatch(new LoadActivityFiltersAction(this.company.getCurrentCompanyId() ?? 0));
      this.modalService.closeModal();
    } else {
      // Set before the close, since the code that runs on closing has to find it already true.
      this.handedOver = true;
      this.modalService.closeModal();
      // The timeout opens the overview in a later task, once the current closing call has
      // returned.
      setTimeout(() => this.openFiltersModal());
    }
  }

  openFiltersModal(): void {
    this.modals?.openOverview('return');
  }

  /** The more button: the same filter as a full list, in the same mode. */
  protected openExtended(): void {
    this.trackMore();
    this.modals?.openFilter(this.kind, 'more', this.applyInstantly);
  }

  ngOnDestroy(): void {
    this.tracking.track({
      type: 'click',
      page: { name: this.names.tab },
      element: { name: `activity_filter_${this.names.plural}_back_button`, type: 'button' },
    });
  }
}
