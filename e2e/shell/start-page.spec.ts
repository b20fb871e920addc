import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';

// Chromium sends every "*.localhost" host to this machine; the label picks the bookform.
const GROUP_APP = 'http://b1411876.localhost:4300/';

const recordTypeChoice = (page: Page) => page.locator('[data-locator="individual_record_button"]');

/** How many history entries the app has added since its document opened. */
async function countAddedEntries(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => Object.assign(window, { __entriesAtStart: history.length }));
  return () =>
    page.evaluate(
      () => history.length - (window as unknown as { __entriesAtStart: number }).__entriesAtStart,
    );
}

test.describe('the start page', () => {
  test('a single company opens its booking-type page, with the query it was opened with', async ({
    page,
    consoleErrors,
  }) => {
    const addedEntries = await countAddedEntries(page);
    await page.goto('/?seq=serial&api_key=localpartner00000001&utm_source=mail');
    await expect(page).toHaveURL(
      /\/company\/5101\/record-type\?seq=serial&api_key=localpartner00000001&utm_source=mail&o=$/,
    );
    await expect(recordTypeChoice(page)).toBeVisible();
    // The empty address left no entry behind: back from here does not bounce into the redirect.
    expect(await addedEntries()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a group opens its city list, or the branches of the city chosen last time', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`${GROUP_APP}?seq=menu`);
    await expect(page).toHaveURL(/\/select-city\?seq=menu&o=$/);
    await expect(page.locator('[data-locator="city_list"]')).toBeVisible();

    await page.evaluate(() =>
      localStorage.setItem('client_booking:cities', '{"lastSelectedCityId":802}'),
    );
    await page.goto(GROUP_APP);
    await expect(page).toHaveURL(/\/select-city\/802\/select-branch\?o=$/);
    await expect(page.locator('[data-locator="selected_city"]')).toHaveText('Eastport');
    expect(consoleErrors).toEqual([]);
  });

  test('browser back from a second page returns to the start page', async ({
    page,
    consoleErrors,
  }) => {
    const addedEntries = await countAddedEntries(page);
    await page.goto('/?seq=serial');
    await expect(recordTypeChoice(page)).toBeVisible();
    const start = page.url();

    // The flags marker is a link of the app itself: a second page in the same page life.
    await page.waitForFunction(() => 'ff' in window);
    await page.evaluate(() => (window as unknown as { ff: { on(): string } }).ff.on());
    await page.locator('[data-locator="feature_flags_marker"]').click();
    await expect(page).toHaveURL(/\/feature_flags\?/);
    expect(await addedEntries()).toBe(1);

    await page.goBack();
    await expect(page).toHaveURL(start);
    await expect(recordTypeChoice(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a company that cannot be read: the start-failed screen, its retry the start again', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const scope = await scopeFaults(page);
    await injectFault(request, { path: '/api/v1/company/5101', status: 500, times: 1, scope });
    await page.goto('/?seq=serial');
    await expect(page).toHaveURL(/\/start-failed\?/);
    expect(new URL(page.url()).searchParams.get('from')).toBe('/?seq=serial');
    await expect(page.locator('[data-locator="auth_unavailable_info_title"]')).toHaveCount(0);
    await page.locator('[data-locator="start_failed_retry_btn"]').click();
    await expect(recordTypeChoice(page)).toBeVisible();
    await expect(page).toHaveURL(/\/record-type\?.*seq=serial/);
    // Only the refused request itself is logged.
    expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a company the platform does not know leads to the not-found page, query kept', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const scope = await scopeFaults(page);
    await injectFault(request, {
      path: '/api/v1/company/5101',
      status: 404,
      code: 404,
      message: 'Not found',
      scope,
    });
    await page.goto('/?seq=serial');
    await expect(page).toHaveURL(/\/page-not-found\?seq=serial/);
    await expect(page.locator('[data-locator="auth_unavailable_info_title"]')).toHaveText(
      /Page not found|Страница не найдена/,
    );
    // Only the refused request itself is logged.
    expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });
});
