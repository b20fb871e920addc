/*
 * Plants one fault in each test, or a few in turn, and checks what the account pages then say in a
 * toast, a banner or a button's state. The faults sit in the clipboard, in the app's code chunks,
 * in the fake native bridge or in the platform's answers. Clipboard wrapper, shell and chunk
 * faults go in before sign-in, because sign-in makes the first page load and init scripts take
 * effect from the next load on. The bridge and the client's data are spoiled later, once a normal
 * sign-in has passed.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { failChunksHolding } from '../chunk-faults';
import { expect, test } from '../fixtures';
import { injectFault, reportedMessages, scopeFaults } from '../platform';
import { loc, signInByPassword } from './account-steps';
import { installNativeShell } from './native-shell-fake';

// The account pages tell the client only what happened: a copy that the browser refused, a
// deletion request that error reporting never took, a spent certificate, notices that cannot be
// shown and a loyalty page whose code does not come.

const APP_ORIGIN = 'http://127.0.0.1:4300';
const toast = (page: Page) => loc(page, 'notification_text');

/**
 * The browser refuses clipboard writes while `window.__refuseClipboard` is set, as it does when
 * the client denied the permission (the write rejects with "NotAllowedError").
 */
async function refusableClipboard(page: Page): Promise<void> {
  // Init scripts run in every new document before its own scripts, so the app finds the wrapped
  // function from its first line. The flag lives on the window: after a reload it is unset and
  // writes go through again.
  await page.addInitScript(() => {
    const clipboard = navigator.clipboard;
    // The browser's method needs its clipboard object as "this"; called detached it would throw.
    // Taking the bound copy before the assignment below also keeps the wrapper from calling
    // itself.
    const write = clipboard.writeText.bind(clipboard);
    clipboard.writeText = (text: string) =>
      (window as { __refuseClipboard?: boolean }).__refuseClipboard
        ? Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))
        : write(text);
  });
}

/**
 * The function runs in the browser and cannot see the test's variables, so the wanted state
 * travels as an argument.
 */
