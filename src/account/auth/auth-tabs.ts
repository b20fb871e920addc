import type { Params } from '@angular/router';
import { NavigationQueryKey } from '@store/routing/route-names';

/** The tabs of the login page, also the values of its query "tab". */
export enum AuthPageTab {
  password = 'password',
  sms = 'sms',
}

export const AUTH_TAB_QUERY_KEY = 'tab';

/** The tab the page opens on: the query's when it names one, else the code tab. */
export function openingTab(query: Params): AuthPageTab {
  const tab = query[AUTH_TAB_QUERY_KEY];
  return tab === AuthPageTab.password ? AuthPageTab.password : AuthPageTab.sms;
}

/** The page name of the login page's one page view. */
export function loginPageViewName(isSuperButton: boolean, tab: AuthPageTab): string {
  if (isSuperButton) {
    return 'superbutton_log_in';
  }
  return tab === AuthPageTab.sms ? 'sms_log_in' : 'user_profile_log_in';
}

export interface TabClick {
  name: string;
  elementName: string;
}

const TAB_CLICKS: Readonly<Record<AuthPageTab, TabClick>> = {
  [AuthPageTab.sms]: { name: 'sms_auth_tab', elementName: 'button_sms_auth_tab' },
  [AuthPageTab.password]: { name: 'password_auth_tab', elementName: 'button_password_auth_tab' },
};

/** A tab choice is tracked unless it is the tab the page opened on. */
export function tabChoiceClick(opening: AuthPageTab, chosen: string): TabClick | null {
  if (chosen === opening) {
    return null;
  }
  return chosen === AuthPageTab.sms || chosen === AuthPageTab.password ? TAB_CLICKS[chosen] : null;
}

/** Where a finished sign-in lands ("successUrl", else the profile) and what back then reaches. */
export function signInReturn(query: Params): { successUrl: string; backUrl?: string } {
  const success = query[NavigationQueryKey.successUrl];
  const parent = query[NavigationQueryKey.parentUrl];
  const target: { successUrl: string; backUrl?: string } = {
    successUrl: typeof success === 'string' && success !== '' ? success : 'profile',
  };
  if (typeof parent === 'string' && parent !== '') {
    target.backUrl = parent;
  }
  return target;
}
