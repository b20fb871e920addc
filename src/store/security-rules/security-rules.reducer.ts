import { createReducer } from '@ngrx/store';

import { initialSecurityRulesState } from './security-rules.state';

export const securityRulesReducer = createReducer(initialSecurityRulesState);
