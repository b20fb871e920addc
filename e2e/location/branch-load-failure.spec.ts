/*
 * Makes one read of a branch fail with a 500 and checks what that leaves behind: a notice, an
 * unchanged page and no effect on the next balloon. The tests set the fault after choosing the
 * city and before the tap that reads the branch, because it answers a single request. Since the
 * URL already matches by then, the notice or the master count is what shows that a read has ended.
 */
import type { Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import {
  balloon,
  balloonLink,
  branchCard,
  CENTRAL,
  cityRow,
  GROUP_APP,
  GROUP_APPS,
  headerTitle,
  marker,
  NORTHBAY,
  RIVERSIDE,
} from './branch-steps';

const toast = (page: Page) => page.locator('.notification-area [data-locator="notification_text"]');
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));
const branchPage = /\/select-city\/\d+\/select-branch\?/;

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`a branch that fails to load at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('its failed tap ends there: opening its balloon later books nothing', async ({
      page,
      request,
      consoleErrors,
    }) => {
      const scope = await scopeFaults(page);
      await page.goto(GROUP_APP);
      await press(cityRow(page, NORTHBAY), touch);
      // The single failure is spent on the card's tap below: that read of company 5201 gets the
      // 500, and the balloon's later read of the same path gets the real answer.
      await injectFault(request, {
        path: `/api/v1/company/${CENTRAL.id}`,
        status: 500,
        times: 1,
        scope,
      });
      await press(branchCard(page, CENTRAL.id), touch);
      await expect(toast(page)).toBeVisible();
      await expect(page).toHaveURL(branchPage);

      // The branch loads now, for its balloon only: the page stays where the client is.
      await press(page.locator('[data-locator="map_tab"]'), touch);
      await press(marker(page, CENTRAL.at), touch);
      await expect(balloon(page)).toContainText(/Masters:\s*\d+/);
      // The master count shows the branch has loaded; the half second lets a navigation left over
      // from the failed tap show itself before the URL is checked.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(branchPage);

      await press(balloonLink(page), touch);
      await expect(page).toHaveURL(new RegExp(`/company/${CENTRAL.id}/`));
      await expect(headerTitle(page)).toHaveText(CENTRAL.title);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    // The balloons' queue is the same at every width; at 1280 px a balloon covers the next marker.
    const balloonMaps = touch ? GROUP_APPS.filter((item) => item.provider !== 'yandex') : [];
    // At 360 px this gives two tests, for map types 1 and 2; at 1280 px the list is empty and no
    // test is made.
    for (const { mapType, app } of balloonMaps) {
      test(`map type ${mapType}: a balloon after a failed one gets its master count`, async ({
        page,
        request,
        consoleErrors,
      }) => {
        const scope = await scopeFaults(page);
        await page.goto(app);
        await press(cityRow(page, NORTHBAY), touch);
        await injectFault(request, {
          path: `/api/v1/company/${CENTRAL.id}`,
          status: 500,
          times: 1,
          scope,
        });
        await press(page.locator('[data-locator="map_tab"]'), touch);
        await press(marker(page, CENTRAL.at), touch);
        await expect(balloon(page)).toContainText(CENTRAL.title);
        await expect(toast(page)).toBeVisible();
        // Checked after the notice, when the read has failed; earlier, the count could be missing
        // simply because no answer had arrived.
        await expect(balloon(page)).not.toContainText(/Masters/);
        // The notice lies over the markers at the top of the map until it goes.
        await expect(toast(page)).toBeHidden({ timeout: 10_000 });

        await press(marker(page, RIVERSIDE.at), touch);
        await expect(balloon(page)).toContainText(RIVERSIDE.title);
        await expect(balloon(page)).toContainText(/Masters:\s*\d+/);
        await expect(page).toHaveURL(branchPage);
        expect(pageErrors(consoleErrors)).toEqual([]);
      });
    }
  });
}
