import type { Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';

// The about page's place on the map: drawn from the company's position, never from a map
// setting alone.
const COMPANY = 5101;
const aboutMap = (page: Page) => page.locator('app-about-company img[data-locator="branch_map"]');

async function openAbout(page: Page, touch: boolean): Promise<void> {
  await page.goto('/');
  await press(page.locator('[data-locator="individual_record_button"]'), touch);
  await expect(page).toHaveURL(/\/personal\/select-services/);
  await press(
    page.locator('app-header-big .panel [data-locator="header_title_small_clickable_area"]'),
    touch,
  );
  await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/about\\?`));
  await expect(page.locator('[data-locator="company_address"]').first()).toBeVisible();
}

for (const width of [360, 1280]) {
  const touch = width === 360;
  test.describe(`the about page's map at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('a company with its position shows the map of that point', async ({ page }) => {
      await openAbout(page, touch);
      await expect(aboutMap(page)).toHaveAttribute(
        'src',
        /center=55\.\d+%2C37\.\d+|center=55\.\d+,37\.\d+/,
      );
    });

    test('a company without a position shows no map, only its address', async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      const res = await request.get(`${PLATFORM_URL}/api/v1/company/${COMPANY}`, {
        headers: { authorization: 'Bearer localpartner00000001' },
      });
      // The answer may come in the platform's envelope or bare: the company is in either.
      const answer = (await res.json()) as Record<string, unknown>;
      const company = (answer['data'] ?? answer) as Record<string, unknown>;
      company['coordinate_lat'] = null;
      company['coordinate_lon'] = null;
      await injectFault(request, {
        path: `/api/v1/company/${COMPANY}`,
        method: 'GET',
        status: 200,
        body: answer,
        scope,
      });
      await openAbout(page, touch);
      await expect(page.locator('app-about-company [data-locator="company_about"]')).toBeVisible();
      await expect(page.locator('app-about-company app-map')).toHaveCount(0);
      await page.screenshot({
        path: `reports/screens/about-without-position-${width}.png`,
        fullPage: true,
      });
    });
  });
}
