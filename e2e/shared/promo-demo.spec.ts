/*
 * Drives the demo page through its own buttons and checks which banners and dialogs come up. The
 * first test goes through one page in sequence at each width: the banners of two places, then a
 * dialog opened from the keyboard, measured and closed. The second relies on the order of its
 * steps, because closing the modal leaves a mark in sessionStorage that the later openings meet.
 */
import { expect, test } from '../fixtures';

const DEMO = '/shared-demo';

test.describe('promo banners and the marketplace promotion', () => {
  for (const width of [360, 1280]) {
    test(`banners by page and the promo modal at ${width} px`, async ({
      page,
      consoleErrors,
      foreignRequests,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(DEMO);
      const row = page.locator('app-banner-blocks');
      const banner = (text: string) =>
        row.locator(`[id="carousel_item_0"], [id="carousel_item_1"]`).getByText(text);

      // Services: the company's block for the page, then its online-sale banner.
      await expect(banner('First visit: 15% off')).toBeAttached();
      // Attached rather than visible, since a banner of the row may lie outside the view.
      await expect(banner('Buy a subscription online')).toBeAttached();
      await expect(row.locator('.banners')).toHaveClass(/several/);

      // Menu: the same block alone, never the sale banner, never the switched-off block.
      await page.locator('[data-locator="demo_place_main-menu"]').click();
      // Waiting for the single banner comes first: the absence checked next could pass too early,
      // before the row is redrawn.
      await expect(row.locator('ui-kit-banner')).toHaveCount(1);
      await expect(row.getByText('Hidden offer')).toHaveCount(0);
      const promo = row.locator('ui-kit-banner');
      await expect(promo).toHaveAttribute('data-locator-promo-clickable', 'true');
      const box = await promo.boundingBox();
      expect(box!.width).toBeLessThanOrEqual(width);

      await promo.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await expect(dialog.locator('[data-locator="promo_title"]')).toHaveText(
        'First visit: 15% off',
      );
      await expect(dialog.locator('[data-locator="promo_description"] b')).toHaveText('15% off');
      await expect(dialog.locator('[data-locator="modal_promo_logo"]')).toBeVisible();
      // Looked up on the whole page, not under the dialog, so the geometry below is what ties the
      // button to it.
      const button = page.locator('[data-locator="promo_button"]');
      await expect(button).toBeVisible();
      await expect(button).toHaveText('Learn more');
      // Once the sheet has slid in, the button lies inside the dialog, and at the end of its
      // scroll the whole description stands above the button.
      const inside = async () => {
        // boundingBox gives null for an element that is not visible; the result is then false and
        // the poll tries again.
        const [b, d] = [await button.boundingBox(), await dialog.boundingBox()];
        // The limit of 801 is the viewport height of 800 plus a pixel for rounding: a button at
        // 745 that is 56 high just passes.
        return (
          !!b && !!d && b.x >= d.x && b.x + b.width <= d.x + d.width + 1 && b.y + b.height <= 801
        );
      };
      await expect.poll(inside).toBe(true);
      const description = dialog.locator('[data-locator="promo_description"]');
      // The browser clamps the oversized offset to the end of the scroll.
      await description.evaluate((el) => el.closest('.promo')!.scrollTo(0, 1e6));
      await expect
        .poll(async () => {
          const [t, b] = [await description.boundingBox(), await button.boundingBox()];
          return !!t && !!b && t.y + t.height <= b.y;
        })
        .toBe(true);

      await dialog.locator('[data-locator="close_popup_btn"]').click();
      await expect(dialog).toBeHidden();
      // Checked last, so that errors and requests from every step above count.
      expect(consoleErrors).toEqual([]);
      expect(foreignRequests).toEqual([]);
    });
  }

  test('the promo modal shows once per session; the large page every time', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(DEMO);
    await expect(page.locator('app-banner-blocks ui-kit-banner').first()).toBeAttached();

    await page.locator('[data-locator="demo_lumenta_modal"]').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('[data-locator="modal_promo_logo"]')).toHaveAttribute(
      'src',
      /\/static\/marketplace\/(beauty|cashback|sport)Desktop\.png$/,
    );
    await expect(page.locator('[data-locator="promo_button"]')).toHaveText('Get the app');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => sessionStorage.getItem('lumenta-promo-was-closed'))).toBe(
      'true',
    );

    await page.locator('[data-locator="demo_lumenta_modal"]').click();
    // An absence holds at once, so the pause gives a modal opened by mistake time to appear.
    await page.waitForTimeout(300);
    await expect(dialog).toHaveCount(0);

    // The mark from the closed modal is still stored here, and the large page must open in spite
    // of it.
    await page.locator('[data-locator="demo_lumenta_page"]').click();
    await expect(dialog.locator('[data-locator="lumenta_promo_qr_code"]')).toBeVisible();
    await expect(dialog.locator('[data-locator="lumenta_promo_download"]')).toHaveCount(0);
    await expect(dialog.locator('[data-locator="close_popup_btn"]')).toHaveCount(0);
    await dialog.locator('[data-locator="lumenta_promo_skip"]').click();
    await expect(dialog).toBeHidden();
  });
});
