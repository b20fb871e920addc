/*
 * Drives sign-in in a browser at a phone and a desktop width: a password, a typed code, the
 * sign-out that follows, then the code page's paste, wrong-code and attempt-limit paths, and a
 * company whose sign-in is off. The width loop registers its tests once per pair, and the touch
 * flag sets the emulated device and is handed to press. The recorders from watchSecrets and
 * requestsTo are attached before the first navigation, fill while the test runs and are compared
 * late, so they cover the flow up to that point.
 */
import type { Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';
import { askForCode, loc, openLoginPage, requestsTo } from './account-steps';

const DEMO = { login: 'demo', password: 'demo-pass', token: 'demo-user-token-0001' };
/**
 * Order matters: the address and tracking checks use slice(0, 2), the password and the token,
 * while the console check uses all three. Four digits can occur by chance inside a longer number,
 * so a new long secret belongs before the code.
 */
const SECRETS = [DEMO.password, DEMO.token, '1234'];

/** Nothing secret in the console, the addresses the app showed or the tracked events. */
function watchSecrets(page: Page) {
  // Returned at once while the listeners go on pushing into it, so a caller keeps this same array
  // and compares it at the end of the flow. A leak does not fail the test by itself.
  const leaks: string[] = [];
  page.on('console', (message) => {
    if (SECRETS.some((secret) => message.text().includes(secret))) {
      leaks.push(`console: ${message.text()}`);
    }
  });
  page.on('framenavigated', (frame) => {
    // This event also fires for child frames and for route changes made through the history API,
    // so in-app navigation is covered as well as full loads.
    if (SECRETS.slice(0, 2).some((secret) => frame.url().includes(secret))) {
      leaks.push(`address: ${frame.url()}`);
    }
  });
  page.on('request', (request) => {
    if (/\/tracks\//.test(request.url())) {
      const body = request.postData() ?? '';
      if (SECRETS.slice(0, 2).some((secret) => body.includes(secret))) {
        // The report is cut to 200 characters, so the secret that matched may lie beyond the text
        // shown.
        leaks.push(`tracking: ${body.slice(0, 200)}`);
      }
    }
  });
  return leaks;
}

// With "as const" each pair stays a tuple, so touch is typed as a boolean; a plain array would
// give number | boolean for both values.
for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`sign-in at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('a guarded page sends the client to sign in; the password returns there', async ({
      page,
    }, testInfo) => {
      const leaks = watchSecrets(page);
      await page.goto('/profile/record/records');
      await expect(page).toHaveURL(/\/profile\/auth\?/);
      const query = new URL(page.url()).searchParams;
      // searchParams has already decoded the value, so the pattern can use plain slashes and the
      // nested "?o=" instead of their percent-encoded forms.
      expect(query.get('successUrl')).toMatch(/^\/profile\/record\/records\?o=/);
      expect(query.has('parentUrl')).toBe(true);

      await press(loc(page, 'login_tab'), touch);
      await expect(loc(page, 'login_tab_content')).toBeVisible();
      await expectLaidOut(page, 'app-auth-page');
      await expectNoAxeViolations(page, 'app-auth-page');
      await page.screenshot({ path: testInfo.outputPath(`login-${width}.png`), fullPage: true });

      const content = loc(page, 'login_tab_content');
      await loc(page, 'login_input').fill(DEMO.login);
      await loc(page, 'password_input').fill(DEMO.password);
      await press(loc(page, 'login_btn'), touch);
      // The consent is required: nothing is sent without it.
      await expect(page).toHaveURL(/\/profile\/auth\?/);
      // Looked up inside the password tab's content, because an action on a locator that matches
      // several elements fails.
      await press(content.locator('[data-locator="agreement_checkbox"]'), touch);
      await press(loc(page, 'login_btn'), touch);
      await expect(page).toHaveURL(/\/profile\/record\/records/);
      await expect(page.locator('app-records-page h1')).toBeVisible();

      await page.goBack();
      await expect(page).not.toHaveURL(/\/profile\/auth/);
      // A Back that did nothing would pass the check before this one; this one proves that the
      // records page was really left.
      await expect(page).not.toHaveURL(/\/profile\/record/);
      expect(leaks).toEqual([]);
    });

    test('a double press on the password sign-in signs in once', async ({ page }) => {
      // The pattern is tied to the end of the address, so a code sign-in, which ends in
      // /user/auth, would not be counted here.
      const signIns = requestsTo(page, /\/api\/v1\/auth$/);
      await openLoginPage(page, touch);
      await press(loc(page, 'login_tab'), touch);
      await loc(page, 'login_input').fill(DEMO.login);
      await loc(page, 'password_input').fill(DEMO.password);
      await press(
        loc(page, 'login_tab_content').locator('[data-locator="agreement_checkbox"]'),
        touch,
      );
      const button = loc(page, 'login_btn');
      if (touch) {
        // Raw taps need coordinates: a box at x 20 with width 320 is tapped at x 180. Measured
        // once, so the second tap lands on the same spot even if the button is disabled by then; a
        // locator's own tap would wait for it to be enabled.
        const box = (await button.boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      } else {
        await button.dblclick();
      }
      // Accepts the profile page alone: /profile and /profile?x=1 match, /profile/auth does not.
      await expect(page).toHaveURL(/\/profile(\?|$)/);
      await expect(loc(page, 'personal_information_btn')).toBeVisible();
      // Whatever a second sign-in would have sent has had its time to go.
      await page.waitForTimeout(500);
      expect(signIns).toHaveLength(1);
    });

    test('signs in with the test code typed, and out again from the profile', async ({
      page,
    }, testInfo) => {
      const leaks = watchSecrets(page);
      const codes = requestsTo(page, /\/user\/auth$/);
      await openLoginPage(page, touch);
      await askForCode(page, touch);
      const code = loc(page, 'sms_code_input');
      await expect(loc(page, 'code_verification_title')).toBeVisible();
      await expectNoAxeViolations(page, 'app-auth-by-code-page');
      await page.screenshot({ path: testInfo.outputPath(`code-${width}.png`), fullPage: true });
      // Outside a phone's browser the field takes the keyboard at once.
      await expect(code).toBeFocused();
      // The code 1234 typed twice over: the digits after the fourth must not start a second
      // request, which the count of codes below checks.
      await page.keyboard.type('12341234');

      await expect(page).toHaveURL(/\/profile(\?|$)/);
      await expect(loc(page, 'personal_information_btn')).toContainText('Alex Morgan');
      expect(codes).toHaveLength(1);
      await expect(loc(page, 'menu_certificate')).toBeVisible();
      await expectLaidOut(page, 'app-profile-page');
      await expectNoAxeViolations(page, 'app-profile-page');
      await page.screenshot({ path: testInfo.outputPath(`profile-${width}.png`), fullPage: true });

      // Cancelling keeps the client signed in; confirming signs out and starts a new booking.
      await press(loc(page, 'logout-btn'), touch);
      await press(loc(page, 'logout_modal_window_cancel_btn'), touch);
      await expect(loc(page, 'personal_information_btn')).toBeVisible();
      await press(loc(page, 'logout-btn'), touch);
      await press(loc(page, 'logout_modal_window_exit_btn'), touch);
      await expect(page).not.toHaveURL(/\/profile/);
      // The stored slice follows the sign-out once it has gone through, not with the address.
      await expect
        .poll(
          async () =>
            (await page.evaluate(() => localStorage.getItem('client_booking:user'))) ?? '',
        )
        .not.toContain('userToken":"');
      await press(loc(page, 'header_small_profile_button').first(), touch);
      await expect(loc(page, 'login-btn')).toBeVisible();
      expect(leaks).toEqual([]);
    });
  });
}

test.describe('the code page', () => {
  test('a pasted whole code signs in with one request', async ({ page, context }) => {
    // Needed for the page script's clipboard write and for the paste; these permission names are
    // the ones Chromium knows.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const codes = requestsTo(page, /\/user\/auth$/);
    await openLoginPage(page, false);
    await askForCode(page, false);
    await expect(loc(page, 'sms_code_input')).toBeFocused();
    // A space and a repeated code, so the field has to cope with both and still send once.
    await page.evaluate(() => navigator.clipboard.writeText('1234 1234'));
    await page.keyboard.press('ControlOrMeta+V');
    await expect(page).toHaveURL(/\/profile(\?|$)/);
    await expect(loc(page, 'personal_information_btn')).toBeVisible();
    expect(codes).toHaveLength(1);
  });

  test("a wrong code shows the platform's message and the field stays usable", async ({ page }) => {
    const codes = requestsTo(page, /\/user\/auth$/);
    await openLoginPage(page, false);
    await askForCode(page, false);
    const code = loc(page, 'sms_code_input');
    await expect(code).toBeFocused();
    await page.keyboard.type('0000');
    await expect(loc(page, 'confirm_sms_validation_text')).toHaveText(
      'The code is wrong. Check it and try again.',
    );
    // The keyboard alone clears the field and signs in with the right code.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1234');
    await expect(page).toHaveURL(/\/profile(\?|$)/);
    // One request for 0000 and one for 1234; clearing the field in between sends nothing.
    expect(codes).toHaveLength(2);
  });

  test('five wrong codes meet the limit of attempts', async ({ page }) => {
    await openLoginPage(page, false);
    await askForCode(page, false);
    for (const wrong of ['0000', '0001', '0002', '0003', '0004']) {
      // A code typed while the one before is still being checked is not sent: each waits its
      // answer (the message of the one before would already read "wrong").
      const answered = page.waitForResponse(
        (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/user/auth'),
      );
      // Selecting all makes the next insert replace the old digits. insertText delivers the whole
      // code as one input, without key presses.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.insertText(wrong);
      // The wait was started before the typing, so a quick answer cannot be missed.
      expect((await answered).status()).toBe(422);
      await expect(loc(page, 'confirm_sms_validation_text')).toHaveText(/wrong/);
    }
    await page.keyboard.press('ControlOrMeta+A');
    // The right code as the sixth try: it is refused too, so the limit is what answers and not the
    // code check.
    await page.keyboard.insertText('1234');
    await expect(loc(page, 'confirm_sms_validation_text')).toHaveText(/Too many attempts/);
    await expect(page).toHaveURL(/code-verification/);
  });

  test('the change-phone link shows the phone form with the phone used', async ({ page }) => {
    await openLoginPage(page, false);
    await askForCode(page, false);
    await loc(page, 'change_phone_link').click();
    await expect(page).toHaveURL(/\/profile\/auth(\?|$)/);
    await expect(loc(page, 'phone_input')).toHaveValue('+7 (999) 000-11-22');
  });
});

test('a company with sign-in off shows the plug and no form', async ({ page, request }) => {
  const off = await request.post(`${PLATFORM_URL}/__control/sign-in`, {
    data: { companyId: 5101, enabled: false },
  });
  // Checked first, so that a failed switch shows up here and not as a missing plug further down.
  expect(off.ok()).toBe(true);
  await openLoginPage(page, false);
  await expect(loc(page, 'auth_unavailable_info')).toBeVisible();
  await expect(loc(page, 'auth_unavailable_info_title')).toHaveText(/unavailable|недоступен/i);
  // A count of zero also holds on a page still loading, so this comes after the plug is visible.
  await expect(loc(page, 'phone_input')).toHaveCount(0);
  await expect(loc(page, 'login_input')).toHaveCount(0);
  await expectNoAxeViolations(page, 'app-auth-page');
});
