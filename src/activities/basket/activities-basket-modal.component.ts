/*
 * Shows the chosen dates with their total and lets the client change seats or remove a date. It
 * dispatches nothing itself: an edit calls a callback given by the opener, the opener updates the
 * store, and the new selection comes back through the observable and redraws the sheet. The page's
 * continue button is rendered below from a template the page owns.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef } from '@angular/core';
import { WordNumeralCasePipe } from '@app/formatting/word-numeral-case.pipe';
import { inject } from '@angular/core';
import { PaymentService } from '@order/payment/payment.service';
import { ActivityOrderInfoComponent } from '@shared/activity-order-info/activity-order-info.component';
import { TranslatePipe } from '@ngx-translate/core';
import type { GroupedActivityInfo } from '@store/order/selected-activities';
import { ModalRef } from '@ui-kit/modal/modal-ref';
import { EMPTY, type Observable } from 'rxjs';

/** The page's continue template and the bar's height when the sheet opened. */
export interface FooterTemplateInfo {
  /**
   * Stays bound to the page that declared it, so the button's state and handlers are the page's.
   */
  templateRef: TemplateRef<unknown>;
  /**
   * Applied as the footer's exact height, so the button takes the same room as in the bar.
   */
  heightPx: number;
}

/** The sheet of the chosen dates: seats per date and removal, the continue button below. */
@Component({
  selector: 'app-activities-basket-modal',
  imports: [
    AsyncPipe,
    ActivityOrderInfoComponent,
    NgTemplateOutlet,
    TranslatePipe,
    WordNumeralCasePipe,
  ],
  template: `
    <!-- The sheet shows no title: screen readers name it by this heading. -->
    <h2 class="ui-kit-visually-hidden">{{ 'activity.basket_title' | translate }}</h2>
    @if (selectedGroupedActivityInfo$ | async; as selection) {
      @if (selection.datesInfo.length) {
        <div class="summary" data-locator="activities_basket_summary">
          <span
            >{{ selection.datesInfo.length }}
            {{ 'common.records' | wordNumeralCase: selection.datesInfo.length }}</span
          >
          <span>{{ total$ | async }}</span>
        </div>
      }
      <app-activity-order-info
        editMode="inner"
        [selectedGroupedActivityInfo]="selection"
        [useShortDateTime]="true"
        (updateActivitySpots)="updateActivitySpots($event.activityId, $event.spotsCount)"
        (deselectActivity)="deselectActivity($event)"
      />
    }
    @if (footerTemplateInfo; as footer) {
      <div class="footer" [style.height.px]="footer.heightPx">
        <ng-container [ngTemplateOutlet]="footer.templateRef" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .summary {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 8px 0;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitiesBasketModalComponent extends ModalRef<void> {
  /**
   * Null leaves the footer out.
   */
  footerTemplateInfo: FooterTemplateInfo | null = null;
  /**
   * `EMPTY` never emits, so the body stays blank until the opener supplies a stream.
   */
  selectedGroupedActivityInfo$: Observable<GroupedActivityInfo | null> = EMPTY;
  /**
   * Does nothing by default, so the template can call it even when no callback was given.
   */
  updateActivitySpots: (activityId: number, spotsCount: number) => void = () => undefined;
  deselectActivity: (activityId: number) => void = () => undefined;

  /**
   * Read from the payment service directly, not handed over with the selection.
   */
  protected readonly total$ = inject(PaymentService).activitiesTotalCost$;
}
