import type { Page } from '@playwright/test';
import { expectPageStructure, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';
import { CENTRAL, GROUP_APP, NORTHBAY } from './branch-steps';

// The group's locations (its cities and branches come in one answer) that cannot be had: the
// city and branch pages end on their message with a retry, never on a wait or a bare list.
const CHAIN_LOCATIONS = '/api/v1/booking/chains/7001/locations/';
const WITHIN = { timeout: 10_000 };

const failure = (page: Page) => page.locator('[data-locator="location_load_failed"]');
const retry = (page: Page) => page.locator('[data-locator="location_retry_btn"]');
const cityTitles = (page: Page) => page.locator('[data-locator="city_title"]');
const back = (page: Page) => page.locator('[data-locator="header_small_button_back"]');

for (const width of [360, 1280]) {
  const touch = width === 360;
  test.describe(`the location pages without locations at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('an empty cities answer ends the city route on the message of a group without branches', async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await injectFault(request, {
        path: CHAIN_LOCATIONS,
        status: 200,
        scope,
        body: { data: [], included: [] },
      });
      await page.goto(`${GROUP_APP}?utm_source=mail`);
      // The route's guard does not wait for a city that never comes: the navigation ends.
      await expect(page).toHaveURL(/\/select-city\?utm_source=mail/, WITHIN);
      await expect(page.locator('app-disabled-screen')).toBeVisible(WITHIN);
      await expect(page.locator('ui-kit-global-loader')).toHaveCount(0);
      await page.screenshot({ path: `reports/screens/city-list-empty-${width}.png` });
    });

    test('a branch page entered directly whose locations fail: message, retry and back', async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await injectFault(request, { path: CHAIN_LOCATIONS, status: 500, scope });
      await page.goto(`${GROUP_APP}select-city/${NORTHBAY}/select-branch?utm_source=mail`);
      await expect(failure(page)).toBeVisible(WITHIN);
      await expect(retry(page)).toBeVisible();
      await expect(back(page)).toBeVisible();
      await expectPageStructure(page);
      await page.screenshot({ path: `reports/screens/branch-list-failed-${width}.png` });

      // The retry lists the city's branches once the platform answers again.
      await request.delete(`${PLATFORM_URL}/__control/faults?scope=${encodeURIComponent(scope)}`);
      await press(retry(page), touch);
      await expect(page.locator(`[data-locator="filial_card_${CENTRAL.id}"]`)).toBeVisible(WITHIN);
      await expect(page.locator('[data-locator="selected_city"]')).toHaveText('Northbay');
      await expect(failure(page)).toHaveCount(0);
    });

    test('the back arrow of the failed branch page leads to the city page, which retries', async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await injectFault(request, { path: CHAIN_LOCATIONS, status: 500, scope });
      await page.goto(`${GROUP_APP}select-city/${NORTHBAY}/select-branch?utm_source=mail`);
      await expect(failure(page)).toBeVisible(WITHIN);
      await press(back(page), touch);
      await expect(page).toHaveURL(/\/select-city(\?o=)?$/, WITHIN);
      await expect(failure(page)).toBeVisible(WITHIN);
      await request.delete(`${PLATFORM_URL}/__control/faults?scope=${encodeURIComponent(scope)}`);
      await press(retry(page), touch);
      await expect(cityTitles(page)).toHaveText(['Northbay', 'Eastport'], WITHIN);
    });
  });
}
