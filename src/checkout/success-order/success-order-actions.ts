import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TrackingService } from '@device/tracking.service';
import { PaymentService } from '@order/payment/payment.service';
import { getSuccessOrderUrl } from '@store/routing/route-addresses';
import { SuccessOrderTrackingName } from './booking-result-rules';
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
  private readonly tracking = inject(TrackingService);
  private readonly payment = inject(PaymentService);
  private readonly destroyRef = inject(DestroyRef);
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
  cancelOrder(_record: RecordModel): void {
    // Comes with the cancel dialog.
  }

  /** The move of the record, or the dialog that says why it cannot be moved. */
  moveOrder(_record: RecordModel): void {
    // Comes with the move dialog.
  }

  /** The payment page of the record; its return address is the record's own result. */
  payOrder(record: RecordModel): void {
    this.tracking.track({
      type: 'click',
      name: 'pay_record',
      part: { type: 'record', id: record.id },
      element: { type: 'button', name: 'button_pay' },
    });
    this.payment
      .attemptToPayRecord(
        record.charge?.url,
        true,
        getSuccessOrderUrl(record.company.id, record.id, record.hash),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /** A service's details. */
  serviceClick(_service: unknown): void {
    this.tracking.buttonClick(
      SuccessOrderTrackingName.expandServicesInfo,
      SuccessOrderTrackingName.buttonExpandServicesInfo,
    );
  }
}
