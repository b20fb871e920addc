import { createFeatureSelector, createSelector } from '@ngrx/store';

import { SecurityRulesState } from './security-rules.state';

export const selectSecurityRulesState = createFeatureSelector<SecurityRulesState>('securityRules');

export const RECAPTCHA_V3_RULE_TYPE = 'recaptcha_v3';

export const securityRulesSelectors = {
  /** The reCAPTCHA v3 site key of the first such rule; undefined when there is none. */
  getRecaptchaV3Token: createSelector(selectSecurityRulesState, (state): string | undefined => {
    const key = state.rules.find((rule) => rule.type === RECAPTCHA_V3_RULE_TYPE)?.params['key'];
    return typeof key === 'string' ? key : undefined;
  }),
};
