/*
 * Turns dispatched user actions into calls on a lazily loaded user service and passes the outcome
 * on as follow-up actions. Feature switches, the user and the current company are sampled from the
 * store when the action arrives. Request errors are caught inside the inner stream, so a failed
 * call ends only itself and later actions are still handled. User data, record and sign-in
 * failures carry a message in their action, while loyalty failures go to the global error handler.
 * The analytics effect emits the very action it received, so it must stay non-dispatching or it
 * would trigger itself endlessly.
 */
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { ErrorReportingService } from '@api/error-reporting/error-reporting.service';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { TrackingService } from '@device/tracking.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AuthTrackingElement } from '@api/user/auth-tracking-element';
import { lazyDataService } from '@api/lazy-service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { CleanLastRecordFromApi } from '@store/order/order.actions';
import {
  currentUserDeletedSuccess,
  currentUserDeleteFailure,
  deleteCurrentUser,
  getCertificates,
  getCertificatesFailure,
  getCertificatesSuccess,
  getLoyaltyCards,
  getLoyaltyCardsFailure,
  getLoyaltyCardsSuccess,
  getMemberships,
  getMembershipsFailure,
  getMembershipsSuccess,
} from '@store/user/user-account.actions';
import {
  AuthByPass,
  AuthByToken,
  AuthRequestCode,
  FailureAuthByPassword,
  FailureAuthBySmsCode,
  GetRecordsList,
  MoveRecord,
  RecordDelete,
  RecordDeleteLoaded,
  RecordDeleteLoadedFailure,
  RecordMovedFailure,
  RecordMovedSuccessfully,
  RecordsListLoaded,
  RecordsListLoadedFailure,
  SuccessfullyAuthByPassword,
  SuccessfullyAuthBySmsCode,
  SuccessfullyAuthByToken,
  UserActionTypes,
  UserDataLoaded,
  UserDataLoadedFailure,
} from '@store/user/user.actions';
import type { User } from '@store/user/user';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import {
  catchError,
  combineLatest,
  exhaustMap,
  map,
  mergeMap,
  Observable,
  of,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';

const { bookform, currentCompany, user: userSelectors } = AppStateSelectors;

@Injectable()
export class UserEffects {
  /**
   * Field initialisers run from top to bottom and createEffect calls its factory at once, so the
   * injected services and recordSettings$ have to stay above the effects that use them to build
   * their pipes.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  /**
   * The dynamic import keeps the service out of this module's static imports. The Injector is
   * taken here because inject() needs an injection context, which a field initialiser has and a
   * later callback lacks.
   */
  private readonly users = lazyDataService(inject(Injector), () =>
    import('./user.service').then((m) => m.UserService),
  );
  private readonly tracking = inject(TrackingService);
  private readonly reporting = inject(ErrorReportingService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly errorMessage = inject(HttpErrorMessageService);

  /** The bookform's composite switch and the way master titles are shown, as records need them. */
  private readonly recordSettings$ = combineLatest([
    this.store.select(bookform.getIsCompositeServicesFeatureEnabled),
    this.store.select(bookform.getBookformSpecializationDisplayModeType),
  ]);

  /**
   * mergeMap lets overlapping requests run side by side, so answers are dispatched as they arrive,
   * not in the order asked. On the outer pipe, catchError would replace the whole action stream
   * with one failure action and then complete it.
   */
  readonly getUserData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActionTypes.GetUserData),
      mergeMap(() =>
        this.users((users) => users.getUser()).pipe(
          map((user): Action => new UserDataLoaded(user)),
          catchError((error: unknown) => of(new UserDataLoadedFailure(this.failure(error)))),
        ),
      ),
    ),
  );

  /**
   * withLatestFrom drops an action that arrives before both settings have emitted once. The
   * settings are sampled per action, so a later change of either does not reload the list by
   * itself.
   */
  readonly getRecordList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetRecordsList>(UserActionTypes.GetRecordsList),
      withLatestFrom(this.recordSettings$),
      mergeMap(([{ groupId, companyId }, [composite, displayMode]]) =>
        this.users((users) => users.getRecordList(composite, displayMode, groupId, companyId)).pipe(
          map((records): Action => new RecordsListLoaded(records)),
          catchError((error: unknown) => of(new RecordsListLoadedFailure(this.failure(error)))),
        ),
      ),
    ),
  );

  /**
   * The service emits no value worth reading, so the success action is built from the request's
   * own fields. Note the pair: recordCompanyId goes into the request, recordCompany into the
   * success action.
   */
  readonly moveRecord$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MoveRecord>(UserActionTypes.MoveRecord),
      withLatestFrom(this.recordSettings$),
      mergeMap(([move, [composite]]) =>
        this.users((users) =>
          users.moveRecord(
            composite,
            move.recordCompanyId,
            move.recordId,
            move.dateTime,
            move.hash,
          ),
        ).pipe(
          map(
            (): Action => new RecordMovedSuccessfully(move.recordCompany, move.recordId, move.hash),
          ),
          catchError((error: unknown) => of(new RecordMovedFailure(this.failure(error)))),
        ),
      ),
    ),
  );

  /** The record leaves the records read by id before the list marks it deleted. */
  readonly deleteRecord$ = createEffect(() =>
    this.actions$.pipe(
      ofType<RecordDelete>(UserActionTypes.RecordDelete),
      withLatestFrom(this.store.select(bookform.getIsCompositeServicesFeatureEnabled)),
      mergeMap(([{ record, hash }, composite]) =>
        this.users((users) =>
          users.deleteRecord(composite, record.company.id, record.id, hash),
        ).pipe(
          mergeMap((): Action[] => [
            new CleanLastRecordFromApi(record.id),
            new RecordDeleteLoaded(record),
          ]),
          catchError((error: unknown) => of(new RecordDeleteLoadedFailure(this.failure(error)))),
        ),
      ),
    ),
  );

  /** A second press while the sign-in awaits its answer sends nothing more. */
  readonly authorizationByPassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType<AuthByPass>(UserActionTypes.AuthByPass),
      exhaustMap(({ login, password }) =>
        this.users((users) => users.authorizationByPassword(login, password)).pipe(
          tap(() => this.trackSuccess(AuthTrackingElement.successPasswordAuth)),
          map((user): Action => new SuccessfullyAuthByPassword(user)),
          catchError((error: unknown) => {
            // Worked out once, so analytics and the failure action carry the same text. The of()
            // below completes the inner stream, which is what lets exhaustMap accept the next
            // sign-in.
            const failure = this.failure(error);
            this.trackFailure(AuthTrackingElement.errorPopupPasswordAuth, failure.message);
            return of(new FailureAuthByPassword(failure));
          }),
        ),
      ),
    ),
  );

  /**
   * Unlike the password sign-in, mergeMap here sends a second code even while the first awaits its
   * answer. The company id is the one current at submission, and the service accepts null for it.
   */
  readonly authorizationBySmsCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType<AuthRequestCode>(UserActionTypes.AuthRequestCode),
      withLatestFrom(this.store.select(currentCompany.getCurrentCompanyId)),
      mergeMap(([{ phone, code }, companyId]) =>
        this.users((users) => users.authorizationBySmsCode(phone, code, companyId)).pipe(
          tap(() => this.trackSuccess(AuthTrackingElement.successSmsAuth)),
          map((user): Action => new SuccessfullyAuthBySmsCode(user)),
          catchError((error: unknown) => {
            const failure = this.failure(error);
            // Password and SMS failures share one popup type, so this name is what tells them
            // apart in analytics.
            this.trackFailure(AuthTrackingElement.errorPopupSmsAuth, failure.message);
            return of(new FailureAuthBySmsCode(failure));
          }),
        ),
      ),
    ),
  );

  /** The embedding page hands over a signed-in user; nothing to ask the platform. */
  readonly authorizationByUserToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType<AuthByToken>(UserActionTypes.AuthByToken),
      map(({ payload }) => new SuccessfullyAuthByToken(payload)),
    ),
  );

  /** Analytics know the user by the record's id; the token never goes there. */
  readonly setUserTracks$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<SuccessfullyAuthBySmsCode | SuccessfullyAuthByPassword | SuccessfullyAuthByToken>(
          UserActionTypes.SuccessfullyAuthBySmsCode,
          UserActionTypes.SuccessfullyAuthByPassword,
          UserActionTypes.SuccessfullyAuthByToken,
        ),
        tap(({ payload }) => this.tracking.setUser(payload?.id ?? '')),
      ),
    { dispatch: false },
  );

  /**
   * The deletion request is a message to the error-reporting service; the account counts as
   * deleted once that service's sink took the message, and the client learns of a failure.
   */
  readonly deleteCurrentUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(deleteCurrentUser),
      withLatestFrom(
        this.store.select(userSelectors.getUser),
        this.store.select(currentCompany.getCurrentCompanyId),
      ),
      mergeMap(([action, user, currentCompanyId]) =>
        this.reporting
          .deliverReportMessage(action.type, 'info', { ...withoutToken(user), currentCompanyId })
          .pipe(
            take(1),
            map((taken): Action =>
              taken ? currentUserDeletedSuccess() : currentUserDeleteFailure(),
            ),
            catchError(() => of(currentUserDeleteFailure())),
          ),
      ),
    ),
  );

  /**
   * The company comes from the action, not from the store. When meta is missing or null the list
   * is still delivered: two items without meta give data of length 2 and count undefined.
   */
  readonly getCertificates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getCertificates),
      mergeMap(({ companyId }) =>
        this.users((users) => users.getCertificates(companyId)).pipe(
          map((answer): Action =>
            getCertificatesSuccess({ payload: { data: answer.data, count: answer.meta?.count } }),
          ),
          catchError((error: unknown) => this.uncaught(error, getCertificatesFailure())),
        ),
      ),
    ),
  );

  readonly getMemberships$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getMemberships),
      mergeMap(({ companyId }) =>
        this.users((users) => users.getMemberships(companyId)).pipe(
          map((answer): Action =>
            getMembershipsSuccess({ payload: { data: answer.data, count: answer.meta?.count } }),
          ),
          catchError((error: unknown) => this.uncaught(error, getMembershipsFailure())),
        ),
      ),
    ),
  );

  /**
   * The service returns a bare array here, unlike the other two lists, so the cards are wrapped
   * under data and no count is sent.
   */
  readonly getLoyaltyCards$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getLoyaltyCards),
      mergeMap(({ groupId, companyId }) =>
        this.users((users) => users.getLoyaltyCards(groupId, companyId)).pipe(
          map((cards): Action => getLoyaltyCardsSuccess({ payload: { data: cards } })),
          catchError((error: unknown) => this.uncaught(error, getLoyaltyCardsFailure())),
        ),
      ),
    ),
  );

  private trackSuccess(type: AuthTrackingElement): void {
    this.tracking.track({ type: 'view', element: { type } });
  }

  /**
   * A failed sign-in is recorded as a view of the error popup, with the sign-in method in name and
   * the message chosen for the client in text.
   */
  private trackFailure(name: AuthTrackingElement, text: string): void {
    this.tracking.track({
      type: 'view',
      element: { type: AuthTrackingElement.errorPopup, name, text },
    });
  }

  /** A loyalty list's failure goes where uncaught errors go; its pages hear of it too. */
  private uncaught(error: unknown, failure: Action): Observable<Action> {
    // By now catchError has taken the error out of the stream, so without this call it would
    // vanish: the failure action holds no details of it.
    this.errorHandler.handleError(error);
    return of(failure);
  }

  /**
   * Reduces whatever was thrown to the one field the failure actions take, so the raw error object
   * does not travel with them.
   */
  private failure(error: unknown): { message: string } {
    return { message: this.errorMessage.getErrorMessage(error) };
  }
}

/**
 * Supplies the user part of the deletion report. With no user in the store it adds nothing, and
 * the report holds only currentCompanyId.
 */
function withoutToken(user: User | null): Partial<User> {
  if (!user) {
    return {};
  }
  // Destructuring builds a new object, so the user in the store keeps its token. Just this field
  // is left out: { id: 5, user_token: 'x' } becomes { id: 5 }, and a field added to User later
  // will enter the report.
  const { user_token: _token, ...rest } = user;
  return rest;
}
