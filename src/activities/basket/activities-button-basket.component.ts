/*
 * Shows the number and cost of the chosen dates and opens the sheet for editing them. The store's
 * selection is the single source: it feeds the count, the host's `bar` class and the sheet, and
 * edits made in the sheet return here as callbacks that dispatch order actions. The sheet depends
 * on this component's stream and on the page's template, so it is closed when the selection
 * disappears or the component is destroyed.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  TemplateRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { WordNumeralCasePipe } from '@app/formatting/word-numeral-case.pipe';
import { TrackingService } from '@device/tracking.service';
import { PaymentService } from '@order/payment/payment.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { DeselectActivity, UpdateActivityCount } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ModalService } from '@ui-kit/modal/modal.service';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { filter, shareReplay, skip } from 'rxjs';

import {
  ActivitiesBasketModalComponent,
  type FooterTemplateInfo,
} from './activities-basket-modal.component';

/**
 * The bar at the bottom of the activity pages while dates are chosen: how many, what they
 * cost, the page's continue button, and the sheet in which the chosen dates are edited.
 */
@Component({
  selector: 'app-activities-button-basket',
  imports: [AsyncPipe, NgTemplateOutlet, SvgIconComponent, TranslatePipe, WordNumeralCasePipe],
  templateUrl: './activities-button-basket.component.html',
  styleUrl: './activities-button-basket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.bar]': 'count() > 0' },
})
export class ActivitiesButtonBasketComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly modal = inject(ModalService);
  private readonly tracking = inject(TrackingService);
  /**
   * Kept for measuring the bar's height when the sheet opens.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * Without a template the sheet opens with no footer.
   */
  readonly continueButtonTemplateRef = input<TemplateRef<unknown> | null | undefined>(null);

  /** One subscription of the selection, shared with the sheet. */
  readonly selection$ = this.store
    .select(AppStateSelectors.order.getSelectedGroupedActivityInfo)
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  /**
   * Holds a subscription for the component's whole life, so the shared stream is not torn down
   * when the sheet closes and a reopened sheet gets the latest selection at once.
   */
  private readonly selection = toSignal(this.selection$);
  /**
   * Zero while the selection is null or not yet known, which also takes the `bar` class off the
   * host.
   */
  protected readonly count = computed(() => this.selection()?.datesInfo.length ?? 0);
  protected readonly total$ = inject(PaymentService).activitiesTotalCost$;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The first emission is the state the component starts with, and an empty one must not close
    // anything. Only a selection that turns empty later does, for instance when the last date is
    // removed in the sheet.
    this.selection$
      .pipe(
        skip(1),
        filter((selection) => !selection),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => this.modal.closeModal());
    // Leaving the page destroys the template the sheet's footer renders, so the sheet must not
    // outlive it.
    destroyRef.onDestroy(() => this.modal.closeModal());
  }

  openModal(): void {
    this.tracking.track({
      type: 'click',
      element: { type: 'button', name: 'checkout_edit_activities_button' },
    });
    // Read once per opening, as is the height beside it; later changes of either do not reach an
    // open sheet.
    const template = this.continueButtonTemplateRef();
    const footerTemplateInfo: FooterTemplateInfo | null = template
      ? { templateRef: template, heightPx: this.host.offsetHeight }
      : null;
    this.modal.openModal({
      component: ActivitiesBasketModalComponent,
      componentData: {
        footerTemplateInfo,
        selectedGroupedActivityInfo$: this.selection$,
        // Wrapped in an arrow function because the sheet calls it detached, and a bare method
        // would lose `this`.
        updateActivitySpots: (activityId: number, spotsCount: number) =>
          this.updateActivitySpots(activityId, spotsCount),
        deselectActivity: (activityId: number) => this.deselectActivity(activityId),
      },
      params: { modalType: ModalType.default, dataLocator: 'activities_basket_modal' },
    });
    this.tracking.track({
      type: 'view',
      element: { type: 'popup', name: 'checkout_edit_activities' },
    });
  }

  updateActivitySpots(activityId: number, spotsCount: number): void {
    // The sheet is not told directly: it redraws when the changed selection arrives through
    // `selection$`.
    this.store.dispatch(new UpdateActivityCount(activityId, spotsCount));
    this.tracking.track({
      type: 'select',
      element: { type: 'number_seats', name: 'add_or_remove_client' },
    });
  }

  deselectActivity(activityId: number): void {
    // Removing the only date empties the selection, which the constructor's subscription answers
    // by closing the sheet.
    this.store.dispatch(new DeselectActivity(activityId));
    this.tracking.track({
      type: 'click',
      element: { type: 'button', name: 'checkout_edit_activities_remove_activity_button' },
    });
  }
}
