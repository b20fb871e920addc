// Steps the account tests share: the screens from the start page to the login page, and the
// sign-in by phone.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { press } from '../checks';

export const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

export const DEMO_PHONE_DIGITS = '9990001122';

/** From the start page through the header's profile button to the signed-out profile. */
export async function openProfileFromStart(page: Page, touch: boolean): Promise<void> {
  await page.goto('/');
  await press(loc(page, 'header_small_profile_button').first(), touch);
  await expect(page).toHaveURL(/\/profile(\?|$)/);
}

/** The signed-out profile's login button to the login page. */
export async function openLoginPage(page: Page, touch: boolean): Promise<void> {
  await openProfileFromStart(page, touch);
  await press(loc(page, 'login-btn'), touch);
  await expect(page).toHaveURL(/\/profile\/auth(\?|$)/);
}

/** The phone form filled with the demo client's phone, the consent ticked, the code asked for. */
export async function askForCode(
  page: Page,
  touch: boolean,
  digits = DEMO_PHONE_DIGITS,
): Promise<void> {
  const phone = loc(page, 'phone_input');
  // The country's template (its placeholder) comes with the company; entering the field before
  // it is known offers no country code.
  await expect(phone).toHaveAttribute('placeholder', /^\+7/, { timeout: 15_000 });
  await press(phone, touch);
  // The company's country code is offered on entering the empty field.
  await expect(phone).toHaveValue('+7');
  await page.keyboard.type(digits);
  await press(
    loc(page, 'sms_authorization_tab_content').locator('[data-locator="agreement_checkbox"]'),
    touch,
  );
  await press(loc(page, 'receive_sms_btn'), touch);
  await expect(page).toHaveURL(/\/profile\/auth\/code-verification/);
}

/** The platform requests of the page whose address matches. */
export function requestsTo(page: Page, path: RegExp, method = 'POST'): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) {
      seen.push(request.postData() ?? '');
    }
  });
  return seen;
}

/** The start page, the profile and the login page, then the demo client's password. */
export async function signInByPassword(page: Page, touch: boolean): Promise<void> {
  await openLoginPage(page, touch);
  await press(loc(page, 'login_tab'), touch);
  await loc(page, 'login_input').fill('demo');
  await loc(page, 'password_input').fill('demo-pass');
  await press(loc(page, 'login_tab_content').locator('[data-locator="agreement_checkbox"]'), touch);
  await press(loc(page, 'login_btn'), touch);
  await expect(page).toHaveURL(/\/profile(\?|$)/);
  await expect(loc(page, 'personal_information_btn')).toBeVisible();
}

/** The login page, the demo client's phone and the code the platform sends it. */
export async function signInByCode(
  page: Page,
  touch: boolean,
  wait: { timeout: number } = { timeout: 7_000 },
): Promise<void> {
  await openLoginPage(page, touch);
  await askForCode(page, touch);
  await expect(loc(page, 'sms_code_input')).toBeFocused(wait);
  await page.keyboard.type('1234');
  await expect(loc(page, 'personal_information_btn')).toBeVisible(wait);
}
