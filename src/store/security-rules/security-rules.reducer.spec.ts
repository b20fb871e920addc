/*
 * Actions are folded through the real reducer from the initial state, and the site key is read
 * back through the selector, so the two are tested together. The last test looks at the reducer
 * alone.
 */
import {
  getSecurityConfig,
  securityConfigLoaded,
  securityConfigLoadFailed,
} from './security-rules.actions';
import { securityRulesReducer } from './security-rules.reducer';
import { securityRulesSelectors } from './security-rules.selectors';
import { initialSecurityRulesState, SecurityRule } from './security-rules.state';

/**
 * The signature rule stands first with a key of its own, so simply taking the first rule would
 * give 'not-this-one'. Cutting the list to its first entry leaves no reCAPTCHA rule.
 */
const rules: SecurityRule[] = [
  { type: 'signature', params: { key: 'not-this-one' } },
  { type: 'recaptcha_v3', params: { key: 'site-key-1' } },
  { type: 'recaptcha_v3', params: { key: 'site-key-2' } },
];

const tokenAfter = (...actions: Parameters<typeof securityRulesReducer>[1][]) =>
  securityRulesSelectors.getRecaptchaV3Token({
    securityRules: actions.reduce(securityRulesReducer, initialSecurityRulesState),
  });

describe('security rules', () => {
  it('takes the key of the first reCAPTCHA v3 rule, past rules of other types', () => {
    expect(tokenAfter(securityConfigLoaded({ payload: rules }))).toBe('site-key-1');
  });

  it.each([
    ['before any rules arrive', []],
    [
      'when the request fails',
      [securityConfigLoaded({ payload: rules }), securityConfigLoadFailed({ message: 'x' })],
    ],
    ['without a reCAPTCHA rule', [securityConfigLoaded({ payload: rules.slice(0, 1) })]],
    [
      'when the rule has no key',
      [securityConfigLoaded({ payload: [{ type: 'recaptcha_v3', params: {} }] })],
    ],
  ])('gives no key %s', (_name, actions) => {
    expect(tokenAfter(...actions)).toBeUndefined();
  });

  it('asking for the rules changes nothing', () => {
    const state = securityRulesReducer(undefined, securityConfigLoaded({ payload: rules }));
    // `toBe` compares references: the reducer has no handler for the request, so the very same
    // state object comes back and the rules stay readable during a reload.
    expect(securityRulesReducer(state, getSecurityConfig({ bookformId: 4 }))).toBe(state);
  });
});
