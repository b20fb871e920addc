import { Action, createAction, props } from '@ngrx/store';

import { ErrorPayload } from '@store/models/error-payload';

export enum AuthActionTypes {
  GetSmsCode = '[Auth] get sms code',
  SmsLoaded = '[Auth] sms loaded',
  SmsSendingFailure = '[Auth] sms sending failure',
}

export class GetSmsCode implements Action {
  readonly type = AuthActionTypes.GetSmsCode;
  constructor(
    readonly companyId: number,
    readonly phone: string,
  ) {}
}

/** `time`: the moment (ms since the epoch) from which the phone may ask for a new code. */
export class SmsLoaded implements Action {
  readonly type = AuthActionTypes.SmsLoaded;
  constructor(
    readonly time: number,
    readonly phone: string,
  ) {}
}

export class SmsSendingFailure implements Action {
  readonly type = AuthActionTypes.SmsSendingFailure;
  constructor(readonly error: ErrorPayload) {}
}

export type AuthActions = GetSmsCode | SmsLoaded | SmsSendingFailure;

export const getAuthChannel = createAction(
  '[Auth] get auth channel',
  props<{ companyId: number; phone: string }>(),
);

/** `channelType`: the delivery channel as the platform names it ("sms", "call"). */
export const authChannelLoaded = createAction(
  '[Auth] auth channel loaded',
  props<{ channelType: string }>(),
);

export const authChannelLoadFailed = createAction(
  '[Auth] auth channel load failed',
  props<{ errorMessage: string }>(),
);
