import { createFeatureSelector } from '@ngrx/store';

import { SecurityRulesState } from './security-rules.state';

export const selectSecurityRulesState = createFeatureSelector<SecurityRulesState>('securityRules');

export const securityRulesSelectors = {};
