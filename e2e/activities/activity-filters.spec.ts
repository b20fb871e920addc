import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectNoAxeViolations } from '../checkout/checkout-steps';
import {
  cards,
  checkFirstEnabled,
  chipCount,
  filterHeader as header,
  filterOverview as overview,
  openActivityList,
  press,
  WITHIN,
} from './activity-list-steps';

// The filters of the group demo's activity list: a master from the chips, a service and a
// resource in the overview, the address that carries them, and the way to a master's page.
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * The modal on screen: no axe finding, the focus inside it. A full-list filter is a virtual page
 * whose kit header holds its own h1 over the page's.
 */
async function expectSoundModal(page: Page, content: Locator, shot: string): Promise<void> {
  await expect(content).toBeVisible(WITHIN);
  await settled(page);
  await expectNoAxeViolations(page, 'app-root');
  const focusInside = await page.evaluate(
    () => !!document.activeElement?.closest('ui-kit-modal-sheet, [role="dialog"]'),
  );
  expect(focusInside).toBe(true);
  await page.screenshot({ path: `reports/screens/${shot}.png` });
}

for (const width of [360, 1280]) {
  const touch = width === 360;
  test.describe(`the activity filters at ${width} px`, () => {
    test.use({
      viewport: { width, height: 800 },
      hasTouch: touch,
      timezoneId: 'Pacific/Kiritimati',
    });

    test('filter by a master, a service and a resource, keep them over a reload, reset', async ({
      page,
    }) => {
      // Five screens, a reload and a reset: a loaded machine needs more than the default.
      test.setTimeout(90_000);
      await openActivityList(page, touch);
      await press(page.locator('[data-locator="nearest_date_button"]'), touch);
      await expect(cards(page).first()).toBeVisible(WITHIN);

      // A master from the chips, applied at once.
      const mastersChip = header(page).locator('[data-locator="masters_filter"] .chip-open');
      await mastersChip.focus();
      await press(mastersChip, touch);
      const staffFilter = page.locator('app-masters-filter');
      await expectSoundModal(page, staffFilter, `activity-filters-staff-chips-${width}`);
      const chip = staffFilter.locator('ui-kit-chips:not(.disabled)').first();
      const masterName = (await chip.innerText()).trim();
      await press(chip, touch);
      await expect(staffFilter.locator('[data-locator="selected_filters_counter"]')).toHaveText(
        '1',
      );
      await press(staffFilter.locator('[data-locator="confirm_selected_filters"]'), touch);
      await expect(staffFilter).toHaveCount(0, WITHIN);
      await expect(chipCount(page, 'masters_filter')).toHaveText('1', WITHIN);
      // The focus went back to the chip that opened the filter.
      await expect(mastersChip).toBeFocused();
      await expect(cards(page).first()).toBeVisible(WITHIN);
      const masters = await page.locator('[data-locator="master_name"]').allTextContents();
      expect(new Set(masters)).toEqual(new Set([masterName]));

      // A service and a resource collected in the overview, then applied together.
      await press(header(page).locator('[data-locator="activity-filter"]'), touch);
      await expectSoundModal(page, overview(page), `activity-filters-overview-${width}`);
      await expect(page).toHaveURL(/[?&]staff=\d+/);
      await press(overview(page).locator('[data-locator="services_filter"]'), touch);
      const servicesFilter = page.locator('app-services-filter');
      await expect(servicesFilter).toBeVisible(WITHIN);
      const serviceId = await checkFirstEnabled(page, 'service_list_item_', touch);
      await expect(servicesFilter.locator('[data-locator="selected_filters_counter"]')).toHaveText(
        '1',
      );
      await expectSoundModal(page, servicesFilter, `activity-filters-services-${width}`);
      await press(servicesFilter.locator('[data-locator="confirm_selected_filters"]'), touch);
      await expect(overview(page).locator('[data-locator="selected_services_counter"]')).toHaveText(
        '1',
        WITHIN,
      );
      // Selected, not yet applied: the chip counts it, the address does not have it.
      await expect(chipCount(page, 'services_filter')).toHaveText('1');
      expect(new URL(page.url()).searchParams.getAll('service')).toEqual([]);

      await press(overview(page).locator('[data-locator="resources_filter"]'), touch);
      const resourcesFilter = page.locator('app-resources-filter');
      await expect(resourcesFilter).toBeVisible(WITHIN);
      const resourceId = await checkFirstEnabled(page, 'resource_list_item_', touch);
      await expectSoundModal(page, resourcesFilter, `activity-filters-resources-${width}`);
      await press(resourcesFilter.locator('[data-locator="confirm_selected_filters"]'), touch);
      await expect(
        overview(page).locator('[data-locator="selected_resources_counter"]'),
      ).toHaveText('1', WITHIN);
      await expectSoundModal(page, overview(page), `activity-filters-overview-chosen-${width}`);
      await press(overview(page).locator('[data-locator="apply_filters"]'), touch);
      await expect(overview(page)).toHaveCount(0, WITHIN);

      const query = () => new URL(page.url()).searchParams;
      expect(query().getAll('service')).toEqual([serviceId]);
      expect(query().getAll('resource')).toEqual([resourceId]);
      expect(query().getAll('staff')).toHaveLength(1);
      for (const locator of ['masters_filter', 'services_filter', 'resources_filter']) {
        await expect(chipCount(page, locator)).toHaveText('1', WITHIN);
      }
      await page.reload();
      for (const locator of ['masters_filter', 'services_filter', 'resources_filter']) {
        await expect(chipCount(page, locator)).toHaveText('1', WITHIN);
      }
      await settled(page);
      await page.screenshot({ path: `reports/screens/activity-filters-applied-${width}.png` });

      // Reset clears every filter and the address.
      await press(header(page).locator('[data-locator="activity-filter"]'), touch);
      await expect(overview(page)).toBeVisible(WITHIN);
      await press(overview(page).locator('[data-locator="reset_filters"]'), touch);
      await expect(overview(page)).toHaveCount(0, WITHIN);
      await expect(header(page).locator('[data-locator="filter_count"]')).toHaveCount(0, WITHIN);
      for (const key of ['staff', 'service', 'resource', 'service_category']) {
        expect(query().getAll(key)).toEqual([]);
      }
    });

    test("a master's page and back keeps the masters being chosen", async ({ page }) => {
      test.setTimeout(60_000);
      await openActivityList(page, touch);
      await press(header(page).locator('[data-locator="activity-filter"]'), touch);
      await expect(overview(page)).toBeVisible(WITHIN);
      await press(overview(page).locator('[data-locator="masters_filter"]'), touch);
      const staffFilter = page.locator('app-masters-filter');
      const tile = staffFilter
        .locator('[data-locator^="master_list_item_"]:not(.disabled)')
        .first();
      await expect(tile).toBeVisible(WITHIN);
      const masterId = (await tile.getAttribute('data-locator'))!.replace('master_list_item_', '');
      await press(tile, touch);
      await expect(tile).toHaveClass(/selected/);
      await expectSoundModal(page, staffFilter, `activity-filters-staff-list-${width}`);
      await press(tile.locator('[data-locator="master_icon_info"]'), touch);
      await expect(page).toHaveURL(
        new RegExp(
          `/activity/select/master-info/\\d+/${masterId}\\?.*preselectedMasters=${masterId}`,
        ),
        WITHIN,
      );
      await expect(page).toHaveURL(/showFilterModal=staff/);

      await page.goBack();
      await expect(page).toHaveURL(/\/activity\/select\/?\?/, WITHIN);
      // The staff filter opens again with the choice, and the two keys leave the address.
      await expect(staffFilter).toBeVisible(WITHIN);
      await expect(staffFilter.locator('[data-locator="selected_filters_counter"]')).toHaveText(
        '1',
      );
      await expect(page).not.toHaveURL(/preselectedMasters|showFilterModal/, WITHIN);
      await press(staffFilter.locator('[data-locator="confirm_selected_filters"]'), touch);
      // It returns to the overview, whose Apply puts the master in force.
      await expect(overview(page).locator('[data-locator="selected_masters_counter"]')).toHaveText(
        '1',
        WITHIN,
      );
      await press(overview(page).locator('[data-locator="apply_filters"]'), touch);
      await expect(chipCount(page, 'masters_filter')).toHaveText('1', WITHIN);
      expect(new URL(page.url()).searchParams.getAll('staff')).toEqual([masterId]);
    });
  });
}
