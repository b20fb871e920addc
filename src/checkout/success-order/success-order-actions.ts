import { Injectable, inject } from '@angular/core';
import { BENCHMARK } from '@device/benchmark';
import { AppNavigationService } from '@order/app-navigation.service';
import { BookingStatus } from '@order/booking-status';
import type { RecordModel } from '@store/record-model/record-model';

import { type ResultActionsPage, ResultRecordActions } from './result-record-actions';

export const NEW_ORDER_BENCHMARK = 'booking_magic';

/** What the result actions may read and change of the page they act for. */
export interface SuccessOrderPageContext extends ResultActionsPage {
  /** The status now shown. */
  status(): BookingStatus | null;
  setStatus(status: BookingStatus): void;
  /** A history move that must not start a return to the start page (see the page). */
  stopReturnOnPop(): void;
}

/**
 * The answers of the booking result to its order info block and its services list. The page
 * holds the state; these act on it through the context it attaches; the record's own actions
 * (cancel, move, pay, details) are `ResultRecordActions`.
 */
@Injectable()
export class SuccessOrderActions {
  private readonly benchmark = inject(BENCHMARK);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly recordActions = inject(ResultRecordActions);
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

  /** The cancel dialog and, when confirmed, the deletion. */
  cancelOrder(record: RecordModel): void {
    if (this.page) {
      void this.recordActions.cancelOrder(record, this.page);
    }
  }

  /** The move of the record, or the dialog that says why it cannot be moved. */
  moveOrder(record: RecordModel): void {
    if (this.page) {
      void this.recordActions.moveOrder(record, this.page);
    }
  }

  /** The payment page of the record; its return address is the record's own result. */
  payOrder(record: RecordModel): void {
    this.recordActions.payOrder(record);
  }

  /** A service's details. */
  serviceClick(service: { id: number }): void {
    if (this.page) {
      void this.recordActions.serviceClick(service, this.page);
    }
  }
}
