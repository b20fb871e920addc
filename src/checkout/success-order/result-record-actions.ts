/*
 * Carries out what a client can do with a booked record on the result page: cancel, move, pay and
 * open service details. The page is passed into the calls that need it, so the class keeps no
 * record or page of its own, just the mark of a running deletion. A cancel goes from the dialog
 * through a store action to its outcome, and on success to the next record's address. Refusals
 * share the dialog and popup tracking with the cancel question.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { ServiceInfoComponent } from '@booking/shared/service-info/service-info.component';
import { TrackingService } from '@device/tracking.service';
import { OrderManagerService } from '@order/order-manager.service';
import { PaymentService } from '@order/payment/payment.service';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { RecordDelete, UserActionTypes } from '@store/user/user.actions';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ModalService } from '@ui-kit/modal/modal.service';
import { Observable, Subject, firstValueFrom, map, merge } from 'rxjs';

import {
  CANCEL_CONFIRM_ANSWER,
  cancelDialogSettings,
  moveRefusalDialogSettings,
  openRecordDialog,
} from '../record-actions/record-dialogs';
import { RecordTrackingName } from '../record-actions/record-tracking-names';
import { nextRecordAddress, paymentReturnAddress, recordsAfterCancel } from './result-action-rules';

/** What the record actions read and change of the booking result page. */
export interface ResultActionsPage {
  readonly allLastRecords$: Observable<RecordModel[]>;
  readonly currentRecord$: Observable<RecordModel | null | undefined>;
  /**
   * Called after the address has been changed to that of the next record, with the id of that
   * record.
   */
  setCurrentRecordId(id: number): void;
  /** The address's "orderStatus", as it is now. */
  queryOrderStatus(): string | null;
  /** The tracking page name of the status shown now. */
  trackingPageName(): string;
}

/** Tracking names of the service details on the booking result. */
export enum ServiceDetailsTrackingName {
  expandServicesInfo = 'expand_services_info',
  buttonExpandServicesInfo = 'button_expand_services_info',
}

const SERVICE_INFO_TITLE = 'header.about_service';
const SERVICE_INFO_LOCATOR = 'expanded_modal_popup_service_info';

/**
 * Cancel (with its dialog, the deletion and the switch to the next record of the booking),
 * move (or why not), pay and the service details of a booked record.
 */
