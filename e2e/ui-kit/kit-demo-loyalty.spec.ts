/*
 * Checks the loyalty card slider of the demo page, by touch at phone width and by mouse on a
 * desktop viewport. `openSlider` brings the slider into view at slide 0, the tests drag it, and
 * the index shown on the page together with `slideOffset` tells where it came to rest. The pauses
 * of 400 ms let the track settle before a position is read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { swipe } from './touch';

const DEMO = '/ui-kit-demo';
const SLIDER = '[data-locator="demo_touch_slider"]';

async function openSlider(page: Page) {
  await page.goto(`${DEMO}#loyalty`);
  const slider = page.locator(SLIDER);
  await slider.scrollIntoViewIfNeeded();
  await expect(page.locator('[data-locator="demo_slide_index"]')).toHaveText('0');
  return slider;
}

/** The left edge of a slide relative to the slider: where the track has put it. */
async function slideOffset(page: Page, index: number): Promise<number> {
  const slider = (await page.locator(SLIDER).boundingBox())!;
  const slide = (await page.locator(`[data-locator="demo_slide_${index}"]`).boundingBox())!;
  // Both boxes are relative to the viewport, so subtracting the slider's edge cancels out any
  // scrolling of the page.
  return Math.round(slide.x - slider.x);
}

test.describe('kit demo: touch slider on a phone', () => {
  test.use({ hasTouch: true, viewport: { width: 360, height: 740 } });

  test('a swipe past half a slide centres the next one; a vertical drag leaves it', async ({
    page,
  }) => {
    await openSlider(page);
    const box = (await page.locator(SLIDER).boundingBox())!;
    const y = box.y + box.height / 2;
    // 80 px straight down with x unchanged. The pause after it gives a wrongly started slide time
    // to show in the index.
    await swipe(page, '[data-locator="demo_slide_0"]', { x: 300, y }, { x: 300, y: y + 80 });
    await page.waitForTimeout(400);
    await expect(page.locator('[data-locator="demo_slide_index"]')).toHaveText('0');

    // 180 px to the left is more than half of a 280 px slide, so the next one takes over.
    await swipe(page, '[data-locator="demo_slide_0"]', { x: 300, y }, { x: 120, y });
    await expect(page.locator('[data-locator="demo_slide_swiped"]')).toHaveText('next');
    await expect(page.locator('[data-locator="demo_slide_index"]')).toHaveText('1');
    await page.waitForTimeout(400);
    // 280 px slides in a 328 px slider: the current one sits in the middle.
    expect(await slideOffset(page, 1)).toBe(24);

    // 90 px is short of the 140 px that make half a slide, so the track springs back to the same
    // offset of 24.
    await swipe(page, '[data-locator="demo_slide_1"]', { x: 200, y }, { x: 110, y });
    await page.waitForTimeout(400);
    await expect(page.locator('[data-locator="demo_slide_index"]')).toHaveText('1');
    expect(await slideOffset(page, 1)).toBe(24);
  });

  test('the card face is 51 % of the viewport high', async ({ page }) => {
    await openSlider(page);
    const card = (await page.locator('ui-kit-loyalty-card').first().boundingBox())!;
    // 51 % of 360 is 183.6 px, with less than half a pixel of tolerance.
    expect(card.height).toBeCloseTo(360 * 0.51, 0);
    await expect(page.locator('[data-locator="branch_logo"]').first()).toBeVisible();
    await expect(page.locator('[data-locator="icon_frozen"]')).toHaveCount(1);
  });
});

test.describe('kit demo: touch slider with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a mouse drag moves the slides; the click that ends it selects none', async ({ page }) => {
    await openSlider(page);
    const box = (await page.locator(SLIDER).boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 100 px right of the middle and ends 100 px left of it, a drag of 200 px in two moves.
    const x = box.x + box.width / 2 + 100;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 100, y, { steps: 5 });
    await page.mouse.move(x - 200, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.locator('[data-locator="demo_slide_index"]')).toHaveText('1');
    // Releasing the button ends the drag with a click; the empty text shows that it did not act on
    // the card beneath.
    await expect(page.locator('[data-locator="demo_card_copied"]')).toHaveText('');

    await page.waitForTimeout(400);
    // With the drag over, a plain click works again and brings up the slide that was clicked.
    await page.locator('[data-locator="demo_slide_2"]').click();
    await expect(page.locator('[data-locator="demo_slide_index"]')).toHaveText('2');
    const card = (await page.locator('ui-kit-loyalty-card').first().boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(366);
  });
});
