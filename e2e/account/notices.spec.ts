/*
 * Follows the notices page of the phone app through the push permission: granted, refused and then
 * granted in the settings, and granted with the platform's list failing. The fake shell is
 * installed before sign-in, since it takes effect with a page load. Later changes go straight to
 * its control object in the running page.
 */
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { loc, signInByPassword } from './account-steps';
import { installNativeShell } from './native-shell-fake';

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`notices in the phone app at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('lists the notices; a tap marks one read and shows it', async ({ page }, testInfo) => {
      await installNativeShell(page, 'granted');
      await signInByPassword(page, touch);
      const row = loc(page, 'notices-btn');
      await expect(row.locator('[data-locator="count"]')).toHaveText(/^\d+$/);
      await press(row, touch);
      await expect(page).toHaveURL(/\/profile\/notices/);
      const cards = loc(page, 'notice_card');
      await expect(cards.first()).toBeVisible();
      await expectLaidOut(page, 'app-notices-page');
      await expectNoAxeViolations(page, 'app-notices-page');
      await page.screenshot({ path: testInfo.outputPath(`notices-${width}.png`), fullPage: true });

      // Not awaited here: the wait must be listening before the tap, or a quick request could pass
      // unseen. It is awaited after the press.
      const reads = page.waitForRequest(
        (request) =>
          request.method() === 'PUT' && /\/notifications\/\d+\/status$/.test(request.url()),
      );
      await press(cards.first(), touch);
      await reads;
      await expect(page.locator('ui-kit-notice-modal-info')).toBeVisible();
    });
  });
}

test('refused notices ask to be switched on and follow the phone settings', async ({ page }) => {
  await installNativeShell(page, 'denied');
  await signInByPassword(page, false);
  await loc(page, 'notices-btn').click();
  await expect(loc(page, 'notices_access_required')).toBeVisible();
  await expectNoAxeViolations(page, 'app-notices-page');
  await loc(page, 'continue_btn').click();
  // The list must hold exactly one entry, so a press that opened the settings twice would fail.
  await expect
    .poll(() => page.evaluate(() => window.__shell?.settingsOpened))
    .toEqual(['app_notification']);
  await page.evaluate(() => {
    window.__shell!.permission = 'granted';
    // The permission is changed first, because resuming calls the app's listeners at once and they
    // may ask for it right away.
    window.__shell!.resume();
  });
  await expect(loc(page, 'notice_card').first()).toBeVisible();
});

test('a failed notices request ends on the state of what is known, with a way back', async ({
  page,
  request,
}) => {
  const scope = await scopeFaults(page);
  await installNativeShell(page, 'granted');
  await signInByPassword(page, false);
  await injectFault(request, {
    path: '/api/v1/client_app/notifications/*',
    method: 'GET',
    status: 500,
    message: 'Notices are down',
    scope,
  });
  await loc(page, 'notices-btn').click();
  await expect(page.getByText('Notices are down')).toBeVisible();
  // Either outcome will do, an empty list or notices already known. Narrowing the cards to the
  // first keeps the joined locator from matching several elements.
  await expect(loc(page, 'notices_empty').or(loc(page, 'notice_card').first())).toBeVisible();
  await loc(page, 'pointer_back').click();
  await expect(page).toHaveURL(/\/profile(\?|$)/);
});
