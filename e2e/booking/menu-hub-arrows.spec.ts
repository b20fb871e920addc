import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';

// Every row of the menu hub draws its forward arrow at the middle of the row, whatever it holds.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

async function middle(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!.y + box!.height / 2;
}

test('the row arrows of the menu hub stand at the middle of their rows', async ({ page }) => {
  await page.goto('/?seq=menu');
  await page.locator('[data-locator="individual_record_button"]').tap();
  await expect(page).toHaveURL(/\/personal\/menu/);
  const rows = [
    page.locator('[data-locator="menu_item_service"]'),
    page.locator('[data-locator="menu_item_master"]'),
    page.locator('[data-locator="menu_item_datetime"]'),
    page.getByRole('button', { name: 'A gift certificate or a subscription' }),
  ];
  for (const row of rows) {
    const arrow = row.locator('[data-locator="forward_icon"]');
    await expect(arrow).toBeVisible();
    const [rowMiddle, arrowMiddle] = [await middle(row), await middle(arrow)];
    expect(Math.abs(arrowMiddle - rowMiddle), await row.innerText()).toBeLessThanOrEqual(2);
  }
});
