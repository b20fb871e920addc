import { createFeatureSelector } from '@ngrx/store';

import { SmsConfirmState } from './sms-confirm.state';

export const selectSmsConfirmState = createFeatureSelector<SmsConfirmState>('smsConfirm');

export const smsConfirmSelectors = {};
