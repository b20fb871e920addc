import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';
import { fillUp, GROUP_COMPANY, openBookableClass, press, WITHIN } from './activity-list-steps';

// The seats of a class as the client sees them: the interval of a date whatever its seats, and
// a class that filled up while the client was on the list.
const basketCount = (page: Page) => page.locator('[data-locator="activities_basket_count"]');

/** The class's length in minutes, as the platform gives it. */
async function classMinutes(request: APIRequestContext, activityId: string): Promise<number> {
  const res = await request.get(`${PLATFORM_URL}/api/v1/activity/${GROUP_COMPANY}/${activityId}`, {
    headers: { authorization: 'Bearer localpartner00000001' },
  });
  return ((await res.json()) as { data: { length: number } }).data.length / 60;
}

/** The minutes an interval "H:mm — H:mm" of a date block spans. */
async function spans(times: Locator): Promise<number[]> {
  return (await times.allTextContents()).map((text) => {
    const [from, to] = text.split('—').map((part) => {
      const [hours, minutes] = part.trim().split(':').map(Number);
      return hours * 60 + minutes;
    });
    return (to - from + 24 * 60) % (24 * 60);
  });
}

for (const width of [360, 1280]) {
  const touch = width === 360;
  test.describe(`the seats of a class at ${width} px`, () => {
    test.use({
      viewport: { width, height: 800 },
      hasTouch: touch,
      timezoneId: 'Pacific/Kiritimati',
    });

    test('two seats read the class’s own interval in the basket sheet and at checkout', async ({
      page,
      request,
    }) => {
      const id = await openBookableClass(page, touch);
      const length = await classMinutes(request, id);
      const stepper = page.locator('[data-locator="seats_stepper"]');
      await press(stepper.locator('[data-locator="plus"]'), touch);
      await expect(stepper.locator('[data-locator="counter"]')).toHaveText('2');
      // A further date of the same class, with one seat, from the page of its dates.
      await press(page.locator('[data-locator="view_all_dates_button"]'), touch);
      await expect(page).toHaveURL(/\/more\?/, WITHIN);
      const weekday = page.locator('[data-locator^="weekday_option_"]:not(.disabled)').first();
      await press(weekday.locator('[data-locator="checkbox-input"]'), touch);
      const further = page.locator('[data-locator^="book_again_date_"]:not(.blocked)').first();
      await press(further.locator('app-activity-select-card ui-kit-simple-cell'), touch);
      await expect(basketCount(page)).toHaveText(/2\s+bookings/, WITHIN);

      await press(basketCount(page), touch);
      const sheet = page.locator('app-activities-basket-modal');
      await expect(sheet.locator('[data-locator="selected_time"]')).toHaveCount(2, WITHIN);
      expect(await spans(sheet.locator('[data-locator="selected_time"]'))).toEqual([
        length,
        length,
      ]);
      await expect(sheet.locator('[data-locator="service_seance_length"]').first()).toHaveText(
        /^2\s/,
      );
      await press(sheet.locator('[data-locator="continue_btn"]'), touch);

      await expect(page).toHaveURL(/\/create-record\/record\?/, WITHIN);
      const summary = page.locator('app-activity-order-info');
      await expect(summary.locator('[data-locator="selected_time"]')).toHaveCount(2, WITHIN);
      expect(await spans(summary.locator('[data-locator="selected_time"]'))).toEqual([
        length,
        length,
      ]);
      await page.screenshot({ path: `reports/screens/activity-checkout-seats-${width}.png` });
    });

    test('a class that filled up since the list was read opens full, its button back to the list', async ({
      page,
      request,
    }) => {
      const asked: string[] = [];
      let id = '';
      await openBookableClass(page, touch, async (chosen) => {
        id = chosen;
        await fillUp(request, Number(chosen));
        page.on('request', (r) => {
          if (r.method() === 'GET' && r.url().includes(`/activity/${GROUP_COMPANY}/${chosen}`)) {
            asked.push(r.url());
          }
        });
      });
      // Read afresh once as the page opens: no free seats, no seats to choose, no booking on.
      await expect(page.locator('[data-locator="no_space"]')).toHaveText('No seats left', WITHIN);
      await expect(page.locator('[data-locator="capacity"]')).toHaveCount(0);
      await expect(page.locator('[data-locator="seats_stepper"]')).toHaveCount(0);
      await expect(basketCount(page)).toHaveCount(0);
      const back = page.locator('app-continue-button');
      await expect(back).toHaveText('Back to the classes');
      expect(asked).toHaveLength(1);
      await page.screenshot({ path: `reports/screens/activity-filled-up-${width}.png` });
      await press(back.getByRole('button'), touch);
      await expect(page).toHaveURL(/\/activity\/select\?/, WITHIN);
      expect(page.url()).not.toContain(`aid${id}c`);
    });
  });
}
