import AxeBuilder from '@axe-core/playwright';
import { expectPageStructure } from '../checks';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { recordStoreActions } from '../store-actions';

// The group booking's frame: from the record type choice of the single demo company to its
// activity list, whose route loads the date range first and opens also when that fails.
const WITHIN = { timeout: 5_000 };
const RANGE_LOADED = '[ACTIVITIES] loadActivitiesRangeSuccessAction';
const RANGE_FAILED = '[ACTIVITIES] loadActivitiesRangeErrorAction';

async function expectSound(page: Page, width: number) {
  await expect(page.locator('ui-kit-global-loader')).toHaveCount(0, WITHIN);
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toBeVisible();
  const box = await heading.boundingBox();
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include('app-root')
    .analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual(
    [],
  );
  await expectPageStructure(page);
}

async function openActivities(page: Page, touch: boolean) {
  await page.goto('/?utm_source=mail');
  const group = page.locator('[data-locator="group_activity_button"]');
  await expect(group).toBeVisible(WITHIN);
  await (touch ? group.tap() : group.click());
  await expect(page).toHaveURL(/\/company\/5101\/activity\/select\/?\?/, WITHIN);
}

for (const width of [360, 1280]) {
  test.describe(`the activity list route at ${width} px`, () => {
    test.use({
      viewport: { width, height: 800 },
      hasTouch: width === 360,
      timezoneId: 'Pacific/Kiritimati',
    });

    test('opens from the record type choice once the date range has loaded', async ({
      page,
      consoleErrors,
    }) => {
      const actions = await recordStoreActions(page);
      await openActivities(page, width === 360);
      await expect(page.locator('app-select-activity-page')).toBeVisible(WITHIN);
      const types = (await actions()).map((a) => a.type);
      expect(types).toContain(RANGE_LOADED);
      await expectSound(page, width);
      await page.screenshot({ path: `reports/screens/activity-list-route-${width}.png` });
      expect(consoleErrors).toEqual([]);
    });

    test('opens also when the date range cannot be read, with the message', async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await injectFault(request, {
        path: '/api/v1/activity/5101/search_dates_range*',
        status: 500,
        message: 'Activities are down',
        scope,
      });
      const actions = await recordStoreActions(page);
      await openActivities(page, width === 360);
      await expect(page.locator('app-select-activity-page')).toBeVisible(WITHIN);
      await expect(page.getByText('Activities are down')).toBeVisible();
      expect((await actions()).map((a) => a.type)).toContain(RANGE_FAILED);
      await expect(page.locator('[data-locator="notification"]')).toHaveCount(0, WITHIN);
      await expectSound(page, width);
    });
  });
}
