/*
 * Measures where the promo banners lie against the page's `main` column, from their boxes in the
 * browser rather than from their styles. openMasterStep walks from the start page to the master
 * step, bannersInColumn reads the geometry, and expectInsideTheColumn asserts on it. One test
 * takes this path at a phone and a desktop width and goes on through a whole booking. Two more, at
 * the desktop width, cover a window widened after loading and the order of Tab stops.
 */
import type { Page } from '@playwright/test';
import { fillContacts, walkToContacts } from '../checkout/booking-road';
import { type Booking, confirmButton, wholeBookableDate } from '../checkout/checkout-steps';
import { expect, test } from '../fixtures';

// The banner row on the master step and the booking result: the banner in view keeps a margin
// inside the page's column at every width, and only the banners in view take keyboard focus.

const MANICURE: Booking = { company: 5101, service: 1008, master: 103 };
const MARGIN = 8;

/** The banners drawn (partly) inside the column, by their left and right edges. */
async function bannersInColumn(page: Page) {
  // The callback runs in the page and does not wait: a missing `main` or row throws, so callers
  // first wait for the banners to show.
  return page.evaluate(() => {
    const column = document.querySelector('main')!.getBoundingClientRect();
    const row = document.querySelector('[data-locator="promo_banners"]')!;
    const banners = [...row.querySelectorAll('ui-kit-banner')].map((banner) => {
      const box = banner.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(box.right) };
    });
    // A banner whose right edge is within a pixel of the column's left edge counts as gone. With a
    // column from 0 to 360, a banner ending at 1 or starting at 360 is dropped, while one from -40
    // to 290 stays.
    return {
      column: { left: Math.round(column.left), right: Math.round(column.right) },
      banners: banners.filter(({ left, right }) => right > column.left + 1 && left < column.right),
    };
  });
}

/** The first banner starts at least a margin inside the column; none is cut at its left edge. */
async function expectInsideTheColumn(page: Page): Promise<void> {
  const { column, banners } = await bannersInColumn(page);
  expect(banners.length).toBeGreaterThan(0);
  // The leftmost banner on screen decides: one cut at the left, starting at -40 in a column from
  // 0, sorts first and fails the margin check.
  const [first] = banners.sort((a, b) => a.left - b.left);
  expect(first.left - column.left).toBeGreaterThanOrEqual(MARGIN);
  // Only the leftmost banner must fit whole; a later one may run past the right edge.
  expect(first.right).toBeLessThanOrEqual(column.right);
}

async function openMasterStep(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-locator="individual_record_button"]').click();
  await page.locator('[data-locator="service_v2_1001"]').click();
  await page.locator('[data-locator="continue_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/select-master/);
  await expect(page.getByText('Bring a friend').first()).toBeVisible();
}

for (const width of [360, 1280]) {
  test.describe(`the banner row at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: width === 360 });

    test('keeps its margin on the master step and the booking result', async ({
      page,
      request,
    }) => {
      await openMasterStep(page);
      await expectInsideTheColumn(page);
      await page.screenshot({ path: `reports/screens/promo-row-master-${width}.png` });

      const date = await wholeBookableDate(request, MANICURE);
      await page.goto(`/company/${MANICURE.company}/personal/select-services`);
      await walkToContacts(page, MANICURE, date, width === 360 ? 8 : 9);
      await fillContacts(page, 'Banner Row', '9997654329');
      await confirmButton(page).click();
      await expect(page).toHaveURL(/\/success-order\//);
      await expect(page.getByText('Bring a friend').first()).toBeVisible();
      await expectInsideTheColumn(page);
      await page.screenshot({ path: `reports/screens/promo-row-result-${width}.png` });
    });
  });
}

test.describe('the banner row of the master step at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('stands on its banner again when the window widens', async ({ page }) => {
    // Overrides the describe's width before the page loads, so the row is first laid out narrow.
    await page.setViewportSize({ width: 360, height: 800 });
    await openMasterStep(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(async () => (await bannersInColumn(page)).banners.length).toBe(2);
    // The row may be sliding to its next banner as the window widens: it must come to rest on one.
    await expect
      .poll(async () => {
        const { column, banners } = await bannersInColumn(page);
        // Math.min of an empty list is Infinity, which would pass this poll; the count awaited
        // before it and the full check after it rule out an empty row.
        return Math.min(...banners.map(({ left }) => left)) - column.left;
      })
      .toBeGreaterThanOrEqual(MARGIN);
    await expectInsideTheColumn(page);
  });

  test('takes Tab stops only on the banners in view, each brought fully into view', async ({
    page,
  }) => {
    await openMasterStep(page);
    const firstMaster = page.locator('[data-locator="master_container_-1"]');
    const focusedBanner = () =>
      page.evaluate(() => {
        // Matches focus on the banner itself or on an element inside it; null means that focus is
        // elsewhere.
        const banner = document.activeElement?.closest('ui-kit-banner');
        if (!banner) {
          return null;
        }
        const rowBox = banner.closest('[data-locator="promo_banners"]')!.getBoundingClientRect();
        const box = banner.getBoundingClientRect();
        // For a row from 0 to 300, a banner starting at 298 is in view and one at 299 is not; one
        // ending at 301 is still whole, at 302 no longer.
        return {
          text: banner.textContent?.trim() ?? '',
          inView: box.right > rowBox.left + 1 && box.left < rowBox.right - 1,
          whole: box.left >= rowBox.left && box.right <= rowBox.right + 1,
        };
      });
    // Keyboard navigation starts at the page's heading, above the row.
    await page.getByRole('heading', { level: 1 }).click();
    const stops: string[] = [];
    let reachedMaster = false;
    // The limit ends the loop if focus never reaches the first master; the check after the loop
    // then fails.
    for (let tab = 0; tab < 12 && !reachedMaster; tab++) {
      await page.keyboard.press('Tab');
      reachedMaster = await firstMaster.evaluate((master) =>
        master.contains(document.activeElement),
      );
      const stop = await focusedBanner();
      if (stop) {
        expect(stop.inView, `${stop.text} in view when focused`).toBe(true);
        stops.push(stop.text);
        // Polled, unlike the in-view check, because the row may still be sliding the focused
        // banner into place.
        await expect.poll(async () => (await focusedBanner())?.whole).toBe(true);
      }
    }
    expect(reachedMaster).toBe(true);
    expect(stops).toEqual(['Bring a friend', 'Buy a subscription online']);
  });
});
