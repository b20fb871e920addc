/*
 * Drives the cancel, move, pay and details actions against fakes of the store, router, dialogs and
 * tracking, and checks which calls come out. A cancel runs through several awaits: the dialog's
 * answer, the list of records and the outcome of the deletion. The tests therefore start it
 * without awaiting, let it reach the dispatch, emit the outcome by hand on the shared action
 * subject and then await the end.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { ServiceInfoComponent } from '@booking/shared/service-info/service-info.component';
import { TrackingService } from '@device/tracking.service';
import { OrderManagerService } from '@order/order-manager.service';
import { PaymentService } from '@order/payment/payment.service';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  RecordDelete,
  RecordDeleteLoaded,
  RecordDeleteLoadedFailure,
} from '@store/user/user.actions';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ModalService } from '@ui-kit/modal/modal.service';
import { EMPTY, of, Subject } from 'rxjs';

import { type ResultActionsPage, ResultRecordActions } from './result-record-actions';

const record = (id: number, hash: string, extra: Partial<RecordModel> = {}) =>
  ({
    id,
    hash,
    company: { id: 5101 },
    staff: { id: 103, name: 'Sofia' },
    charge: { url: 'http://127.0.0.1:4310/outside/payment/1/x' },
    ...extra,
  }) as RecordModel;
const FIRST = record(700101, 'aaa111');
const SECOND = record(700102, 'bbb222');

/**
 * The defaults describe a cancel that is allowed and confirmed: answer 0 is the confirm button,
 * and the tests use 1 for "Close". A test overrides just what it is about.
 */
function setup({
  canCancel = true,
  canMove = true,
  answer = 0 as number | undefined,
  cancelPopup = 'popup_cancel_record' as string | null,
} = {}) {
  // Stands in for the stream of store actions. A Subject does not replay, so an outcome emitted
  // before cancelOrder listens would be lost and the test would hang.
  const actions$ = new Subject<Action>();
  const dispatch = vi.fn();
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const track = vi.fn();
  const buttonClick = vi.fn();
  const setPage = vi.fn();
  // The dialog is answered as soon as it opens; the code under test still has to await the
  // promise.
  const openModal = vi.fn(() => ({ result: Promise.resolve(answer) }));
  const moveRecord = vi.fn().mockResolvedValue(undefined);
  // EMPTY completes without a value, so the subscription made by payOrder ends at once.
  const attemptToPayRecord = vi.fn(() => EMPTY);
  TestBed.configureTestingModule({
    providers: [
      ResultRecordActions,
      provideTranslateService(),
      provideMockActions(() => actions$),
      { provide: StoreSnapshotService, useValue: { dispatch } },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: ModalService, useValue: { openModal } },
      { provide: TrackingService, useValue: { track, buttonClick, setPage } },
      { provide: PaymentService, useValue: { attemptToPayRecord } },
      {
        provide: OrderManagerService,
        useValue: {
          getOrderCancelInfo: () => ({
            canCancel,
            description: canCancel ? '' : 'record.error_cancel',
          }),
          getTrackElementNameForCancelRecord: () => cancelPopup,
          getOrderMoveInfo: () => ({ canMove, description: 'record.error_rescheduling' }),
          getTrackElementNameForMoveRecord: () => 'popup_move_record_online_unavailable',
          moveRecord,
        },
      },
    ],
  });
  const setCurrentRecordId = vi.fn();
  // A page whose shown record is the first of the list. Its streams emit once and complete, which
  // is enough because the actions read one value from them.
  const page = (
    records: RecordModel[],
    status: string | null = 'successed',
  ): ResultActionsPage => ({
    allLastRecords$: of(records),
    currentRecord$: of(records[0]),
    setCurrentRecordId,
    queryOrderStatus: () => status,
    trackingPageName: () => 'success_record',
  });
  return {
    actions: TestBed.inject(ResultRecordActions),
    actions$,
    dispatch,
    navigateByUrl,
    track,
    buttonClick,
    setPage,
    openModal,
    moveRecord,
    attemptToPayRecord,
    setCurrentRecordId,
    page,
  };
}

/**
 * A timer callback runs after the pending promise steps, so by then a confirmed cancel has passed
 * its dialog and its list and has dispatched the deletion.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The data locator of the first dialog opened, which tells the cancel question from the refusal.
 * The cast is needed because the mock is declared without parameters.
 */
const dialogLocator = (openModal: ReturnType<typeof vi.fn>) =>
  (openModal.mock.calls[0] as unknown as [{ params: { dataLocator: string } }])[0].params
    .dataLocator;

