import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

// Screens of the staff tiles, the reviews and the footer on a phone (touch) and a desktop, kept
// under reports/screens for a look, and checked for what a look would find: text running out
// of the window, a number wrapped between its digit groups, pieces drawn over each other.

/** Numbers (with their group and decimal signs) drawn on more than one line. */
function wrappedNumbers(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((css) => {
    const broken: string[] = [];
    for (const element of document.querySelectorAll(css)) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\d[\d\s.,\u00a0\u202f]*\d/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) {
            broken.push(match[0]);
          }
        }
      }
    }
    return broken;
  }, selector);
}

/** Pairs of the given elements whose boxes overlap. */
function overlapping(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((css) => {
    const boxes = [...document.querySelectorAll(css)]
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    const found: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const apart =
          a.box.right <= b.box.left + 0.5 ||
          b.box.right <= a.box.left + 0.5 ||
          a.box.bottom <= b.box.top + 0.5 ||
          b.box.bottom <= a.box.top + 0.5;
        if (!apart && !a.element.contains(b.element) && !b.element.contains(a.element)) {
          found.push(`${a.element.textContent?.trim()} / ${b.element.textContent?.trim()}`);
        }
      }),
    );
    return found;
  }, selector);
}

/**
 * The axe rules (WCAG 2 A and AA) the part of the page breaks, with the elements that break
 * them. Where secondary texts are drawn, their colours are the theme palette's greys, which are
 * checked where the palette is built: `paletteGreys` leaves contrast out there.
 */
