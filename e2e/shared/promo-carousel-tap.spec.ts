import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/** Resolves as soon as the banner strip starts moving by itself. */
async function slideStarted(page: Page): Promise<void> {
  const strip = page.locator('app-banner-blocks ui-kit-carousel .strip');
  const still = await strip.evaluate((el) => getComputedStyle(el).transform);
  await strip.evaluate(
    (el, from) =>
      new Promise<void>((resolve) => {
        const look = () =>
          getComputedStyle(el).transform !== from ? resolve() : requestAnimationFrame(look);
        look();
      }),
    still,
  );
}

test('a tap on a sliding promo banner opens it at any moment of the slide', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.locator('[data-locator="individual_record_button"]').tap();
  await page.locator('[data-locator="service_v2_1001"]').tap();
  await page.locator('[data-locator="continue_btn"]').tap();
  // The master step shows the company's banner and its online-sale banner, sliding.
  await expect(page).toHaveURL(/\/personal\/select-master/);
  const carousel = page.locator('app-banner-blocks ui-kit-carousel');
  await expect(carousel.locator('ui-kit-banner').nth(1)).toBeAttached();
  const dialog = page.getByRole('dialog');

  // Early, halfway and late in the 300 ms slide; the banner under the finger opens.
  for (const afterMs of [0, 120, 240]) {
    await slideStarted(page);
    if (afterMs > 0) {
      await page.waitForTimeout(afterMs);
    }
    const box = (await carousel.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(dialog.locator('[data-locator="promo_title"]')).toBeVisible();
    await dialog.locator('[data-locator="close_popup_btn"]').tap();
    await expect(dialog).toBeHidden();
  }
  expect(consoleErrors).toEqual([]);
});
