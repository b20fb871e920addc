// What a signed-in client leaves on the device: nothing of theirs reaches the next client who
// signs in on it, whether they signed out from the menu or the platform ended their session.
import type { Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { askForCode, loc, openLoginPage, signInByPassword } from './account-steps';

/** A phone the demo world knows no client of: signing in with it makes a new one. */
const NEXT_CLIENT_DIGITS = '9990007788';
const LOYALTY_ROWS = ['menu_abonement', 'menu_certificate', 'menu_loyalty_card'];

const countOf = (page: Page, row: string) => loc(page, row).locator('[data-locator="count"]');

/** The loyalty counts the profile shows, row by row (null where none shows). */
async function shownCounts(page: Page): Promise<(string | null)[]> {
  await expect(loc(page, 'menu_certificate')).toBeVisible();
  return Promise.all(
    LOYALTY_ROWS.map(async (row) =>
      (await countOf(page, row).count()) ? (await countOf(page, row).textContent())!.trim() : null,
    ),
  );
}

/** The code typed for the new client's phone on the login page shown. */
async function signInNextClient(page: Page, touch: boolean): Promise<void> {
  await askForCode(page, touch, NEXT_CLIENT_DIGITS);
  await expect(loc(page, 'sms_code_input')).toBeFocused();
  await page.keyboard.type('1234');
  await expect(loc(page, 'personal_information_btn')).toBeVisible();
}

test.describe('sign-out at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  for (const ending of ['from the menu', 'by a 401 answer'] as const) {
    test(`the next client sees none of the counts of a client signed out ${ending}`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000);
      const scope = await scopeFaults(page);
      await signInByPassword(page, true);
      await expect(countOf(page, 'menu_certificate')).toHaveText('4');
      const first = await shownCounts(page);
      expect(first.every((count) => count !== null)).toBe(true);

      if (ending === 'from the menu') {
        await press(loc(page, 'logout-btn'), true);
        await press(loc(page, 'logout_modal_window_exit_btn'), true);
        // The same page life goes on to the next sign-in (a new load would forget anyway).
        await expect(page).not.toHaveURL(/\/profile/);
        await press(loc(page, 'header_small_profile_button').first(), true);
        await press(loc(page, 'login-btn'), true);
        await expect(page).toHaveURL(/\/profile\/auth(\?|$)/);
      } else {
        // The platform no longer takes the token: the app signs out 5 s after its answer.
        await injectFault(request, {
          path: '/api/v1/user/records/*',
          method: 'GET',
          status: 401,
          code: 401,
          message: 'Unauthorized',
          times: 1,
          scope,
        });
        await press(loc(page, 'my_bookings_btn'), true);
        await expect(page).toHaveURL(/\/profile\/auth(\?|$)/, { timeout: 15_000 });
      }

      // The next client's own counts do not come: nothing of the first may stand in for them.
      await injectFault(request, [
        { path: '/api/v1/user/loyalty/*', method: 'GET', status: 500, scope },
        { path: '/api/v1/user/loyalty_cards/*', method: 'GET', status: 500, scope },
      ]);
      const failed = page.waitForResponse((answer) => /loyalty_cards/.test(answer.url()));
      await signInNextClient(page, true);
      await failed;
      await expect(loc(page, 'personal_information_btn')).not.toContainText('Alex Morgan');
      expect(await shownCounts(page)).toEqual([null, null, null]);
    });
  }

  test('a 401 met before signing in leaves the session begun right after it', async ({
    page,
    request,
  }) => {
    test.setTimeout(45_000);
    const scope = await scopeFaults(page);
    await openLoginPage(page, true);
    await press(loc(page, 'login_tab'), true);
    await loc(page, 'login_input').fill('demo');
    await loc(page, 'password_input').fill('demo-pass');
    await press(
      loc(page, 'login_tab_content').locator('[data-locator="agreement_checkbox"]'),
      true,
    );
    // The first try meets a 401 while no one is signed in; the second, at once, signs in.
    await injectFault(request, {
      path: '/api/v1/auth',
      method: 'POST',
      status: 401,
      code: 401,
      message: 'Unauthorized',
      times: 1,
      scope,
    });
    const refused = page.waitForResponse(
      (answer) => new URL(answer.url()).pathname === '/api/v1/auth' && answer.status() === 401,
    );
    await press(loc(page, 'login_btn'), true);
    await refused;
    const metAt = Date.now();
    await press(loc(page, 'login_btn'), true);
    await expect(page).toHaveURL(/\/profile(\?|$)/);
    await expect(loc(page, 'personal_information_btn')).toBeVisible();
    // Past the 5 s the app waits after a 401 before it signs out the session that met it.
    await page.waitForTimeout(Math.max(0, 6500 - (Date.now() - metAt)));
    await expect(page).toHaveURL(/\/profile(\?|$)/);
    await expect(loc(page, 'personal_information_btn')).toBeVisible();
    await expect(loc(page, 'login-btn')).toHaveCount(0);
  });
});
