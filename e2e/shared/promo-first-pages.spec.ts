import { expect, test } from '../fixtures';
import { expectNoAxeViolations, expectPageStructure } from '../checks';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

// The company's banners show on the first pages a client meets, before the master step has
// ever been opened, and its promo blocks are asked for once however many pages show them.
test('promo banners on the booking-type page and the services step, asked for once', async ({
  page,
  consoleErrors,
}) => {
  const promoRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/company\/\d+\/promo_blocks$/.test(new URL(request.url()).pathname)) {
      promoRequests.push(request.url());
    }
  });
  const row = page.locator('app-banner-blocks');
  const dialog = page.getByRole('dialog');

  await page.goto('/');
  await expect(page.locator('[data-locator="individual_record_button"]')).toBeVisible();
  // The booking-type page: the company's block for it, alone (the page ignores the sale link).
  const promo = row.locator('ui-kit-banner').filter({ hasText: 'First visit: 15% off' });
  await expect(promo).toBeVisible();
  await expect(row.locator('ui-kit-banner')).toHaveCount(1);
  await promo.tap();
  await expect(dialog.locator('[data-locator="promo_title"]')).toHaveText('First visit: 15% off');
  await expectNoAxeViolations(page, 'body');
  await expectPageStructure(page);
  await dialog.locator('[data-locator="close_popup_btn"]').tap();
  await expect(dialog).toBeHidden();

  // The services step: the same block, from the slice the first page filled.
  await page.locator('[data-locator="individual_record_button"]').tap();
  await expect(page).toHaveURL(/\/personal\/select-services/);
  await expect(row.getByText('First visit: 15% off').first()).toBeAttached();

  // The master step: its own block, still without a second request.
  await page.locator('[data-locator="service_v2_1001"]').tap();
  await page.locator('[data-locator="continue_btn"]').tap();
  await expect(page).toHaveURL(/\/personal\/select-master/);
  await expect(row.getByText('Bring a friend').first()).toBeAttached();
  expect(promoRequests).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
