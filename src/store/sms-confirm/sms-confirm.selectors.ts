import { createFeatureSelector, createSelector, MemoizedSelector } from '@ngrx/store';
import { Observable, of, SchedulerLike } from 'rxjs';

import { countdownSeconds } from '@date-time/countdown-seconds';
import type { OrderState } from '@store/order/order.state';
import type { UserState } from '@store/user/user.state';

import { SmsConfirmState } from './sms-confirm.state';

export const selectSmsConfirmState = createFeatureSelector<SmsConfirmState>('smsConfirm');

// The code screen also shows the record-creation and code sign-in failures, read by feature key.
const selectOrderState = createFeatureSelector<OrderState>('order');
const selectUserState = createFeatureSelector<UserState>('user');

const getTimeSendedSms = createSelector(selectSmsConfirmState, (state) => state.phoneTimers);

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export const smsConfirmSelectors = {
  getTimeSendedSms,
  getAuthChannel: createSelector(selectSmsConfirmState, (state) => state.channel),
  /**
   * A stream of the whole seconds left before the phone may ask for a new code, one value a
   * second, ending with 0; 0 alone for a phone without a stored time. The value is rebuilt when
   * the timers change, so consumers flatten the latest one.
   */
  getPhoneAuthDelay: (
    phone: string,
    scheduler?: SchedulerLike,
  ): MemoizedSelector<object, Observable<number>> =>
    createSelector(getTimeSendedSms, (timers) =>
      Object.prototype.hasOwnProperty.call(timers, phone)
        ? countdownSeconds(timers[phone], scheduler)
        : of(0),
    ),
  getCodeVerificationErrorMessages: createSelector(
    selectSmsConfirmState,
    selectOrderState,
    selectUserState,
    (smsConfirm, order, user): string[] =>
      [smsConfirm.error, order.createdRecordsErrorMessage, user.authBySmsErrorMessage].filter(
        isNonEmptyText,
      ),
  ),
};
