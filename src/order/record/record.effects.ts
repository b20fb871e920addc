/*
 * Turns order actions and store changes into calls to the booking code and into further actions.
 * Booking and reading go through services loaded on demand, and the action those services return
 * is what the effect dispatches. The selection effects compare or complete what the steps emit
 * against the store and then dispatch the action that stores it. The operator that flattens each
 * stream sets the rule for overlapping requests: ignore the new one while a booking runs, replace
 * the old one for calculations, sign-in waits and polling, or run all side by side for readings.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { RecordErrorStatus } from '@store/order/record-error-status';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  ActivateUpdateRecord,
  AppointmentInfoLoaded,
  ApplyIndividualRecordInfo,
  ClearFullOrder,
  ClearOrderDateAndTime,
  CreateRecord,
  CreateRecordAfterLogin,
  EmitApplyIndividualRecordInfo,
  EmitSelectService,
  EmitSelectServices,
  EmitTimeSelected,
  GetRecordFromApi,
  GetRecordFromApiFailed,
  MasterSelected,
  OrderActionTypes,
  RecordCreationFailure,
  RecordCreationSuccess,
  SelectServices,
  TimeSelected,
} from '@store/order/order.actions';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  filter,
  map,
  mergeMap,
  type Observable,
  of,
  switchMap,
  takeUntil,
  takeWhile,
  timer,
} from 'rxjs';

import { isOtherDateTime, isOtherRecordInfo, servicesToSelect } from './order-selection';
import { lazyService } from '@api/lazy-service';

/** The paid status of a record waiting for its prepayment is read again this often. */
export const RECORD_POLLING_INTERVAL_MS = 10_000;

const { order, bookform, currentCompany, services, user } = AppStateSelectors;

/**
 * Record creation with its answers, booked records read back and polled until paid, and the
 * steps' "emit" actions turned into the stored selection.
 */
@Injectable()
export class RecordEffects {
  /**
   * These fields have to stay above the effects: `createEffect` runs its callback while the
   * effect's field is being initialised, and that callback already uses the actions and, in one
   * case, the store.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly injector = inject(Injector);
  private readonly errorMessages = inject(HttpErrorMessageService);
  // Booking and reading code arrives when first needed: starting the app does not need it.
  private readonly withRoads = lazyService(this.injector, () =>
    import('./record-creation.service').then((module) => module.RecordCreationService),
  );
  /**
   * Kept apart from the creation service, so that reading a record does not load the booking code.
   */
  private readonly withReading = lazyService(this.injector, () =>
    import('./record-reading.service').then((module) => module.RecordReadingService),
  );

  // A booking already on its way is not sent twice; nothing cancels it.
  readonly createIndividualRecord$ = createEffect(() =>
    this.actions$.pipe(
      ofType<CreateRecord>(OrderActionTypes.CreateRecord),
      filter(() => !this.store.selectSnapshot(order.getSelectedGroupedActivityInfo)),
      exhaustMap((action) =>
        this.withRoads((roads) => roads.createIndividualRecord(action), this.loadFailure),
      ),
    ),
  );

  /**
   * Hears the same action as the effect above but acts only when a grouped selection is stored, so
   * one CreateRecord starts one booking. The selection is read once and passed along with the
   * action. Without it, EMPTY completes at once and leaves `exhaustMap` free for the next action.
   */
  readonly createActivityRecord$ = createEffect(() =>
    this.actions$.pipe(
      ofType<CreateRecord>(OrderActionTypes.CreateRecord),
      map((action) => ({
        action,
        grouped: this.store.selectSnapshot(order.getSelectedGroupedActivityInfo),
      })),
      exhaustMap(({ action, grouped }) =>
        grouped
          ? this.withRoads((roads) => roads.createActivityRecord(action, grouped), this.loadFailure)
          : EMPTY,
      ),
    ),
  );

