/*
 * Keeps the state of confirming a phone by code: resend times per phone, a channel, one error text
 * and one loading flag. Successful answers store their result, while failures of both code sending
 * and channel loading write to the same error field, so the latest message replaces the earlier
 * one. Other actions return the same state object.
 */
import { Action } from '@ngrx/store';

import {
  AuthActions,
  AuthActionTypes,
  authChannelLoaded,
  authChannelLoadFailed,
  getAuthChannel,
} from './sms-confirm.actions';
import { initialSmsConfirmState, SmsConfirmState } from './sms-confirm.state';

type ChannelActions =
  | ReturnType<typeof getAuthChannel>
  | ReturnType<typeof authChannelLoaded>
  | ReturnType<typeof authChannelLoadFailed>;

export function smsConfirmReducer(
  state: SmsConfirmState = initialSmsConfirmState,
  incoming: Action,
): SmsConfirmState {
  // An Action declares only its type, so this cast lets each case read its payload. It checks
  // nothing at run time; foreign actions end in the default branch.
  const action = incoming as AuthActions | ChannelActions;
  switch (action.type) {
    case AuthActionTypes.GetSmsCode:
      return { ...state, error: '' };
    // Timers of other phones stay: each phone waits for its own resend time.
    case AuthActionTypes.SmsLoaded:
      return {
        ...state,
        phoneTimers: { ...state.phoneTimers, [action.phone]: action.time },
        error: '',
        isLoading: false,
      };
    case AuthActionTypes.SmsSendingFailure:
      return { ...state, error: action.error.message, isLoading: false };
    case getAuthChannel.type:
      return { ...state, channel: null, error: '', isLoading: true };
    case authChannelLoaded.type:
      return { ...state, channel: action.channelType, isLoading: false };
    case authChannelLoadFailed.type:
      return { ...state, channel: null, error: action.errorMessage, isLoading: false };
    default:
      return state;
  }
}
