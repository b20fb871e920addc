// Small texts drawn in the theme's derived colours: the payment tag of a record and the initials
// of reviewers without a photo read 4.5:1 on their own backgrounds.
import type { Locator } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { card, loc, openRecord, openRecordsList } from '../records/records-steps';

/**
 * The contrast of a text's colour on the background of `ground` (itself when not given), both
 * read back as the browser paints them (any colour syntax, the theme's mixes included).
 */
async function contrastOf(text: Locator, ground: Locator = text): Promise<number> {
  const colour = await text.evaluate((node) => getComputedStyle(node).color);
  const background = await ground.evaluate((node) => getComputedStyle(node).backgroundColor);
  return text.page().evaluate(
    ([fg, bg]) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const paint = canvas.getContext('2d', { willReadFrequently: true })!;
      const channels = (css: string) => {
        paint.fillStyle = '#fff';
        paint.fillRect(0, 0, 1, 1);
        paint.fillStyle = css;
        paint.fillRect(0, 0, 1, 1);
        return [...paint.getImageData(0, 0, 1, 1).data.slice(0, 3)];
      };
      const luminance = (css: string) => {
        const [r, g, b] = channels(css).map((value) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    },
    [colour, background] as const,
  );
}

test.describe('small texts at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  test("a record's awaiting-payment tag reads 4.5:1", async ({ page }, testInfo) => {
    await openRecordsList(page, true);
    await openRecord(page, card(page, /to pay/).first(), true);
    const tag = page.locator('app-services-header ui-kit-tag');
    await expect(tag).toHaveText(/awaiting payment/i);
    expect(await contrastOf(tag.locator('[data-locator="label_text"]'), tag)).toBeGreaterThan(4.5);
    await expectNoAxeViolations(page, 'app-services-header');
    await tag.screenshot({ path: testInfo.outputPath('awaiting-tag.png') });
  });

  test("reviewers' initials on the about page read 4.5:1", async ({ page }, testInfo) => {
    await page.goto('/');
    await press(loc(page, 'individual_record_button'), true);
    await press(
      page.locator('app-header-big .panel [data-locator="header_title_small_clickable_area"]'),
      true,
    );
    await expect(page).toHaveURL(/\/company\/\d+\/about\?/);
    const avatars = page.locator('app-reviews ui-kit-avatar');
    await expect(avatars.first()).toBeVisible();
    for (const avatar of await avatars.all()) {
      const initials = avatar.locator('[data-locator="initials"]');
      await expect(initials).toHaveText(/^[A-ZА-Я]{1,2}$/);
      await expect(initials).toHaveAttribute('aria-label', /\S/);
      expect(await contrastOf(initials, avatar)).toBeGreaterThan(4.5);
    }
    await avatars.first().scrollIntoViewIfNeeded();
    await page.locator('app-reviews').screenshot({ path: testInfo.outputPath('reviews.png') });
  });
});