  /**
   * Must not dispatch: whatever the payment call emits is not meant as a store action.
   */
  readonly tryToPaySuccessOrder$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<RecordCreationSuccess>(OrderActionTypes.RecordCreationSuccess),
        mergeMap((success) => this.withRoads((roads) => roads.openPaymentPage(success))),
      ),
    { dispatch: false },
  );

  readonly recordCreatedSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<RecordCreationSuccess>(OrderActionTypes.RecordCreationSuccess),
        mergeMap((success) =>
          this.withRoads((roads) => {
            // The result of this call is not awaited; EMPTY gives the outer stream something that
            // completes at once.
            void roads.completeCreation(success);
            return EMPTY;
          }),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The store gives the current sign-in state on subscription, so a signed-in client goes on
   * without waiting. A newer request replaces the waiting one. The stop is placed inside
   * `switchMap`, so it ends the current wait but not the effect, which still hears later requests.
   */
  readonly createRecordAfterLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType<CreateRecordAfterLogin>(OrderActionTypes.CreateRecordAfterLogin),
      switchMap((action) =>
        this.store.select(user.isLoggedIn).pipe(
          distinctUntilChanged(),
          filter(Boolean),
          map(() => new CreateRecord(action.isPaymentForced, action.submitTrackFunction)),
          takeUntil(this.actions$.pipe(ofType(OrderActionTypes.StopCreateRecordAfterLogin))),
        ),
      ),
    ),
  );

  /**
   * An action without a calculation replaces the stored one, which belonged to the order just
   * booked.
   */
  readonly clearAppointmentInfoAfterRecordCreated = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderActionTypes.RecordCreationSuccess),
      map(() => new AppointmentInfoLoaded()),
    ),
  );

  // Every reading runs to its end: the booking result asks for all its records at once.
  readonly getRecordByHash$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetRecordFromApi>(OrderActionTypes.GetRecordFromApi),
      mergeMap((action) =>
        this.withReading(
          (reading) => reading.readRecord(action),
          () => of(new GetRecordFromApiFailed(action.recordId, RecordErrorStatus.failed, true)),
        ),
      ),
    ),
  );

  /**
   * Each tick reads the stored record afresh, so the answer to an earlier request decides whether
   * polling goes on. A missing record passes `takeWhile`, because its paid flag is undefined, and
   * is then dropped by the filter: polling waits without asking. Swapping the two would still
   * work, but a paid record must reach `takeWhile` to end the timer.
   */
  readonly activateUpdateRecord$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ActivateUpdateRecord>(OrderActionTypes.ActivateUpdateRecord),
      switchMap(({ recordId, recordHash }) =>
        timer(RECORD_POLLING_INTERVAL_MS, RECORD_POLLING_INTERVAL_MS).pipe(
          map(() => this.store.selectSnapshot(order.getLastRecordFromApi(recordId))),
          takeWhile((record) => !record?.prepaid_confirmed),
          filter((record): record is RecordModel => !!record),
          map((record) => new GetRecordFromApi(record.company.id, record.id, recordHash)),
          takeUntil(this.actions$.pipe(ofType(OrderActionTypes.DeactivateUpdateRecord))),
        ),
      ),
    ),
  );

  /**
   * A hidden master step gives the client no way to choose a master again there, so the stored one
   * is kept.
   */
  readonly clearOrderMasterAndTime$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderActionTypes.ClearOrderMasterAndTime),
      mergeMap(() =>
        this.store.selectSnapshot(bookform.getIsBookformMasterStepHidden)
          ? [new ClearOrderDateAndTime(false)]
          : [new MasterSelected(null), new ClearOrderDateAndTime(false)],
      ),
    ),
  );

  // A newer calculation replaces a pending one, whose answer is dropped.
  readonly getAppointmentInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderActionTypes.GetAppointmentInfo),
      switchMap(() => this.withReading((reading) => reading.calculateAppointments())),
    ),
  );

  /**
   * Repeats are removed before empty ids, so going from one company to none and back to the same
   * one clears the order again.
   */
  readonly clearOrderOnCompanyIdChanged$ = createEffect(() =>
    this.store.select(currentCompany.getCurrentCompanyId).pipe(
      distinctUntilChanged(),
      filter((id) => !!id),
      map(() => new ClearFullOrder()),
    ),
  );

  readonly selectServices$ = createEffect(() =>
    this.actions$.pipe(
      ofType<EmitSelectServices | EmitSelectService>(
        OrderActionTypes.EmitSelectServices,
        OrderActionTypes.EmitSelectService,
      ),
      map((action) => {
        // Brings both action types to one list form; a single service comes without masters or
        // links.
        const requested =
          action.type === OrderActionTypes.EmitSelectService
            ? [{ serviceId: action.serviceId }]
            : action.selectedServicesInfo;
        const dictionary = this.store.selectSnapshot(services.getServicesDict);
        // The flag is taken from the request before missing services are dropped: one requested
        // service gives true even if none is found.
        return new SelectServices(servicesToSelect(requested, dictionary), requested.length === 1);
      }),
    ),
  );

  /**
   * Drops an order equal to the stored one, so a step that emits what is already there causes no
   * store update.
   */
  readonly applyIndividualRecordInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<EmitApplyIndividualRecordInfo>(OrderActionTypes.EmitApplyIndividualRecordInfo),
      filter(({ individualRecordInfo }) =>
        isOtherRecordInfo(
          individualRecordInfo,
          this.store.selectSnapshot(order.getSelectedIndividualRecordInfo),
        ),
      ),
      map(
        ({ individualRecordInfo, triggerTypes }) =>
          new ApplyIndividualRecordInfo(individualRecordInfo, triggerTypes),
      ),
    ),
  );

  /**
   * Compares with the raw stored time; null is a valid value here and clears the time when one is
   * stored.
   */
  readonly selectDateTime$ = createEffect(() =>
    this.actions$.pipe(
      ofType<EmitTimeSelected>(OrderActionTypes.EmitTimeSelected),
      filter(({ dateTime }) =>
        isOtherDateTime(
          dateTime,
          this.store.selectSnapshot(order.getIndividualSelectedDateTimeRaw),
        ),
      ),
      map(({ dateTime }) => new TimeSelected(dateTime)),
    ),
  );

  /**
   * Passed as the second argument of the creation calls, so an error there becomes a failure
   * action with a readable message. As an arrow function it keeps `this` when handed over. It may
   * stand below the effects because they read it only when an action arrives.
   */
  private readonly loadFailure = (error: unknown): Observable<Action> =>
    of(new RecordCreationFailure({ message: this.errorMessages.getErrorMessage(error) }));
}
