import { Injectable, inject } from '@angular/core';
import { BENCHMARK } from '@device/benchmark';
import { AppNavigationService } from '@order/app-navigation.service';
import { BookingStatus } from '@order/record/booking-status';
import type { RecordModel } from '@store/record-model/record-model';
import type { Observable } from 'rxjs';

export const NEW_ORDER_BENCHMARK = 'booking_magic';

/** What the result actions may read and change of the page they act for. */
export interface SuccessOrderPageContext {
  readonly allLastRecords$: Observable<RecordModel[]>;
  readonly currentRecord$: Observable<RecordModel | null | undefined>;
  /** The status now shown. */
  status(): BookingStatus | null;
  setStatus(status: BookingStatus): void;
  /** Makes another loaded record of the booking the current one. */
  setCurrentRecordId(id: number): void;
  /** The address's "orderStatus", as it is now. */
  queryOrderStatus(): string | null;
  /** A history move that must not start a return to the start page (see the page). */
  stopReturnOnPop(): void;
}

/**
 * The answers of the booking result to its order info block and its services list. The page
 * holds the state; these act on it through the context it attaches.
 */
@Injectable()
export class SuccessOrderActions {
  private readonly benchmark = inject(BENCHMARK);
  private readonly appNavigation = inject(AppNavigationService);
  protected page: SuccessOrderPageContext | null = null;

  attach(page: SuccessOrderPageContext): void {
    this.page = page;
  }

  /** A new booking from the start page. */
  newOrder(): void {
    this.benchmark.start(NEW_ORDER_BENCHMARK);
    this.page?.stopReturnOnPop();
    void this.appNavigation.returnToMain();
  }

  /** The payment wait ran out: shown as expired unless the payment came meanwhile. */
  paymentTimeExpired(): void {
    if (this.page && this.page.status() !== BookingStatus.booking_payment_successful) {
      this.page.setStatus(BookingStatus.booking_payment_canceled);
    }
  }

  // The record actions below are the cancel dialog with the deletion, the move (or the dialog
  // that says why not), the payment page and the service details.
  cancelOrder(_record: RecordModel): void {}

  moveOrder(_record: RecordModel): void {}

  payOrder(_record: RecordModel): void {}

  serviceClick(_service: unknown): void {}
}
