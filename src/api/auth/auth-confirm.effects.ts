/*
 * Turns the wish for a one-time code, and for the channel it comes by, into HTTP calls and their
 * outcomes into store actions. A code request must first pass the resend check against the times
 * held in the store; its success action carries the next allowed time in epoch milliseconds, the
 * unit that check compares with Date.now(). Both effects share one lazily imported service and one
 * source of failure texts.
 */
import { Injectable, inject, Injector } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { isSmsResendAllowed, SMS_RESEND_UNIT_MS } from '@api/auth/sms-resend';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  authChannelLoaded,
  authChannelLoadFailed,
  AuthActionTypes,
  getAuthChannel,
  GetSmsCode,
  SmsLoaded,
  SmsSendingFailure,
} from '@store/sms-confirm/sms-confirm.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, EMPTY, map, mergeMap, of, withLatestFrom } from 'rxjs';

import { lazyDataService } from '@api/lazy-service';

/** A phone may ask for a new code a minute after the last one. */
export const SMS_RESEND_DELAY_UNITS = 60;

@Injectable()
export class AuthConfirmEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly auth = lazyDataService(inject(Injector), () =>
    import('./auth-confirm.service').then((m) => m.AuthConfirmService),
  );
  private readonly errorMessage = inject(HttpErrorMessageService);

  /** A code asked for before its resend time is silently not sent. */
  readonly getSmsCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetSmsCode>(AuthActionTypes.GetSmsCode),
      withLatestFrom(this.store.select(AppStateSelectors.smsConfirm.getTimeSendedSms)),
      mergeMap(([{ companyId, phone }, sendTimes]) => {
        // The time is looked up by the phone as the action spells it; the service cuts it to
        // digits only later. SmsLoaded therefore carries the same spelling on.
        if (!isSmsResendAllowed(phone, sendTimes, Date.now())) {
          return EMPTY;
        }
        // The next time is worked out when the answer arrives: one at 10:00:05 gives 10:01:05.
        // Catching inside the inner stream keeps the effect alive after a failure.
        return this.auth((service) => service.requestSmsCode(companyId, phone)).pipe(
          map(
            (): Action =>
              new SmsLoaded(Date.now() + SMS_RESEND_DELAY_UNITS * SMS_RESEND_UNIT_MS, phone),
          ),
          catchError((error: unknown) =>
            of(new SmsSendingFailure({ message: this.errorMessage.getErrorMessage(error) })),
          ),
        );
      }),
    ),
  );

  /**
   * No resend time holds this request back. Where the answer has no data or no channel, the
   * mapping gives an empty channelType.
   */
  readonly getAuthChannel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getAuthChannel),
      mergeMap(({ companyId, phone }) =>
        this.auth((service) => service.requestChannel(companyId, phone)).pipe(
          map((answer): Action => authChannelLoaded({ channelType: answer?.data?.channel ?? '' })),
          catchError((error: unknown) =>
            of(authChannelLoadFailed({ errorMessage: this.errorMessage.getErrorMessage(error) })),
          ),
        ),
      ),
    ),
  );
}
