/*
 * Opens the checkout straight from an address and compares its summary with what the platform
 * serves. twoDatesOfOneActivity picks the dates from the search answer, the test writes them into
 * the address as aid, id, c and seats, and the same objects then give the expected title and start
 * time. expectSound runs the layout and accessibility checks once the loader has gone.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectLaidOut, expectNoAxeViolations } from '../checkout/checkout-steps';
import { PLATFORM_URL } from '../platform';

// The checkout of a group order shows the chosen dates of one activity with their seats and
// prices. The activity pages that lead there are not built yet, so the order comes in the
// address as those pages would send it.
const COMPANY = 5101;
const PARTNER = 'Bearer localpartner00000001';
const WITHIN = { timeout: 7_000 };

/**
 * Holds just the fields read here; the answer is cast to it and not checked at run time.
 */
interface ServedActivity {
  id: number;
  date: string;
  capacity: number;
  records_count: number;
  staff: { id: number };
  service: { id: number; title: string };
}

/** Two later dates of one activity with at least two free seats each. */
async function twoDatesOfOneActivity(request: APIRequestContext): Promise<ServedActivity[]> {
  // One day in milliseconds is added and the UTC date is cut out: 23:30 UTC on the 5th gives the
  // 6th.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/activity/${COMPANY}/search?count=20&from=${tomorrow}&till=9999-01-01&page=1`,
    { headers: { authorization: PARTNER } },
  );
  const { data } = (await res.json()) as { data: ServedActivity[] };
  // With a capacity of 10, 8 records leave 2 seats and the date is kept; 9 records drop it. Two
  // are needed because the first date is ordered with c2.
  const free = data.filter((a) => a.capacity - a.records_count >= 2);
  const first = free[0];
  // The same staff member and service under another id count as the same activity. With no free
  // dates the callback never runs, so the undefined first is not read and the expectation below
  // fails instead.
  const second = free.find(
    (a) => a.id !== first.id && a.staff.id === first.staff.id && a.service.id === first.service.id,
  );
  expect(second).toBeDefined();
  return [first, second!];
}

async function expectSound(page: Page, width: number) {
  await expect(page.locator('ui-kit-global-loader')).toHaveCount(0, WITHIN);
  const box = await page.locator('app-activity-order-info').boundingBox();
  // The right edge must stay inside the viewport: x 16 plus width 328 is 344, within 360.
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  await expectLaidOut(page);
  await expectNoAxeViolations(page);
}

for (const width of [360, 1280]) {
  test.describe(`the checkout of a group order at ${width} px`, () => {
    test.use({
      viewport: { width, height: 900 },
      hasTouch: width === 360,
      timezoneId: 'Pacific/Kiritimati',
    });

    test('shows the summary of the chosen dates, and its pen opens the chosen dates', async ({
      page,
      request,
      consoleErrors,
    }) => {
      const [first, second] = await twoDatesOfOneActivity(request);
      await page.goto(
        `/company/${COMPANY}/create-record/record?o=aid${first.id}c2aid${second.id}c1`,
      );
      const summary = page.locator('app-activity-order-info');
      await expect(summary).toBeVisible(WITHIN);
      await expect(summary.locator('[data-locator="service_title"]')).toHaveText(
        first.service.title,
      );
      await expect(summary.locator('[data-locator="service_price"]')).not.toBeEmpty();
      const dateOf = (id: number) => summary.locator(`[data-locator="activity_date_${id}"]`);
      await expect(dateOf(first.id).locator('[data-locator="service_seance_length"]')).toHaveText(
        /2\s+seats/,
      );
      await expect(dateOf(second.id).locator('[data-locator="service_seance_length"]')).toHaveText(
        /1\s+seat/,
      );
      // The company's wall-clock start, whatever the device's zone.
      const start = first.date.slice(11, 16).replace(/^0/, '');
      await expect(dateOf(first.id).locator('[data-locator="selected_time"]')).toContainText(start);
      await expect(dateOf(first.id).locator('[data-locator="activity_price"]')).not.toBeEmpty();
      await expectSound(page, width);
      await page.screenshot({ path: `reports/screens/activity-checkout-${width}.png` });

      const pen = summary.locator('[data-locator="edit_activities_btn"]');
      await (width === 360 ? pen.tap() : pen.click());
      await expect(page).toHaveURL(/\/company\/5101\/activity\/edit-activities\?previousStepUrl=/);
      expect(consoleErrors).toEqual([]);
    });
  });
}