async function axeViolations(page: Page, include: string, paletteGreys = false): Promise<string[]> {
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include(include)
    // The kit's avatar initials have their own colours.
    .exclude('ui-kit-avatar');
  if (paletteGreys) {
    builder = builder.disableRules(['color-contrast']);
  }
  const result = await builder.analyze();
  return result.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

async function horizontalOverflow(page: Page): Promise<number> {
  return page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
}

const SCREENS = [
  { name: 'phone', width: 360, height: 740, hasTouch: true, isMobile: true },
  { name: 'desktop', width: 1280, height: 900, hasTouch: false, isMobile: false },
] as const;

for (const screen of SCREENS) {
  test.describe(`the shared pieces on a ${screen.name} at ${screen.width} px`, () => {
    test.use({
      viewport: { width: screen.width, height: screen.height },
      hasTouch: screen.hasTouch,
      isMobile: screen.isMobile,
    });

    test('staff tiles and booking rows', async ({ page }) => {
      await page.goto('/shared-demo/staff');
      await expect(page.locator('[data-locator="demo_tile_1"]')).toBeVisible();
      await page.screenshot({ path: `reports/screens/staff-${screen.width}.png`, fullPage: true });
      await page
        .locator('app-substrate')
        .first()
        .screenshot({ path: `reports/screens/staff-tiles-${screen.width}.png` });
      expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
      expect(await wrappedNumbers(page, 'app-staff-tile, app-service-item')).toEqual([]);
      expect(await axeViolations(page, 'app-staff-demo-page', true)).toEqual([]);
      // The tile's texts and its actions stay side by side, never on top of each other.
      for (const tile of await page.locator('app-staff-tile').all()) {
        const id = await tile.getAttribute('data-locator');
        expect(
          await overlapping(
            page,
            `[data-locator="${id}"] [data-locator="master_name"], [data-locator="${id}"] .price, ` +
              `[data-locator="${id}"] [data-locator="change_master_btn"]`,
          ),
        ).toEqual([]);
      }
      // One form for every price on the page: the browser's own number format.
      const prices = [
        ...(await page.locator('app-staff-tile .price').allTextContents()),
        ...(await page.locator('[data-locator="service_price"]').allTextContents()),
      ];
      const format = await page.evaluate(() => {
        const numbers = new Intl.NumberFormat();
        return {
          min: numbers.format(1500),
          max: numbers.format(3000),
          group: numbers.format(1000)[1],
        };
      });
      expect(prices).toContain(`${format.min} – ${format.max}\u00a0₽`);
      // Every amount of four digits and more groups its digits with the same sign.
      const groups = prices.join(' ').match(/\d\D\d{3}/g) ?? [];
      expect(groups.length).toBeGreaterThan(2);
      expect(groups.filter((group) => group[1] !== format.group)).toEqual([]);
    });

    test('reviews and the brand footer', async ({ page }) => {
      await page.goto('/shared-demo/footer');
      await expect(page.locator('[data-locator="review_card_5"]')).toBeVisible();
      const footer = page.locator('[data-locator="brand_link"]');
      await footer.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `reports/screens/footer-${screen.width}.png`, fullPage: true });
      expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
      expect(await wrappedNumbers(page, 'app-reviews')).toEqual([]);
      expect(
        await overlapping(
          page,
          '[data-locator="review_card_0"] [data-locator="review_client_name"], ' +
            '[data-locator="review_card_0"] [data-locator="review_date"], ' +
            '[data-locator="review_card_0"] ui-kit-rating',
        ),
      ).toEqual([]);
      // The logo names the brand and follows its words closely.
      const logo = footer.locator('img');
      await expect(logo).toHaveAttribute('alt', /\S/);
      await expect(footer).toHaveAccessibleName(/\S+ \S/);
      const gap = await footer.evaluate((row) => {
        const words = row.querySelector('span')!.getBoundingClientRect();
        const image = row.querySelector('img')!;
        const box = image.getBoundingClientRect();
        // Where the picture itself starts inside its box (contained, kept to the left).
        const drawn = (box.height * image.naturalWidth) / Math.max(image.naturalHeight, 1);
        return { gap: box.left - words.right, spare: box.width - Math.min(drawn, box.width) };
      });
      expect(gap.gap).toBeLessThanOrEqual(8);
      expect(gap.spare).toBeLessThanOrEqual(1);
      expect(await axeViolations(page, 'app-footer-demo-page')).toEqual([]);
    });

    test('the service-unavailable screen with its coloured header band', async ({ page }) => {
      await page.addInitScript(() => {
        localStorage.setItem('client_booking:featureFlags.list', JSON.stringify(['test_route']));
        localStorage.setItem('client_booking:featureFlags.mode', 'true');
      });
      await page.goto('/test');
      const title = page.locator('[data-locator="service_unavailable_title"]');
      await expect(title).toBeVisible();
      await expect(page.locator('[data-locator="service_unavailable_timer"]')).not.toBeEmpty();
      await page.screenshot({ path: `reports/screens/unavailable-${screen.width}.png` });
      const header = page.locator(
        'app-service-unavailable [data-locator="service_unavailable_header"]',
      );
      await expect(header).toBeVisible();
      const colours = await header.evaluate((band) => ({
        band: getComputedStyle(band).backgroundColor,
        body: getComputedStyle(band.parentElement!).backgroundColor,
      }));
      expect(colours.band).not.toBe(colours.body);
      expect(colours.band).not.toBe('rgba(0, 0, 0, 0)');
      expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
      expect(await axeViolations(page, 'app-service-unavailable')).toEqual([]);
    });
  });
}

for (const width of [360, 1280]) {
  test(`the booking-unavailable screen shows its page header at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/company/5101/page-not-found?utm_source=mail');
    const header = page.locator('app-header');
    await expect(header).toBeVisible();
    await expect(page.locator('[data-locator="auth_unavailable_info_title"]')).toBeVisible();
    await page.screenshot({ path: `reports/screens/booking-unavailable-${width}.png` });
    const [top, plug] = await Promise.all([
      header.boundingBox(),
      page.locator('app-company-fallback-tile').boundingBox(),
    ]);
    expect(top!.y + top!.height).toBeLessThanOrEqual(plug!.y);
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    expect(await axeViolations(page, 'body', true)).toEqual([]);
    await header.locator('[data-locator="header_small_profile_button"]').click();
    await expect(page).toHaveURL(/\/profile[^?]*\?utm_source=mail/);
  });
}

test('"/test" with its flag off ends on the start page', async ({ page }) => {
  await page.goto('/test?utm_source=mail');
  await expect(page).toHaveURL(/\/company\/5101\/record-type\?utm_source=mail/);
});
