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

/** Taps the strip where a banner (not the gap between two) lies under the finger right now. */
async function tapOnABanner(page: Page): Promise<void> {
  const point = await page.locator('app-banner-blocks ui-kit-carousel').evaluate((host) => {
    const box = host.getBoundingClientRect();
    const y = box.top + box.height / 2;
    for (let x = box.left + box.width / 2; x > box.left; x -= 8) {
      if (document.elementFromPoint(x, y)?.closest('ui-kit-banner')) {
        return { x, y };
      }
    }
    return { x: box.left + box.width / 2, y };
  });
  await page.touchscreen.tap(point.x, point.y);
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
  let opened = false;
  page.on('popup', () => (opened = true));

  // Early, halfway and late in the 300 ms slide; the banner under the finger opens.
  for (const afterMs of [0, 120, 240]) {
    await slideStarted(page);
    if (afterMs > 0) {
      await page.waitForTimeout(afterMs);
    }
    opened = false;
    const popup = page.waitForEvent('popup', { timeout: 7_000 }).catch(() => null);
    await tapOnABanner(page);
    // The company's banner opens its dialog; the online-sale banner opens the sale page.
    const promo = dialog.locator('[data-locator="promo_title"]');
    await expect.poll(async () => (await promo.isVisible()) || opened).toBe(true);
    if (await promo.isVisible()) {
      await dialog.locator('[data-locator="close_popup_btn"]').tap();
      await expect(dialog).toBeHidden();
    } else {
      await (await popup)?.close();
    }
  }
  expect(consoleErrors).toEqual([]);
});
