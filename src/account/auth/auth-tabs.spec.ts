/*
 * Pins the rules that the login and code pages share: which tab a query opens, how the page view
 * is named, which tab choices are tracked and where a sign-in returns. Each rule is called with
 * plain values, so no Angular setup is needed.
 */
import { describe, expect, it } from 'vitest';

import {
  AuthPageTab,
  loginPageViewName,
  openingTab,
  signInReturn,
  tabChoiceClick,
} from './auth-tabs';

describe('login page tabs', () => {
  // The match is strict: other letter case or an array falls back to sms.
  it.each([
    [{ tab: 'password' }, AuthPageTab.password],
    [{ tab: 'sms' }, AuthPageTab.sms],
    [{ tab: 'PASSWORD' }, AuthPageTab.sms],
    [{ tab: ['password'] }, AuthPageTab.sms],
    [{}, AuthPageTab.sms],
  ])('the query %j opens the %s tab', (query, tab) => {
    expect(openingTab(query)).toBe(tab);
  });

  it.each([
    [true, AuthPageTab.password, 'superbutton_log_in'],
    [false, AuthPageTab.sms, 'sms_log_in'],
    [false, AuthPageTab.password, 'user_profile_log_in'],
  ])('superButton %s on the %s tab is the page view %s', (superButton, tab, page) => {
    expect(loginPageViewName(superButton, tab)).toBe(page);
  });

  it('tracks every choice but the opening tab, in the order chosen', () => {
    // The bar reports the opening tab once at start, then each choice of the client.
    const chosen = ['sms', 'password', 'sms', 'password'];
    // The second 'sms' gives null again although the client came from the password tab, because
    // only the opening tab counts.
    expect(chosen.map((tab) => tabChoiceClick(AuthPageTab.sms, tab)?.name ?? null)).toEqual([
      null,
      'password_auth_tab',
      null,
      'password_auth_tab',
    ]);
    expect(tabChoiceClick(AuthPageTab.password, 'sms')).toEqual({
      name: 'sms_auth_tab',
      elementName: 'button_sms_auth_tab',
    });
    expect(tabChoiceClick(AuthPageTab.sms, 'other')).toBeNull();
  });

  // parentUrl comes out as backUrl, and an empty successUrl counts as missing.
  it.each([
    [{}, { successUrl: 'profile' }],
    [{ successUrl: '' }, { successUrl: 'profile' }],
    [
      { successUrl: '/profile/record/records?o=x', parentUrl: '/company/5101/record-type' },
      { successUrl: '/profile/record/records?o=x', backUrl: '/company/5101/record-type' },
    ],
  ])('a sign-in with the query %j returns to %j', (query, target) => {
    expect(signInReturn(query)).toEqual(target);
  });
});
