import type { Page } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import {
  cards,
  checkFirstEnabled,
  chipCount,
  classStart,
  filterHeader,
  filterOverview,
  openActivityList,
  openRoomyClass,
} from '../activities/activity-list-steps';
import {
  dayAndMonth,
  expect,
  expectEachWriteOnce,
  expectWaitShown,
  on,
  screenWait,
  test,
} from './road-conditions';

// The road of a group client who narrows the list: a service and a resource chosen in the
// filters' overview, applied and taken off again by their chips, then a master from the chips,
// one of that master's classes, the basket with it, and back to the list still filtered.
const query = (page: Page) => new URL(page.url()).searchParams;

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`group activities with filters at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test("filters applied and taken off, then a master's class in the basket", async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 180_000 : 60_000);
      const wait = screenWait(roadCondition);
      await openActivityList(page, touch);
      await press(on(page, 'nearest_date_button'), touch);
      await expect(cards(page).first()).toBeVisible(wait);
      const all = await cards(page).count();
      await expectNoAxeViolations(page, 'body');

      // A service and a resource, collected in the overview and applied together.
      await press(filterHeader(page).locator('[data-locator="activity-filter"]'), touch);
      await expect(filterOverview(page)).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(filterOverview(page).locator('[data-locator="services_filter"]'), touch);
      const services = page.locator('app-services-filter');
      const service = await checkFirstEnabled(page, 'service_list_item_', touch);
      await expectNoAxeViolations(page, 'body');
      await press(services.locator('[data-locator="confirm_selected_filters"]'), touch);
      await press(filterOverview(page).locator('[data-locator="resources_filter"]'), touch);
      const resources = page.locator('app-resources-filter');
      const resource = await checkFirstEnabled(page, 'resource_list_item_', touch);
      await expectNoAxeViolations(page, 'body');
      await press(resources.locator('[data-locator="confirm_selected_filters"]'), touch);
      await expect(
        filterOverview(page).locator('[data-locator="selected_resources_counter"]'),
      ).toHaveText('1', wait);
      await press(filterOverview(page).locator('[data-locator="apply_filters"]'), touch);
      await expectWaitShown(page, roadCondition);
      await expect(filterOverview(page)).toHaveCount(0, wait);
      await expect(chipCount(page, 'services_filter')).toHaveText('1', wait);
      await expect(chipCount(page, 'resources_filter')).toHaveText('1', wait);
      expect(query(page).getAll('service')).toEqual([service]);
      expect(query(page).getAll('resource')).toEqual([resource]);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({ path: test.info().outputPath(`filtered-${width}.png`) });

      // Each chip's cross takes its filter off; the whole list comes back.
      for (const chip of ['services_filter', 'resources_filter']) {
        await press(
          filterHeader(page).locator(`[data-locator="${chip}"] [data-locator="filter_cross"]`),
          touch,
        );
        await expect(chipCount(page, chip)).toHaveCount(0, wait);
      }
      // The address follows: a reload or a step back shows the list as it was left.
      await expect.poll(() => query(page).getAll('service'), wait).toEqual([]);
      expect(query(page).getAll('resource')).toEqual([]);
      await expect(cards(page)).toHaveCount(all, wait);

      // A master from the chips, in force at once: the list holds that master's classes only.
      await press(filterHeader(page).locator('[data-locator="masters_filter"] .chip-open'), touch);
      const staff = page.locator('app-masters-filter');
      const chip = staff.locator('ui-kit-chips:not(.disabled)').first();
      await expect(chip).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      const master = (await chip.innerText()).trim();
      await press(chip, touch);
      await press(staff.locator('[data-locator="confirm_selected_filters"]'), touch);
      await expect(staff).toHaveCount(0, wait);
      await expect(chipCount(page, 'masters_filter')).toHaveText('1', wait);
      await expect.poll(() => query(page).getAll('staff'), wait).toHaveLength(1);
      await expect(cards(page).first()).toBeVisible(wait);
      await expect
        .poll(async () => new Set(await on(page, 'master_name').allTextContents()), wait)
        .toEqual(new Set([master]));
      await page.screenshot({ path: test.info().outputPath(`master-filtered-${width}.png`) });

      // One of that master's classes, at the company's day and hour, one seat in the basket.
      const id = await openRoomyClass(page, touch, 1);
      const start = await classStart(request, id);
      await expect(on(page, 'date')).toHaveText(dayAndMonth(start));
      const time = start.slice(11, 16).replace(/^0/, '');
      await expect(on(page, 'time')).toHaveText(time);
      await expect(page.locator('[data-locator="master_block"]')).toContainText(master);
      await expect(on(page, 'seats_stepper').locator('[data-locator="counter"]')).toHaveText('1');
      await expect(on(page, 'activities_basket_count')).toHaveText(/1\s+booking/, wait);
      await expectNoAxeViolations(page, 'body');
      await press(on(page, 'activities_basket_count'), touch);
      const basket = page.locator('app-activities-basket-modal');
      await expect(basket).toBeVisible(wait);
      await expect(on(page, 'activities_basket_summary')).toContainText(/1\s+booking/);
      await expect(basket).toContainText(time);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({ path: test.info().outputPath(`basket-${width}.png`) });
      await page.keyboard.press('Escape');
      await expect(basket).toHaveCount(0, wait);

      // Back on the list, on the day it showed, the master chosen is still the list's filter.
      await press(on(page, 'header_small_button_back'), touch);
      await expect(page).toHaveURL(/\/activity\/select\/?\?/, wait);
      await expect(chipCount(page, 'masters_filter')).toHaveText('1', wait);
      await expect(cards(page).first()).toBeVisible(wait);
      await expect
        .poll(async () => new Set(await on(page, 'master_name').allTextContents()), wait)
        .toEqual(new Set([master]));
      expectEachWriteOnce(platformRequests);
    });
  });
}
