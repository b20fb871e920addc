import type { Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';

// A master's page shows its own master's reviews: the list an earlier master's page left in the
// store never stands under another master's name, not even while the new list loads.
const COMPANY = 5101;
const SERVICE = 1001;
const FIRST = 102;
const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);
const cards = (page: Page) => page.locator('app-master-info-page [data-locator^="review_card_"]');

async function openMasterStep(page: Page, touch: boolean): Promise<void> {
  await page.goto('/');
  await press(loc(page, 'individual_record_button'), touch);
  await expect(page).toHaveURL(/\/personal\/select-services/);
  await press(loc(page, `service_v2_${SERVICE}`), touch);
  await press(loc(page, 'continue_btn').first(), touch);
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
}

async function openMasterPage(page: Page, touch: boolean, master: number): Promise<void> {
  await press(
    loc(page, `master_container_${master}`).locator('[data-locator="master_icon_info"]'),
    touch,
  );
  await expect(page).toHaveURL(new RegExp(`/select-master/master-info/${COMPANY}/${master}\\?`));
}

for (const width of [360, 1280]) {
  const touch = width === 360;
  test.describe(`a master's reviews at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test("the next master's page shows a loader until its own reviews come", async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await openMasterStep(page, touch);
      const masters = await page
        .locator('[data-locator^="master_container_"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => Number(node.getAttribute('data-locator')!.split('_').pop())),
        );
      const second = masters.find((id) => id > 0 && id !== FIRST)!;
      expect(second).toBeDefined();

      await openMasterPage(page, touch, FIRST);
      await expect(cards(page).first()).toBeVisible();
      const firstTexts = await cards(page).allInnerTexts();
      await page.goBack();
      await expect(page).toHaveURL(/\/personal\/select-master\?/);

      // The second master's reviews answer late.
      await injectFault(request, {
        path: `/api/v1/comments/${COMPANY}`,
        method: 'GET',
        delayMs: 2500,
        times: 1,
        scope,
      });
      await openMasterPage(page, touch, second);
      await expect(loc(page, 'master_info_block')).toBeVisible();
      await expect(loc(page, 'reviews_loader')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      await page.screenshot({ path: `reports/screens/master-reviews-loading-${width}.png` });

      await expect(loc(page, 'reviews_loader')).toHaveCount(0, { timeout: 10_000 });
      await expect(cards(page).first()).toBeVisible();
      expect(await cards(page).allInnerTexts()).not.toEqual(firstTexts);
    });
  });
}
