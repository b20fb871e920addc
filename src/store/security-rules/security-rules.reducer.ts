import { createReducer, on } from '@ngrx/store';

import { securityConfigLoaded, securityConfigLoadFailed } from './security-rules.actions';
import { initialSecurityRulesState } from './security-rules.state';

export const securityRulesReducer = createReducer(
  initialSecurityRulesState,
  on(securityConfigLoaded, (state, { payload }) => ({ ...state, rules: payload })),
  // Without rules no site key is left, so no stale key outlives a failed load.
  on(securityConfigLoadFailed, (state) => ({ ...state, rules: [] })),
);
