import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import {
  cards,
  expectSoundPage,
  GROUP_APP,
  GROUP_COMPANY,
  openActivityList,
  openBookableClass,
  openRoomyClass,
  press,
  WITHIN,
} from './activity-list-steps';

// What the group demo's pages keep, and say, on the way back: the day picked in the list, the
// class page's own day on its page of further dates, a class or a master that cannot be found.
const calendarDays = (page: Page) =>
  page.locator('[data-locator="calendar_block"] [data-locator="working_day"]');
const dayButton = (page: Page, date: string) =>
  page.locator(
    `[data-locator="calendar_block"] [data-locator-date="${date}"] [data-locator="working_day_number"]`,
  );
const headerBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const missing = (page: Page) => page.locator('[data-locator="page_missing"]');
const toast = (page: Page) => page.locator('[data-locator="notification"]');
const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
/** 1 for Monday to 7 for Sunday, as the weekday filter counts. */
const isoWeekday = (date: string) => ((new Date(`${date}T00:00:00Z`).getUTCDay() + 6) % 7) + 1;

for (const width of [360, 1280]) {
  const touch = width === 360;
  test.describe(`the group demo's ways back at ${width} px`, () => {
    test.use({
      viewport: { width, height: 800 },
      hasTouch: touch,
      timezoneId: 'Pacific/Kiritimati',
    });

    test('back from a class returns to the day picked in the list', async ({ page }) => {
      await openActivityList(page, touch);
      await press(page.locator('[data-locator="nearest_date_button"]'), touch);
      await expect(cards(page).first()).toBeVisible(WITHIN);
      // A day with classes after the nearest one, neither today nor the day the list offers.
      const days = await calendarDays(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-locator-date')!),
      );
      expect(days.length).toBeGreaterThan(1);
      const picked = days[1];
      await press(dayButton(page, picked), touch);
      await expect(dayButton(page, picked)).toHaveAttribute('aria-pressed', 'true', WITHIN);
      await expect(cards(page).first()).toBeVisible(WITHIN);
      const shown = await cards(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('activity_id')),
      );

      await press(cards(page).first(), touch);
      await expect(page).toHaveURL(/\/activity\/info\/\d+\?/, WITHIN);
      await expect(page.locator('[data-locator="activity_block"]')).toBeVisible(WITHIN);
      await press(headerBack(page), touch);

      await expect(page).toHaveURL(/\/activity\/select\/?\?/, WITHIN);
      await expect(dayButton(page, picked)).toHaveAttribute('aria-pressed', 'true', WITHIN);
      await expect(cards(page).first()).toBeVisible(WITHIN);
      await expect(page.locator('[data-locator="no_dates_message"]')).toHaveCount(0);
      expect(
        await cards(page).evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('activity_id')),
        ),
      ).toEqual(shown);
    });

    test("further dates: the class's own weekday stays closed once the list reloads", async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await openActivityList(page, touch);
      await press(page.locator('[data-locator="nearest_date_button"]'), touch);
      await expect(cards(page).first()).toBeVisible(WITHIN);
      const own = (await page
        .locator('[data-locator="calendar_block"] [data-locator-date]')
        .filter({ has: page.locator('[aria-pressed="true"]') })
        .getAttribute('data-locator-date'))!;
      // The class's dates: its own and one on the next weekday.
      const other = addDays(own, 1);
      await injectFault(request, {
        path: `/api/v1/activity/${GROUP_COMPANY}/search_dates`,
        body: { data: [own, other] },
        times: 1,
        scope,
      });
      await openRoomyClass(page, touch, 3);
      await press(page.locator('[data-locator="view_all_dates_button"]'), touch);
      await expect(page).toHaveURL(/\/more\?/, WITHIN);
      const option = (date: string) =>
        page.locator(`[data-locator="weekday_option_${isoWeekday(date)}"]`);
      await expect(option(own)).toHaveClass(/disabled/, WITHIN);
      await expect(option(other)).not.toHaveClass(/disabled/);

      const reloaded = page.waitForResponse(
        (answer) => answer.url().includes('/search?') && answer.url().includes('weekdays'),
      );
      await press(option(other).locator('[data-locator="checkbox-input"]'), touch);
      await expect(option(other).locator('ui-kit-checkbox')).toHaveClass(/checked/, WITHIN);
      await reloaded;
      await page.waitForTimeout(300);
      await expect(option(own)).toHaveClass(/disabled/);
      await expect(option(own).locator('input')).toBeDisabled();
      await expectSoundPage(page);
    });

    test('a class that cannot be found says so and leads back to the list', async ({ page }) => {
      await page.goto(`${GROUP_APP}/company/${GROUP_COMPANY}/activity/info/999999`);
      await expect(missing(page)).toContainText('This class could not be found', WITHIN);
      await expect(toast(page)).toHaveCount(0, WITHIN);
      await expectSoundPage(page);
      await page.screenshot({ path: test.info().outputPath(`class-missing-${width}.png`) });
      await press(missing(page).locator('[data-locator="page_missing_back"]'), touch);
      await expect(page).toHaveURL(/\/activity\/select\/?\?/, WITHIN);
      await expect(page.locator('app-select-activity-page')).toBeVisible();
    });

    test("a master whose company's masters list failed says so and leads back", async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await injectFault(request, {
        path: `/api/v1/book_staff/${GROUP_COMPANY}`,
        status: 500,
        times: 1,
        scope,
      });
      const classId = await openBookableClass(page, touch);
      await press(page.locator('[data-locator="master_block"] app-staff-tile'), touch);
      await expect(page).toHaveURL(/\/master-info\/\d+\/\d+/, WITHIN);
      await expect(missing(page)).toContainText('This specialist could not be found', WITHIN);
      await expect(page.locator('app-master-info-page').getByRole('progressbar')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0, WITHIN);
      await expectSoundPage(page);
      await page.screenshot({ path: test.info().outputPath(`master-missing-${width}.png`) });
      await press(missing(page).locator('[data-locator="page_missing_back"]'), touch);
      await expect(page).toHaveURL(new RegExp(`/activity/info/${classId}\\?`), WITHIN);
      await expect(page.locator('[data-locator="activity_block"]')).toBeVisible(WITHIN);
    });
  });
}