@Injectable()
export class ResultRecordActions {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly orders = inject(OrderManagerService);
  private readonly payment = inject(PaymentService);
  private readonly tracking = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Ends a wait for a deletion's outcome when the injector of this service is destroyed; without
   * it the promise in cancelOrder could stay pending.
   */
  private readonly destroyed$ = new Subject<void>();
  /** One deletion at a time: its outcome names no record. */
  private deleting = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed$.next();
      this.destroyed$.complete();
    });
  }

  /**
   * Resolves when the dialog is refused or declined, or when the deletion has ended and any move
   * to the next record is over. A failed deletion resolves too, and leaves the page where it was.
   */
  async cancelOrder(record: RecordModel, page: ResultActionsPage): Promise<void> {
    const info = this.orders.getOrderCancelInfo(record);
    // The answer is not awaited yet, so that the popup view below is tracked while the dialog is
    // open and not after it closes.
    const answer = openRecordDialog(this.modal, cancelDialogSettings(info, record.company, this.t));
    const popup = this.orders.getTrackElementNameForCancelRecord(record);
    if (popup) {
      this.trackOrderConfirmModal(popup, page);
    }
    // A refused cancel returns without waiting for the dialog. The running mark is read after the
    // answer, so a confirm given while an earlier deletion awaits its outcome is dropped.
    if (!info.canCancel || (await answer) !== CANCEL_CONFIRM_ANSWER || this.deleting) {
      return;
    }
    // Taken before the deletion is sent, while the list still holds the whole booking: [700101,
    // 700102] without 700101 gives [700102]. A stream that ends without a value counts as no other
    // records.
    const remaining = recordsAfterCancel(
      await firstValueFrom(page.allLastRecords$, { defaultValue: [] }),
      record,
    );
    this.tracking.buttonClick('', RecordTrackingName.buttonCancelRecordConfirm);
    this.deleting = true;
    // firstValueFrom subscribes at once, so the outcome is listened for before the deletion is
    // dispatched; the other way round, an outcome sent immediately would be missed. The first of
    // success, failure or destruction decides, and a stream that ends silently counts as failure.
    const deleted = firstValueFrom(
      merge(
        this.actions$.pipe(
          ofType(UserActionTypes.RecordDeleteLoaded),
          map(() => true),
        ),
        this.actions$.pipe(
          ofType(UserActionTypes.RecordDeleteLoadedFailure),
          map(() => false),
        ),
        this.destroyed$.pipe(map(() => false)),
      ),
      { defaultValue: false },
    );
    this.store.dispatch(new RecordDelete(record, record.hash));
    const done = await deleted;
    this.deleting = false;
    // Without another record the page turns to "cancelled" once the record left the store.
    if (done && remaining.length) {
      // The cancelled record's address is replaced in the history, so "back" does not lead to it.
      // The status is read here, after the waits, so it is the one in the address at this moment.
      await this.router.navigateByUrl(
        nextRecordAddress(record.company.id, remaining, page.queryOrderStatus()),
        { replaceUrl: true },
      );
      page.setCurrentRecordId(remaining[0].id);
    }
  }

  /**
   * An allowed move is handed over with the record's hash, and no dialog opens. Otherwise the
   * dialog gives the reason, and the promise resolves once it is closed; which button closed it
   * does not matter.
   */
  async moveOrder(record: RecordModel, page: ResultActionsPage): Promise<void> {
    const info = this.orders.getOrderMoveInfo(record);
    if (info.canMove) {
      await this.orders.moveRecord(record, record.hash);
      return;
    }
    const answer = openRecordDialog(
      this.modal,
      moveRefusalDialogSettings(info, record.company, this.t),
    );
    const popup = this.orders.getTrackElementNameForMoveRecord(record);
    if (popup) {
      this.trackOrderConfirmModal(popup, page);
    }
    await answer;
  }

  /** Opens the payment page in a new tab; without a payment address only the press is tracked. */
  payOrder(record: RecordModel): void {
    this.tracking.track({
      type: 'click',
      name: RecordTrackingName.payRecord,
      part: { type: RecordTrackingName.record, id: record.id },
      element: { type: RecordTrackingName.button, name: RecordTrackingName.buttonPay },
    });
    // The request starts with the subscription, and it is dropped if the service is destroyed
    // first. The reference is passed explicitly because this runs outside an injection context.
    this.payment
      .attemptToPayRecord(record.charge?.url, true, paymentReturnAddress(record))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  async serviceClick(service: { id: number }, page: ResultActionsPage): Promise<void> {
    this.tracking.buttonClick(
      ServiceDetailsTrackingName.expandServicesInfo,
      ServiceDetailsTrackingName.buttonExpandServicesInfo,
    );
    // One value is taken, so the dialog keeps the record shown at the press even if the page later
    // switches. Without a record the press is still tracked, but nothing opens.
    const record = await firstValueFrom(page.currentRecord$, { defaultValue: null });
    if (!record) {
      return;
    }
    this.modal.openModal({
      component: ServiceInfoComponent,
      componentData: { serviceId: service.id, masterId: record.staff?.id, currentRecord: record },
      params: {
        modalType: ModalType.withTitle,
        title: this.t(SERVICE_INFO_TITLE),
        dataLocator: SERVICE_INFO_LOCATOR,
      },
    });
  }

  trackOrderConfirmModal(elementName: string, page: ResultActionsPage): void {
    // The page name is set before the event is sent, and it is asked for anew because the shown
    // status may have changed since the last event.
    this.tracking.setPage(page.trackingPageName());
    this.tracking.track({ type: 'view', element_name: elementName, element_type: 'popup' });
  }

  /**
   * An arrow function, because it is handed to the dialog settings as a bare function and must
   * keep its "this".
   */
  private readonly t = (key: string): string => String(this.translate.instant(key));
}
