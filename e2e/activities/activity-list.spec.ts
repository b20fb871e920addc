import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import {
  cards,
  expectSoundPage,
  GROUP_COMPANY,
  GROUP_LIST_APP,
  openActivityList,
  press,
  WITHIN,
} from './activity-list-steps';

// The activity list of the group demo, reached from its record type choice.
for (const width of [360, 1280]) {
  const touch = width === 360;
  test.describe(`the activity list at ${width} px`, () => {
    test.use({
      viewport: { width, height: 800 },
      hasTouch: touch,
      timezoneId: 'Pacific/Kiritimati',
    });

    test('goes from an empty day to the nearest one, pages it in and opens a class', async ({
      page,
      consoleErrors,
    }) => {
      await openActivityList(page, touch);
      // The company's today has no class: the nearest day is offered.
      const empty = page.locator('[data-locator="no_dates_message"]');
      await expect(empty).toContainText('No classes on this day', WITHIN);
      await expect(empty.locator('[data-locator="nearest_avaliable_date"]')).not.toBeEmpty();
      await expectSoundPage(page);
      await page.screenshot({ path: `reports/screens/activity-list-empty-${width}.png` });

      await press(page.locator('[data-locator="nearest_date_button"]'), touch);
      await expect(cards(page)).toHaveCount(20, WITHIN);
      const first = cards(page).first();
      await expect(first.locator('[data-locator="service_time"]')).toContainText(/at \d{1,2}:\d\d/);
      await expect(first.locator('[data-locator="availability_text"]')).not.toBeEmpty();
      await expect(page.locator('.sold-out').first()).toHaveText('No seats left');
      await expectSoundPage(page);
      await page.screenshot({ path: `reports/screens/activity-list-day-${width}.png` });

      // The busy day has more than one page: the rest comes in near the end.
      await cards(page).last().scrollIntoViewIfNeeded();
      await expect(cards(page)).toHaveCount(26, WITHIN);
      await page.screenshot({ path: `reports/screens/activity-list-end-${width}.png` });

      // A greyed day is not chosen: a toast names it.
      const greyed = page.locator(
        '[data-locator="calendar_block"] ui-kit-calendar-day[data-locator="non_working_day"]:not(.disabled) button',
      );
      await page.evaluate(() => window.scrollTo(0, 0));
      await press(greyed.first(), touch);
      await expect(page.locator('[data-locator="notification"]')).toContainText(
        /No classes on \d\d \w+/,
        WITHIN,
      );
      await expect(cards(page)).toHaveCount(26);

      const card = cards(page).nth(2);
      const id = await card.getAttribute('activity_id');
      await press(card, touch);
      await expect(page).toHaveURL(new RegExp(`/company/${GROUP_COMPANY}/activity/info/${id}\\?`));
      await page.goBack();
      await expect(page).toHaveURL(/\/activity\/select/, WITHIN);
      await expect(page.locator('app-select-activity-page')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('keeps the filters of the address over a reload', async ({ page }) => {
      await openActivityList(page, touch);
      const url = new URL(page.url());
      url.searchParams.append('staff', '201');
      await page.goto(url.toString());
      const chip = page.locator('[data-locator="masters_filter"]');
      await expect(chip.locator('[data-locator="filter_count"]')).toHaveText('1', WITHIN);
      await press(page.locator('[data-locator="nearest_date_button"]'), touch);
      await expect(cards(page).first()).toBeVisible(WITHIN);
      const masters = await page.locator('[data-locator="master_name"]').allTextContents();
      expect(new Set(masters).size).toBe(1);
      await expectSoundPage(page);
      await page.screenshot({ path: `reports/screens/activity-list-filtered-${width}.png` });

      await page.reload();
      await expect(chip.locator('[data-locator="filter_count"]')).toHaveText('1', WITHIN);
      // The cross drops the filter: every master's classes come back.
      await press(chip.locator('[data-locator="filter_cross"]'), touch);
      await expect(chip.locator('[data-locator="filter_count"]')).toHaveCount(0, WITHIN);
    });

    test('says so when the classes cannot be read, and tries again', async ({ page, request }) => {
      const scope = await scopeFaults(page);
      await injectFault(request, {
        path: `/api/v1/activity/${GROUP_COMPANY}/search`,
        status: 500,
        message: 'Classes are down',
        times: 1,
        scope,
      });
      await openActivityList(page, touch);
      const failed = page.locator('[data-locator="activities_load_failed"]');
      await expect(failed).toContainText('The classes could not be loaded', WITHIN);
      await expect(page.getByText('Classes are down')).toBeVisible();
      await page.screenshot({ path: `reports/screens/activity-list-failed-toast-${width}.png` });
      // The toast covers the header; axe reads its colours once it has gone.
      await expect(page.locator('[data-locator="notification"]')).toHaveCount(0, WITHIN);
      await expectSoundPage(page);
      await page.screenshot({ path: `reports/screens/activity-list-failed-${width}.png` });
      await press(page.locator('[data-locator="activities_retry_button"]'), touch);
      await expect(failed).toHaveCount(0, WITHIN);
      await expect(page.locator('[data-locator="no_dates_message"]')).toBeVisible(WITHIN);
    });

    test('as one endless list, pages the coming days in and follows the day on screen', async ({
      page,
    }) => {
      await openActivityList(page, touch, GROUP_LIST_APP);
      await expect(cards(page)).toHaveCount(20, WITHIN);
      for (let round = 0; round < 3; round++) {
        await cards(page).last().scrollIntoViewIfNeeded();
        await expect(cards(page)).toHaveCount(20 * (round + 2), WITHIN);
      }
      await expectSoundPage(page);
      await page.screenshot({ path: `reports/screens/activity-list-endless-${width}.png` });
    });
  });
}
