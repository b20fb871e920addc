/*
 * Opens a demo page of contact data and checks what the company block makes of it: map images,
 * link texts, link addresses and the part hidden behind a button. That test runs at two widths and
 * ends with an axe scan and a check that no foreign requests were recorded. The contact-admin
 * modal is tested once, outside the width loop, so it uses the default viewport.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '../fixtures';

const DEMO = '/location-demo/company-contacts';

for (const [width, hasTouch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`the company block at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 }, hasTouch, isMobile: hasTouch });

    test('shows the map image of the point and the contact links, and passes axe', async ({
      page,
      foreignRequests,
    }, testInfo) => {
      await page.goto(DEMO);
      const block = page.locator('[data-locator="company_contact_info"]').first();
      const map = block.locator('img[data-locator="branch_map"]');
      await expect(map).toHaveAttribute(
        'src',
        /\/outside\/static-maps\/google\/maps\/api\/staticmap\?/,
      );
      // A broken image also counts as complete but has a naturalWidth of 0; asking for more than 0
      // therefore waits for loading to end and proves that a picture came.
      await expect
        .poll(() => map.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
        .toBeGreaterThan(0);
      const src = new URL((await map.getAttribute('src'))!);
      expect(src.searchParams.get('center')).toBe('55.75,37.62');
      // The height is 55% of the width with the fraction cut off: a width of 328 gives 180.4, so
      // 180.
      expect(Number(await map.getAttribute('height'))).toBe(
        Math.trunc(Number(await map.getAttribute('width')) * 0.55),
      );

      const values = block.locator('[data-locator="contact_link_info_value"]');
      await expect(values).toHaveText([
        '+7 900 111-22-33',
        'studio.example/booking',
        'vk.com/studio',
        '+79001112233',
        'studio',
        '+79001112233',
      ]);
      // evaluateAll reads the links at once without waiting; the text check above has already
      // waited for the six rows.
      const hrefs = await block
        .locator('a')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
      // Matched to the texts by position. The fourth and sixth rows show the same number, and only
      // their addresses tell them apart: one opens WhatsApp, the other Viber.
      expect(hrefs).toEqual([
        'tel:+7 900 111-22-33',
        'https://studio.example/booking?from=widget',
        'http://vk.com/studio',
        'https://wa.me/+79001112233',
        'https://t.me/studio',
        'viber://chat?number=+79001112233',
      ]);
      await block.getByRole('button', { name: /show more|показать/i }).click();
      await expect(block.locator('a[href^="tel:"]')).toHaveCount(2);

      const card = page.locator('app-substrate[data-locator="company_contact_info"]');
      // The 2GIS address puts longitude first, so the point is 37.62,55.75 here and 55.75,37.62 in
      // the Google address above.
      await expect(card.locator('img[data-locator="branch_map"]')).toHaveAttribute(
        'src',
        /\/outside\/static-maps\/2gis\/1\.0\?center=37\.62%2C55\.75/,
      );
      await page.screenshot({
        path: testInfo.outputPath(`company-block-${width}.png`),
        fullPage: true,
      });
      const axe = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa'])
        .include('app-company-contact-demo-page')
        .analyze();
      expect(axe.violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
      expect(foreignRequests).toEqual([]);
    });
  });
}

test('the contact-admin modal lists the links and answers with its button', async ({ page }) => {
  await page.goto(DEMO);
  await page.locator('[data-locator="demo_contact_admin_btn"]').click();
  const modal = page.locator('[data-locator="change_impossible_booking_popup"]');
  await expect(modal.locator('[data-locator="popup_title"]')).toBeVisible();
  await expect(modal.locator('a[href="https://t.me/studio"]')).toBeVisible();
  await modal.locator('[data-locator="close_btn"]').click();
  await expect(page.locator('[data-locator="demo_modal_answer"]')).toHaveText('Answer: 0');
  await expect(modal.locator('[data-locator="popup_title"]')).toHaveCount(0);
});
