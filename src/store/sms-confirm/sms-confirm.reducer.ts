import { createReducer } from '@ngrx/store';

import { initialSmsConfirmState } from './sms-confirm.state';

export const smsConfirmReducer = createReducer(initialSmsConfirmState);
