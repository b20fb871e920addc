import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import { RecordErrorStatus, recordErrorStatusOf } from '@order/declarations/record-error-status';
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
  RecordFromApiLoaded,
  SelectServices,
  TimeSelected,
} from '@store/order/order.actions';
import { buildFilterRecords } from '@store/record-model/filter-record';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  catchError,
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
  throwError,
  timer,
} from 'rxjs';

import { isOtherDateTime, isOtherRecordInfo, servicesToSelect } from './order-selection';
import { paymentReturnUrl } from './payment-return-url';
import type { RecordCreationService } from './record-creation.service';
import { lazyService } from './lazy-service';
import type { RecordService } from './record.service';

/** The paid status of a record waiting for its prepayment is read again this often. */
export const RECORD_POLLING_INTERVAL_MS = 10_000;

const { order, bookform, currentCompany, services, user } = AppStateSelectors;

/** The record read again keeps the hash it was asked with, else the one the platform gave. */
function withHash(record: RecordModel, hash: string | null | undefined): RecordModel {
  if (!hash || hash === record.hash) {
    return record;
  }
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as RecordModel, record, {
    hash,
  });
}

/**
 * Record creation with its answers, booked records read back and polled until paid, and the
 * steps' "emit" actions turned into the stored selection.
 */
@Injectable()
export class RecordEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly injector = inject(Injector);
  private readonly errorMessages = inject(HttpErrorMessageService);
  private readonly nativeShell = inject(NativePlatformService);
  private readonly document = inject(DOCUMENT);
  // Booking and reading code arrives when first needed: starting the app does not need it.
  private readonly creationRoads = lazyService(this.injector, () =>
    import('./record-creation.service').then((module) => module.RecordCreationService),
  );
  private readonly recordService = lazyService(this.injector, () =>
    import('./record.service').then((module) => module.RecordService),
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
            void roads.completeCreation(success);
            return EMPTY;
          }),
        ),
      ),
    { dispatch: false },
  );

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
      mergeMap(({ companyId, recordId, recordHash }) =>
        this.withRecords((records) =>
          records.getRecord(
            this.store.selectSnapshot(bookform.getIsCompositeServicesFeatureEnabled),
            this.store.selectSnapshot(bookform.getBookformSpecializationDisplayModeType),
            companyId,
            recordId,
            recordHash,
          ),
        ).pipe(
          map((record) => new RecordFromApiLoaded(withHash(record, recordHash))),
          catchError((error: unknown) => of(this.readingFailed(recordId, error))),
        ),
      ),
    ),
  );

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

  // A newer calculation replaces a pending one; a failed one leaves the stored one as it was.
  readonly getAppointmentInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OrderActionTypes.GetAppointmentInfo),
      switchMap(() => {
        const info = this.store.selectSnapshot(order.getSelectedIndividualRecordInfo);
        const companyId = this.store.selectSnapshot(currentCompany.getCurrentCompanyId);
        if (!companyId) {
          return EMPTY;
        }
        return this.withRecords((records) =>
          records.getAppointmentsInfo(companyId, info.selectedDateTime, buildFilterRecords(info)),
        ).pipe(
          map((appointmentInfo) => new AppointmentInfoLoaded(appointmentInfo)),
          catchError(() => EMPTY),
        );
      }),
    ),
  );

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
        const requested =
          action.type === OrderActionTypes.EmitSelectService
            ? [{ serviceId: action.serviceId }]
            : action.selectedServicesInfo;
        const dictionary = this.store.selectSnapshot(services.getServicesDict);
        return new SelectServices(servicesToSelect(requested, dictionary), requested.length === 1);
      }),
    ),
  );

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

  /** The payment return address of a booking made now. */
  getUrlForRedirectFromPayment(
    brandDomain: string | null | undefined,
    company: { id: number } | null | undefined,
    bookformId: number | null | undefined,
  ): string {
    return paymentReturnUrl({
      isNativePlatform: this.nativeShell.isNativePlatform(),
      brandDomain,
      companyId: company?.id,
      bookformId,
      origin: this.document.location?.origin ?? '',
    });
  }

  /** Runs with the creation roads; a failed fetch of their code ends in `onLoadFailure`. */
  private withRoads<T>(
    run: (roads: RecordCreationService) => Observable<T>,
    onLoadFailure: (error: unknown) => Observable<T> = () => EMPTY,
  ): Observable<T> {
    return this.creationRoads().pipe(
      mergeMap((loaded) => {
        if ('service' in loaded) {
          return run(loaded.service);
        }
        console.warn('Record creation could not be loaded', loaded.error);
        return onLoadFailure(loaded.error);
      }),
    );
  }

  /** Runs with the record service; a failed fetch of its code fails the stream. */
  private withRecords<T>(run: (records: RecordService) => Observable<T>): Observable<T> {
    return this.recordService().pipe(
      mergeMap((loaded) =>
        'service' in loaded ? run(loaded.service) : throwError(() => loaded.error),
      ),
    );
  }

  private readonly loadFailure = (error: unknown): Observable<Action> =>
    of(new RecordCreationFailure({ message: this.errorMessages.getErrorMessage(error) }));

  /**
   * Only a 403 or a 404 says the record is gone for this client; any other failure of a record
   * already shown keeps it as it is (stored again, which also ends the loading).
   */
  private readingFailed(recordId: number, error: unknown) {
    const status = (error as { status?: unknown } | null)?.status;
    const stored = this.store.selectSnapshot(order.getLastRecordFromApi(recordId));
    if (stored && status !== 403 && status !== 404) {
      return new RecordFromApiLoaded(stored);
    }
    return new GetRecordFromApiFailed(
      recordId,
      status === 403 ? RecordErrorStatus.noAccess : recordErrorStatusOf(error),
    );
  }
}
