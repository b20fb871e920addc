import { expect, test } from '../fixtures';

for (const width of [360, 1280]) {
  test(`probe ${width}`, async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width, height: 760 });
    await page.goto('/company/5101/personal/select-time?o=m101s1001');
    await page.locator('[data-locator="go_to_available_date_btn"]').click();
    await page.locator('[data-locator="timeslot"]').first().waitFor();
    await page.screenshot({ path: `test-results/probe-${width}-a.png`, fullPage: true });
    await page.locator('[data-locator="timeslot"]').nth(2).click();
    await expect(page.locator('[data-locator="continue_btn"]')).toBeVisible();
    await page.screenshot({ path: `test-results/probe-${width}-b.png`, fullPage: false });
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `test-results/probe-${width}-c.png`, fullPage: false });
    console.log(consoleErrors);
  });
}
