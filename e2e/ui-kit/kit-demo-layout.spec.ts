/*
 * Checks layout and click handling of the smaller kit pieces on the demo page: the continue
 * button, the expansion block, the expandable text, chips, the banner and a tracked button inside
 * a card. Positions are compared with figures worked out from the viewport width, and clicks are
 * judged by counters the page shows. Where something animates, the test polls until it settles
 * before it measures.
 */
import { expect, test } from '../fixtures';

const DEMO = '/ui-kit-demo';

test.describe('kit demo: cells, buttons and expanding blocks', () => {
  // Width, then the left and right edge expected. At 1000 px the button is 568 px wide with 216 px
  // free on either side; at 360 px it is 328 px wide with margins of 16 px. `as const` keeps the
  // rows typed as fixed tuples.
  for (const [width, left, right] of [
    [1000, 216, 784],
    [360, 16, 344],
  ] as const) {
    test(`the continue button at ${width} px spans ${left} to ${right} px, 24 px above the bottom`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      await page.goto(DEMO);
      await page.locator('[data-locator="demo_show_continue"]').check();
      const button = page.locator('app-continue-button');
      const box = (await button.boundingBox())!;
      expect(box.x).toBeCloseTo(left, 0);
      expect(box.x + box.width).toBeCloseTo(right, 0);
      expect(box.y + box.height).toBeCloseTo(700 - 24, 0);

      await button.locator('[data-locator="continue_btn"]').click();
      await expect(page.locator('[data-locator="demo_continue_clicks"]')).toHaveText('1');
      await page.locator('[data-locator="demo_disable_continue"]').check();
      // `force` delivers the click although the button is disabled, so a count still at 1 shows
      // that the click was ignored, not that it was never made.
      await page.locator('app-continue-button').click({ force: true });
      await expect(page.locator('[data-locator="demo_continue_clicks"]')).toHaveText('1');
    });
  }

  test('the expansion block opens its content by a height animation and closes it', async ({
    page,
  }) => {
    await page.goto(DEMO);
    const header = page.getByRole('button', { name: /Hair/ });
    const services = page.locator('[data-locator="demo_category_services"]');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.click();
    await expect(services).toBeVisible();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    // After the 90 ms opening the content stands at its natural height, no longer clipped.
    await expect.poll(() => services.evaluate((el) => el.style.height)).toBe('');
    // Measured only once the inline height is cleared; during the animation the box would still be
    // partly open.
    expect((await services.boundingBox())!.height).toBeGreaterThan(40);
    // Closes by keyboard where the opening used the mouse. A count of 0 means that the content
    // leaves the DOM and is not just hidden.
    await header.press('Enter');
    await expect(services).toHaveCount(0);
  });

  test('the expandable text offers more only while clamped and then shows all', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    const text = page.locator('[data-locator="demo_expandable_text"]');
    // Taken before the click, as the clamped height cannot be had again once the text is open.
    const clampedHeight = (await text.boundingBox())!.height;
    const more = page.locator('[data-locator="demo_more_button"]');
    await more.click();
    await expect(more).toHaveCount(0);
    expect((await text.boundingBox())!.height).toBeGreaterThan(clampedHeight);
  });

  test('a picked chip is marked active and scrolled towards the middle of the row', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    const chip = page.locator('[data-locator="demo_time_chip"]', { hasText: '11:30' });
    await chip.click();
    await expect(chip).toHaveAttribute('data-locator-chips-active', 'true');
    await expect(page.locator('[data-locator="demo_picked_time"]')).toHaveText('11:30');
    await expect
      .poll(async () => {
        // Distance from the chip's middle to the middle of the screen at 187.5 px. Under 40
        // accepts a middle between 147.5 and 227.5, which leaves room for a row that cannot scroll
        // further.
        const box = (await chip.boundingBox())!;
        return Math.abs(box.x + box.width / 2 - 375 / 2);
      })
      .toBeLessThan(40);
    await expect(page.locator('[data-locator="demo_row_percent"]')).not.toHaveText('0');
  });

  test('a banner tap reaches the page; a tracked button keeps its click from the card', async ({
    page,
  }) => {
    await page.goto(DEMO);
    await page.locator('[data-locator="demo_banner"]').click();
    await expect(page.locator('[data-locator="demo_banner_clicks"]')).toHaveText('1');
    await page.locator('[data-locator="demo_tracked_button"]').click();
    await expect(page.locator('[data-locator="demo_card_clicks"]')).toHaveText('0');
    // The counter sits on the card, so this click does reach it. It proves that the card counts
    // clicks, without which the 0 above would mean little.
    await page.locator('[data-locator="demo_card_clicks"]').click();
    await expect(page.locator('[data-locator="demo_card_clicks"]')).toHaveText('1');
  });

  test('the demo page at 375 px', async ({ page, consoleErrors }, testInfo) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto(DEMO);
    await page.waitForTimeout(300);
    // `outputPath` gives a folder of this test's own, so parallel runs do not overwrite each
    // other's pictures.
    await page.screenshot({ path: testInfo.outputPath('kit-demo-375-top.png') });
    await page.screenshot({ path: testInfo.outputPath('kit-demo-375.png'), fullPage: true });
    // The demo's missing photos are meant to fail over to the initials.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
