/*
 * Exercises the moving parts of the demo page: swipes, the action sheet, the line clamp and two
 * carousels. Each test performs a gesture or a click and then reads the outcome from a text the
 * page writes, a class or a measured box. Positions are compared only after a wait for the
 * movement to end, since a box read during an animation gives a point on the way. Swipes are sent
 * as touch events through swipeAcross, while the carousel is dragged with the mouse.
 */
import { expect, test } from '../fixtures';
import { swipeAcross } from './touch';

const DEMO = '/ui-kit-demo';

test.describe('kit demo: gestures, overlays and clamps', () => {
  // The touch option covers this group alone; the swipe helper builds Touch objects inside the
  // page and depends on it.
  test.use({ hasTouch: true });

  test('a leftward swipe is reported as swipeLeft, a rightward one as swipeRight', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    // With -120 the finger starts 60 px right of the middle of the area and ends 60 px left of it,
    // in six moves of 20 px by the helper's defaults.
    await swipeAcross(page, '[data-locator="demo_swipe_area"]', -120);
    await expect(page.locator('[data-locator="demo_last_swipe"]')).toHaveText('swipeLeft');
    await swipeAcross(page, '[data-locator="demo_swipe_area"]', 120);
    await expect(page.locator('[data-locator="demo_last_swipe"]')).toHaveText('swipeRight');
    await expect(page.locator('[data-locator="demo_last_drag"]')).toContainText('horizontal -');
  });

  // The two widths sit on either side of the breakpoint, so moving it by one pixel fails a test.
  // Without "as const" both values would be typed as number or boolean, and width could not be
  // used as a number.
  for (const [width, centred] of [
    [429, false],
    [430, true],
  ] as const) {
    test(`the action sheet at ${width} px is ${centred ? 'a centred card' : 'a bottom sheet'}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(DEMO);
      await page.locator('[data-locator="demo_open_actionsheet"]').click();
      const dialog = page.getByRole('dialog');
      const close = page.locator('[data-locator="close_options_btn"]');
      await expect(close).toBeInViewport();
      // Wait for the slide-in to end before measuring.
      await expect
        .poll(async () => (await dialog.boundingBox())?.y, { timeout: 3000 })
        .toBeLessThan(800);
      // The poll above passes as soon as the top edge of the sheet is inside the 800 px viewport,
      // which can be early in the slide. The pause lets the rest of it finish.
      await page.waitForTimeout(400);
      const box = (await dialog.boundingBox())!;
      if (centred) {
        expect(box.width).toBeLessThanOrEqual(392);
        // The middle of the card is compared with the middle of the screen, 215 px across and 400
        // px down. A card 392 px wide, for example, has to start at x = 19.
        expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(1);
        expect(Math.abs(box.y + box.height / 2 - 400)).toBeLessThan(1);
      } else {
        // The sheet keeps 10 px from the sides and the bottom: at 429 px it is 409 px wide and
        // ends at 790 of 800. A precision of 0 digits accepts a difference below half a pixel.
        expect(box.x).toBeCloseTo(10, 0);
        expect(box.width).toBeCloseTo(width - 20, 0);
        expect(box.y + box.height).toBeCloseTo(790, 0);
      }
      await expect(page.locator('body')).toHaveClass(/disable-scroll/);
      await close.click();
      // The class has to go with the sheet; left on the body, it would outlive the overlay that
      // needed it.
      await expect(page.locator('body')).not.toHaveClass(/disable-scroll/);
      await expect(dialog).toBeHidden();
    });
  }

  test('a row runs its handler and closes the sheet; the scroll position comes back', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 500 });
    await page.goto(DEMO);
    const opener = page.locator('[data-locator="demo_open_actionsheet"]');
    await opener.scrollIntoViewIfNeeded();
    const before = await page.evaluate(() => window.scrollY);
    // At the top of the page the last comparison would pass even if nothing were restored, so the
    // test insists on a scrolled start. The low viewport helps with that.
    expect(before).toBeGreaterThan(0);
    await opener.click();
    await page.locator('[data-locator="demo_sheet_move"]').click();
    await expect(page.locator('[data-locator="demo_actionsheet_pick"]')).toHaveText('move');
    await expect(page.getByRole('dialog')).toBeHidden();
    // The position is read once, without a retry, so it has to be back by the time the dialog is
    // hidden.
    expect(await page.evaluate(() => window.scrollY)).toBe(before);
  });

  test('the line clamp ends a long text with "..." and leaves a short one whole', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    const clamped = page.locator('[data-locator="demo_clamped_text"]');
    // The dots must be real characters in the element's text. An ellipsis drawn by CSS would not
    // be part of it and would not match.
    await expect(clamped).toHaveText(/\.\.\.$/);
    expect((await clamped.boundingBox())!.height).toBeLessThanOrEqual(40);
    await expect(page.locator('[data-locator="demo_short_text"]')).toHaveText('Short position');
  });
});

test.describe('kit demo: carousels', () => {
  test('dragging the carousel left past a third brings the next slide, which takes the tap', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    const carousel = page.locator('[data-locator="demo_carousel"]');
    await carousel.scrollIntoViewIfNeeded();
    const box = (await carousel.boundingBox())!;
    // The slide is measured anew on each call, which lets the polls below follow it while it
    // moves.
    const slideX = async (index: number) =>
      (await page.locator(`#carousel_item_${index}`).boundingBox())!.x;
    await expect.poll(() => slideX(0)).toBeCloseTo(box.x, 0);

    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 250, y);
    await page.mouse.down();
    // The drag covers 150 px in two legs, from 250 to 200 and on to 100. In a carousel no wider
    // than the 375 px viewport a third is at most 125 px, so the threshold is passed.
    await page.mouse.move(box.x + 200, y, { steps: 4 });
    await page.mouse.move(box.x + 100, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => slideX(1)).toBeCloseTo(box.x, 0);

    await page.locator('#carousel_item_1 button').click();
    await expect(page.locator('[data-locator="demo_slide_clicked"]')).toHaveText('B');
  });

  test('the photo carousel pages by its arrows', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(DEMO);
    const tiles = page.locator('[data-locator="salon_photo"]');
    await tiles.first().scrollIntoViewIfNeeded();
    await expect(tiles.nth(0)).toHaveClass(/active/);
    await expect(page.getByRole('button', { name: 'Previous photo' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next photo' }).click();
    await expect(tiles.nth(1)).toHaveClass(/active/);
    // The count spans all switch points, so it also fails if the point of the first photo stays
    // active.
    await expect(page.locator('[data-locator="carousel_switch_point"].active')).toHaveCount(1);
  });
});