const refuseClipboard = (page: Page, refuse: boolean) =>
  page.evaluate(
    (on) => ((window as { __refuseClipboard?: boolean }).__refuseClipboard = on),
    refuse,
  );

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  // The width in the title keeps the two rounds apart, as Playwright refuses two tests of one file
  // with the same full title.
  test.describe(`account pages at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('a certificate number copies only when the browser allows it; a spent one reads 0', async ({
      page,
    }, testInfo) => {
      await refusableClipboard(page);
      // The write permission serves the second copy, which must succeed; the read permission
      // serves the test itself, which reads the clipboard back.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: APP_ORIGIN,
      });
      await signInByPassword(page, touch);
      await press(loc(page, 'menu_certificate'), touch);
      await expect(page).toHaveURL(/\/profile\/certificate/);
      const number = page.locator('.card-wrap_active [data-locator="description_card_id"]');

      await refuseClipboard(page, true);
      await press(number, touch);
      await expect(toast(page)).toHaveText(/could not copy/i);
      // Looked at after the refusal has appeared. A check for zero elements passes at once on a
      // page that has not reacted yet, so it would prove nothing if it came first.
      await expect(page.getByText('The number was copied')).toHaveCount(0);
      await expectNoAxeViolations(page, 'app-certificate-page');
      await page.screenshot({ path: testInfo.outputPath(`copy-refused-${width}.png`) });

      await refuseClipboard(page, false);
      await press(number, touch);
      await expect(toast(page)).toHaveText('The number was copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The raw text of the element may carry blanks from its template, while the comparison is
      // exact, hence the trim.
      expect(copied).toBe((await number.textContent())?.trim());

      // The last certificate is a multi-use one with nothing left on it.
      for (let slide = 1; slide < 4; slide++) {
        // Slide 1 is shown at the start, so the three rounds lead to slides 2, 3 and 4.
        await press(loc(page, 'slider_next_btn'), touch);
      }
      const balance = page
        .locator('.card-wrap_active [data-locator="card_info_balance"]')
        .filter({ hasText: 'Balance' })
        .locator('[data-locator="balance_value"]');
      // The anchors make this a bare zero, one blank and a unit: an amount such as "50" or an
      // empty cell does not match.
      await expect(balance).toHaveText(/^0\s\S+$/);
      await expect(page.locator('.card-wrap_active')).not.toContainText('Price on request');
    });

    test('account deletion: sent once error reporting took it, told when its code failed', async ({
      page,
      request,
    }) => {
      await installNativeShell(page, 'granted');
      // Error reporting's code does not come: the request is not sent and may be made again.
      const refused = await failChunksHolding(page, '__SENTRY__');
      await signInByPassword(page, touch);
      await press(loc(page, 'personal_information_btn'), touch);
      await expect(page).toHaveURL(/\/profile\/personal-info/);
      const remove = loc(page, 'remove_account_btn').locator('button');
      await press(remove, touch);
      await press(loc(page, 'accept_remove_btn'), touch);
      await expect(toast(page)).toHaveText('The request could not be sent. Try again later');
      // Shows that a chunk was really held back, so the error toast above comes from the planted
      // fault and not from some other failure.
      expect(refused.length).toBeGreaterThan(0);
      await expect(remove).toBeEnabled();
      expect(await reportedMessages(request)).not.toContain('[User] Delete current user');

      // A fresh page life fetches the code: the request is handed over and the button stays off.
      await page.unroute(/\/chunk-[^/]+\.js$/);
      // A new document asks for the chunk again. The button is pressed next without a sign-in, so
      // the test also relies on the session outliving the reload; the fake shell is back because
      // its init script runs again.
      await page.reload();
      await press(remove, touch);
      await press(loc(page, 'accept_remove_btn'), touch);
      await expect(toast(page)).toHaveText('The account deletion request was sent');
      await expect(remove).toBeDisabled();
      // Polled, since the toast and the sink's record are seen through different channels and the
      // record may show up a moment later.
      await expect.poll(() => reportedMessages(request)).toContain('[User] Delete current user');
    });
  });
}

test.describe('in the phone app at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  test('notices that cannot be shown say so and lead back, for a failed check or no phone', async ({
    page,
    request,
  }, testInfo) => {
    const scope = await scopeFaults(page);
    await installNativeShell(page, 'granted');
    await signInByPassword(page, true);
    // The phone's bridge breaks after sign-in: the page's permission check throws.
    await page.evaluate(() => (window.__shell!.permission = 'throws'));
    await press(loc(page, 'notices-btn'), true);
    await expect(page).toHaveURL(/\/profile\/notices/);
    await expect(loc(page, 'notices_unavailable')).toContainText(
      'The notifications could not be shown',
    );
    await expectNoAxeViolations(page, 'app-notices-page');
    await page.screenshot({ path: testInfo.outputPath('notices-unavailable.png') });
    await press(loc(page, 'notices_back_btn'), true);
    await expect(page).toHaveURL(/\/profile(\?|$)/);

    // The platform knows no phone of this client: nothing to ask notices for.
    await press(loc(page, 'personal_information_btn'), true);
    // Mends the check broken above, so that only the missing phone can explain the second
    // unavailable state. The page load inside the next sign-in installs the shell anew, again with
    // "granted".
    await page.evaluate(() => (window.__shell!.permission = 'granted'));
    const noPhone = {
      id: 1,
      name: 'Alex Morgan',
      phone: '',
      email: 'alex@example.com',
      avatar: '',
      deleted: false,
      user_token: 'demo-user-token-0001',
    };
    // Status 200 makes these replaced answers rather than errors. The sign-in and the later
    // reading of the client's data both carry the phone, so both have to come back with it empty.
    await injectFault(request, [
      { path: '/api/v1/auth', method: 'POST', status: 200, body: noPhone, scope },
      { path: '/api/v1/user/data', status: 200, body: noPhone, scope },
    ]);
    // The signed-in client is kept in local storage. Without clearing it the profile would open
    // signed in and the login button that the next step presses would be missing.
    await page.evaluate(() => localStorage.clear());
    await signInByPassword(page, true);
    await press(loc(page, 'notices-btn'), true);
    await expect(loc(page, 'notices_unavailable')).toBeVisible();
    await expect(loc(page, 'notice_card')).toHaveCount(0);
  });
});

// The second value does double duty: it names the group and is also the text by which the page's
// own chunk is found in the last test.
for (const [row, page] of [
  ['menu_loyalty_card', 'app-loyalty-page'],
  ['menu_certificate', 'app-certificate-page'],
  ['menu_abonement', 'app-membership-page'],
] as const) {
  test.describe(`${page} at 360 px`, () => {
    test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

    test('whose request code does not come shows its error state', async ({ page: tab }) => {
      // A client signed in earlier opens the app: the code of the account requests never comes.
      await tab.addInitScript(() => {
        // Writes the stored client before the app starts, which spares the login pages here. The
        // shape must match what the app reads back under this key.
        localStorage.setItem(
          'client_booking:user',
          JSON.stringify({ userToken: 'demo-user-token-0001' }),
        );
      });
      await failChunksHolding(tab, 'user/loyalty_cards');
      await tab.goto('/');
      await press(loc(tab, 'header_small_profile_button').first(), true);
      await expect(tab).toHaveURL(/\/profile(\?|$)/);
      await press(loc(tab, row), true);
      await expect(loc(tab, 'loyalty_error_banner')).toBeVisible();
      await press(loc(tab, 'loyalty_error_back_btn'), true);
      await expect(tab).toHaveURL(/\/profile(\?|$)/);
    });

    test('whose page code does not come says so on the profile', async ({ page: tab }) => {
      // The page's tag name stands in the chunk that defines it. Sign-in and the profile still
      // work with that chunk held back, so the failure appears when the row is pressed.
      const refused = await failChunksHolding(tab, page);
      await signInByPassword(tab, true);
      await press(loc(tab, row), true);
      await expect(toast(tab)).toHaveText('The data could not be loaded. Try again later');
      expect(refused.length).toBeGreaterThan(0);
      // The address is still the profile's: a page whose code fails must not leave the client on
      // an empty route.
      await expect(tab).toHaveURL(/\/profile(\?|$)/);
      await expect(loc(tab, row)).toBeVisible();
    });
  });
}