describe('ResultRecordActions', () => {
  it('cancel allowed and "Close" pressed: the popup view is tracked, nothing deleted', async () => {
    const s = setup({ answer: 1 });
    await s.actions.cancelOrder(FIRST, s.page([FIRST, SECOND]));
    expect(dialogLocator(s.openModal)).toBe('cancel_booking_popup');
    expect(s.setPage).toHaveBeenCalledWith('success_record');
    expect(s.track).toHaveBeenCalledWith({
      type: 'view',
      element_name: 'popup_cancel_record',
      element_type: 'popup',
    });
    expect(s.dispatch).not.toHaveBeenCalled();
    // The view of the popup is tracked even without a confirm; the confirm press is not.
    expect(s.buttonClick).not.toHaveBeenCalled();
  });

  it('a refused cancel shows why and deletes nothing, whatever is pressed', async () => {
    // Answer 0 would confirm an allowed cancel, so here it is the refusal alone that stops the
    // deletion.
    const s = setup({
      canCancel: false,
      answer: 0,
      cancelPopup: 'popup_cancel_record_online_unavailable',
    });
    await s.actions.cancelOrder(FIRST, s.page([FIRST]));
    expect(dialogLocator(s.openModal)).toBe('change_impossible_booking_popup');
    expect(s.dispatch).not.toHaveBeenCalled();
  });

  it('cancelling the first of two records moves to the second once the deletion succeeded', async () => {
    const s = setup();
    // Not awaited: the promise stays pending until the outcome is emitted below, so awaiting it
    // here would never end.
    const done = s.actions.cancelOrder(FIRST, s.page([FIRST, SECOND]));
    await tick();
    expect(s.buttonClick).toHaveBeenCalledWith('', 'button_cancel_record_confirm');
    expect(s.dispatch).toHaveBeenCalledExactlyOnceWith(new RecordDelete(FIRST, 'aaa111'));
    // The deletion is sent but not yet answered, and the address must not change before it
    // succeeds.
    expect(s.navigateByUrl).not.toHaveBeenCalled();
    s.actions$.next(new RecordDeleteLoaded(FIRST));
    await done;
    // 700101 is taken out of the list, 700102 becomes the first remaining record, and the page's
    // own status "successed" is carried over.
    expect(s.navigateByUrl).toHaveBeenCalledWith(
      'company/5101/success-order/700102/bbb222?&orderStatus=successed',
      { replaceUrl: true },
    );
    expect(s.setCurrentRecordId).toHaveBeenCalledWith(700102);
  });

  it('a failed deletion stays on the record; a second confirm meanwhile sends nothing more', async () => {
    const s = setup();
    const first = s.actions.cancelOrder(FIRST, s.page([FIRST, SECOND]));
    await tick();
    // This call can be awaited although no outcome has come: it finds the first deletion still
    // running and returns after its dialog.
    await s.actions.cancelOrder(FIRST, s.page([FIRST, SECOND]));
    // The failure ends the first call with false, so its remaining record 700102 is not opened.
    s.actions$.next(new RecordDeleteLoadedFailure({ message: 'no' }));
    await first;
    expect(s.dispatch).toHaveBeenCalledTimes(1);
    expect(s.navigateByUrl).not.toHaveBeenCalled();
  });

  it('cancelling the only record leaves the page to show it cancelled', async () => {
    const s = setup();
    const done = s.actions.cancelOrder(FIRST, s.page([FIRST]));
    await tick();
    // The deletion succeeds, but the list without 700101 is empty, so there is no address to go
    // to.
    s.actions$.next(new RecordDeleteLoaded(FIRST));
    await done;
    expect(s.dispatch).toHaveBeenCalledTimes(1);
    expect(s.navigateByUrl).not.toHaveBeenCalled();
  });

  it('move: an allowed record goes to the move step, a refused one shows why', async () => {
    const allowed = setup();
    await allowed.actions.moveOrder(FIRST, allowed.page([FIRST]));
    expect(allowed.moveRecord).toHaveBeenCalledWith(FIRST, 'aaa111');
    expect(allowed.openModal).not.toHaveBeenCalled();
    // The testing module cannot be configured again once a service was injected from it, so the
    // second setup needs a reset first.
    TestBed.resetTestingModule();
    const refused = setup({ canMove: false });
    await refused.actions.moveOrder(FIRST, refused.page([FIRST]));
    expect(refused.moveRecord).not.toHaveBeenCalled();
    expect(dialogLocator(refused.openModal)).toBe('change_impossible_booking_popup');
    expect(refused.track).toHaveBeenCalledWith(
      expect.objectContaining({ element_name: 'popup_move_record_online_unavailable' }),
    );
  });

  it('pay tracks the press and opens the payment page in a new tab, back to the record alone', () => {
    const s = setup();
    s.actions.payOrder(SECOND);
    expect(s.track).toHaveBeenCalledWith({
      type: 'click',
      name: 'pay_record',
      part: { type: 'record', id: 700102 },
      element: { type: 'button', name: 'button_pay' },
    });
    // The return address carries neither the other records nor a status, so the page will show the
    // state of 700102 itself.
    expect(s.attemptToPayRecord).toHaveBeenCalledWith(
      'http://127.0.0.1:4310/outside/payment/1/x',
      true,
      'company/5101/success-order/700102/bbb222?',
    );
  });

  it("a service's details open with the shown record and its master", async () => {
    const s = setup();
    await s.actions.serviceClick({ id: 1008 }, s.page([SECOND]));
    expect(s.buttonClick).toHaveBeenCalledWith(
      'expand_services_info',
      'button_expand_services_info',
    );
    // The master id 103 comes from the staff of the shown record. The title equals its key because
    // no translations are loaded.
    expect(s.openModal).toHaveBeenCalledWith({
      component: ServiceInfoComponent,
      componentData: { serviceId: 1008, masterId: 103, currentRecord: SECOND },
      params: {
        modalType: ModalType.withTitle,
        title: 'header.about_service',
        dataLocator: 'expanded_modal_popup_service_info',
      },
    });
  });
});
