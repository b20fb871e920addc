/*
 * Leaves the group checkout and comes back to it, by history, reload or a changed address, and
 * checks whether the order still holds its class. checkoutOfAClass brings each test to the
 * checkout and hands back the class's id, used to match addresses, and its title, used to match
 * the summary. The two ways of losing the class are table rows with an open function, and one
 * shared body checks the outcome of either.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import {
  expectSoundPage,
  fillGroupContacts,
  GROUP_COMPANY,
  openBookableClass,
  press,
  WITHIN,
} from './activity-list-steps';

// The group checkout through the browser's history: Back to the class and Forward again keeps
// the class of the address, and a checkout whose order holds no class says so and leads to the
// list instead of offering a Book button that does nothing.
const summary = (page: Page) => page.locator('[data-locator="checkout_summary"]');
const book = (page: Page) => page.locator('[data-locator="make_booking_btn"]');
const noClass = (page: Page) => page.locator('[data-locator="no_class_chosen"]');
/** Longer than the class page's delayed clean-up of the chosen classes. */
const CLEAN_UP_PASSED_MS = 600;

/** From the list, a class with one seat, on to the checkout; the class's id and title. */
async function checkoutOfAClass(page: Page): Promise<{ id: string; title: string }> {
  const id = await openBookableClass(page, true);
  // Read while the class page is still shown, to be compared with the checkout's summary after the
  // move.
  const title = (await page.locator('[data-locator="service_title"]').textContent())!.trim();
  await press(page.locator('app-activities-button-basket [data-locator="continue_btn"]'), true);
  // The address must carry this very class with one seat: id 77 gives aid77c1. Backslashes are
  // doubled because the pattern is built from a string.
  await expect(page).toHaveURL(new RegExp(`/create-record/record\\?o=\\S*aid${id}c1`), WITHIN);
  await expect(summary(page).locator('[data-locator="service_title"]')).toHaveText(title, WITHIN);
  return { id, title };
}

test.describe('the group checkout through the history at 360 px', () => {
  test.use({
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    timezoneId: 'Pacific/Kiritimati',
  });

  test('Back to the class, then Forward: the checkout keeps the class and books it', async ({
    page,
    consoleErrors,
  }) => {
    const { id, title } = await checkoutOfAClass(page);
    // Filled in once, before going Back. The booking after Forward succeeds without filling them
    // again, so the contacts have to survive the trip too.
    await fillGroupContacts(page, true);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/activity/info/${id}\\?`), WITHIN);
    // Waits until the class page is really shown; going Forward earlier could skip the work it
    // does on opening.
    await expect(page.locator('[data-locator="activity_block"]')).toBeVisible(WITHIN);
    await page.goForward();
    await expect(page).toHaveURL(/\/create-record\/record\?/, WITHIN);
    // A fixed wait, because the checks below could pass at once, before a late clean-up empties
    // the order.
    await page.waitForTimeout(CLEAN_UP_PASSED_MS);

    await expect(page).toHaveURL(new RegExp(`aid${id}c1`));
    await expect(summary(page).locator('[data-locator="service_title"]')).toHaveText(title);
    await expect(summary(page).locator('ui-kit-loader')).toHaveCount(0);
    await expect(noClass(page)).toHaveCount(0);
    await expectSoundPage(page);
    await press(book(page), true);
    await expect(page).toHaveURL(/\/success-order\//, WITHIN);
    await expect(page.locator('[data-locator="created_booking_page_title"]')).toBeVisible(WITHIN);
    expect(consoleErrors).toEqual([]);
  });

  for (const { road, open } of [
    {
      road: 'a reload once the class is gone from the platform',
      open: async (page: Page, request: APIRequestContext, id: string) => {
        const scope = await scopeFaults(page);
        // Set after the checkout has already loaded the class, so it is the reload that meets the
        // 404.
        await injectFault(request, {
          path: `/api/v1/activity/${GROUP_COMPANY}/${id}`,
          method: 'GET',
          status: 404,
          code: 404,
          message: 'Activity not found',
          scope,
        });
        await page.reload();
      },
    },
    {
      road: 'its address without the class, opened anew',
      open: async (page: Page, _request: APIRequestContext, id: string) => {
        // Cuts the class out of the order, whatever its seat count: aid77c1 becomes nothing. goto
        // loads a new document, so a class kept only in memory is gone as well.
        await page.goto(page.url().replace(new RegExp(`aid${id}c\\d+`), ''));
      },
    },
  ]) {
    test(`a checkout without a class says so and leads to the list: ${road}`, async ({
      page,
      request,
    }) => {
      const { id } = await checkoutOfAClass(page);
      await open(page, request, id);

      await expect(page).toHaveURL(/\/create-record\/record\?/, WITHIN);
      await expect(noClass(page)).toContainText('No class is chosen', WITHIN);
      // Meaningful only after the message is visible, as a page still loading has no button
      // either.
      await expect(book(page)).toHaveCount(0);
      await expectSoundPage(page);
      await page.screenshot({ path: test.info().outputPath('checkout-without-class.png') });
      await press(noClass(page).locator('[data-locator="no_class_back"]'), true);
      await expect(page).toHaveURL(/\/activity\/select\/?\?/, WITHIN);
      await expect(page.locator('app-select-activity-page')).toBeVisible(WITHIN);
    });
  }
});
