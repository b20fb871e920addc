/*
 * Checks the page header at a phone and a desktop width: the big header as the page scrolls, the
 * branch modal opened from its title, and the small bar of a later step. Scroll tests jump to
 * fixed offsets and then wait for the phase class and the opacities to settle. Keyboard tests walk
 * with Tab until the title has focus and press Enter, ending on the about page, whose address must
 * carry the way back. Tests that need the group bookform must choose it before they open the page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

/** The group bookform: header images and a branch list. */
async function useGroupBookform(page: Page) {
  // An init script runs ahead of the page's own scripts, so the value is already stored when they
  // first read it. Called after goto(), it would take effect only on the next load.
  await page.addInitScript(() => localStorage.setItem('client_booking:techMenuWidgetId', '2'));
}

/**
 * Presses Tab at least once and checks after each press whether the target itself has focus; focus
 * on a child does not count. Running out of presses throws, so a control the keyboard cannot reach
 * fails here and not at a later step.
 */
async function tabTo(page: Page, target: Locator, limit = 20) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) {
      return;
    }
  }
  throw new Error('focus never reached the element');
}

/**
 * The instant behaviour overrides any smooth scrolling set in CSS, so the offset is reached at
 * once.
 */
const scrollTo = (page: Page, top: number) =>
  page.evaluate((y) => window.scrollTo({ top: y, behavior: 'instant' }), top);

for (const width of [360, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize({ width, height: 720 }));

    test('the big header goes through its scroll phases and back', async ({
      page,
      consoleErrors,
    }) => {
      await useGroupBookform(page);
      await page.goto('/shared-demo/header');
      const root = page.locator('app-header-big > .root');
      const barContent = page.locator('app-header-big app-header-small .content');
      const layer = page.locator('app-header-big .bg-layer');
      await expect(root).toHaveClass(/app-header--scroll-initial/);
      await expect(loc(page, 'header_title_big')).toContainText(/\S/);
      await expect(barContent).toHaveCSS('opacity', '0');
      await expect(layer).toHaveCSS('opacity', '0');

      await scrollTo(page, 20);
      await expect(root).toHaveClass(/app-header--scroll-middle/);
      // Between the phases only "above 0" is certain, not an exact value, so the inline opacity is
      // polled as a number.
      await expect
        .poll(async () => Number(await layer.evaluate((e) => e.style.opacity)))
        .toBeGreaterThan(0);
      // At 20 px the background layer has begun to show while the bar's content is still hidden.
      await expect(barContent).toHaveCSS('opacity', '0');

      await scrollTo(page, 1500);
      await expect(root).toHaveClass(/app-header--scroll-end/);
      await expect(barContent).toHaveCSS('opacity', '1');
      await expect(layer).toHaveCSS('opacity', '1');
      const bar = (await page.locator('#page-header').boundingBox())!;
      expect(bar.y).toBe(0);
      expect(bar.height).toBe(64);
      // The bar fills a narrow window and is capped on a wide one: at most 360 px at 360, and 600
      // px at 1280.
      expect(bar.width).toBeLessThanOrEqual(Math.min(width, 600));

      // Going back to the top shows that the phase follows the scroll position and is not a
      // one-way switch.
      await scrollTo(page, 0);
      await expect(root).toHaveClass(/app-header--scroll-initial/);
      await expect(barContent).toHaveCSS('opacity', '0');
      expect(consoleErrors).toEqual([]);
    });

    test('the branch modal opens from the big title by keyboard and leads to the about page', async ({
      page,
    }) => {
      await useGroupBookform(page);
      await page.goto('/shared-demo/header?campaign=spring');
      // The small header uses the same data-locator and one sits inside the big header, so .panel
      // narrows the match to the big title.
      const title = page.locator(
        'app-header-big .panel [data-locator="header_title_small_clickable_area"]',
      );
      await expect(title).toBeVisible();
      await tabTo(page, title);
      await page.keyboard.press('Enter');

      const about = loc(page, 'header_modal_company_info_button');
      await expect(about).toBeVisible();
      await expect(loc(page, 'header_modal_companies_button')).toBeVisible();
      const box = (await about.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      await tabTo(page, about);
      await page.keyboard.press('Enter');
      // Leaving for the about page has to close the modal as well.
      await expect(about).toHaveCount(0);
      await expect(page).toHaveURL(/\/company\/\d+\/about\?/);
      const url = new URL(page.url());
      expect(url.searchParams.get('campaign')).toBe('spring');
      // searchParams.get() returns the decoded value, so plain slashes are matched. Other
      // parameters may stand around campaign=spring, but campaign=spring2 would not pass.
      expect(url.searchParams.get('previousStepUrl')).toMatch(
        /^\/shared-demo\/header\?(.*&)?campaign=spring(&|$)/,
      );
    });

    test('the bar of a later step leads from its title to the about page', async ({ page }) => {
      await page.goto('/shared-demo/header/small');
      await expect(page.locator('app-header.small')).toBeVisible();
      await expect(loc(page, 'header_small_button_back')).toBeVisible();
      await expect(loc(page, 'header_small_profile_button')).toHaveCount(0);
      const title = page.locator(
        'app-header-small [data-locator="header_title_small_clickable_area"]',
      );
      await expect(title).toContainText(/\S/);
      await tabTo(page, title);
      await page.keyboard.press('Enter');
      // The raw address is matched here, so the slashes of the return path appear as %2F.
      await expect(page).toHaveURL(
        /\/company\/\d+\/about\?previousStepUrl=%2Fshared-demo%2Fheader%2Fsmall/,
      );
    });
  });
}
