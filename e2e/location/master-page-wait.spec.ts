import { expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';

// The single company, a hair service and a master who does it. The master step shows no
// full-screen loader, so the master page opened from it waits for the company's masters itself.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`the master page at ${width} px`, () => {
    test.use({
      viewport: { width, height: 800 },
      hasTouch: touch,
      timezoneId: 'Pacific/Kiritimati',
    });

    test("while the company's masters load: a loader; without the master: the message and back", async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await page.goto(`/company/${COMPANY}/personal/select-services`);
      await press(page.locator(`[data-locator="service_v2_${SERVICE}"]`), touch);
      await press(page.locator('[data-locator="continue_btn"]'), touch);
      await expect(page).toHaveURL(/\/personal\/select-master\?/);
      const tile = page.locator(`[data-locator="master_container_${MASTER}"]`);
      await press(tile.locator('[data-locator="master_icon_info"]'), touch);
      await expect(page).toHaveURL(
        new RegExp(`/select-master/master-info/${COMPANY}/${MASTER}\\?`),
      );
      const masterPage = page.locator('app-master-info-page');
      await expect(masterPage.locator('[data-locator="master_name"]')).toBeVisible();

      // Opened again (a reload) while the company's masters come late and then fail.
      await injectFault(request, {
        path: `/api/v1/book_staff/${COMPANY}`,
        status: 500,
        delayMs: 3000,
        times: 1,
        scope,
      });
      await page.reload();
      await expect(masterPage.getByRole('progressbar')).toBeVisible();
      await expect(page.locator('ui-kit-global-loader')).toHaveCount(0);
      const missing = page.locator('[data-locator="page_missing"]');
      await expect(missing).toContainText('This specialist could not be found', {
        timeout: 10_000,
      });
      await expect(masterPage.getByRole('progressbar')).toHaveCount(0);
      await expect(page.locator('[data-locator="notification"]')).toHaveCount(0, {
        timeout: 10_000,
      });
      await expectNoAxeViolations(page, 'app-master-info-page');
      await page.screenshot({ path: test.info().outputPath(`master-missing-${width}.png`) });

      await press(missing.locator('[data-locator="page_missing_back"]'), touch);
      await expect(page).toHaveURL(/\/personal\/select-master/);
    });
  });
}
