/*
 * Three actions describe one security-rules request: the ask with the booking form's id, the
 * answer with its rules, the failure with a message.
 */
import { createAction, props } from '@ngrx/store';

import { SecurityRule } from './security-rules.state';

export const getSecurityConfig = createAction(
  '[SECURITY_CONFIG] get config',
  props<{ bookformId: number }>(),
);

export const securityConfigLoaded = createAction(
  '[SECURITY_CONFIG] get config - success',
  props<{ payload: SecurityRule[] }>(),
);

export const securityConfigLoadFailed = createAction(
  '[SECURITY_CONFIG] get config - failure',
  props<{ message: string }>(),
);
