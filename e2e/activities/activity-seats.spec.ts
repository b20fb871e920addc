import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';
import {
  cards,
  fillUp,
  GROUP_COMPANY,
  openBookableClass,
  press,
  WITHIN,
} from './activity-list-steps';

// The seats of a class as the client sees them: the interval of a date whatever its seats, and
// a class that filled up while the client was on the list.
const basketCount = (page: Page) => page.locator('[data-locator="activities_basket_count"]');

/** The class's own interval, "H:mm — H:mm", in the company's wall-clock time. */
async function classInterval(request: APIRequestContext, activityId: string): Promise<string> {
  const res = await request.get(`${PLATFORM_URL}/api/v1/activity/${GROUP_COMPANY}/${activityId}`, {
    headers: { authorization: 'Bearer localpartner00000001' },
  });
  const { data } = (await res.json()) as { data: { date: string; length: number } };
  const [hours, minutes] = data.date.slice(11, 16).split(':').map(Number);
  const end = hours * 60 + minutes + data.length / 60;
  const text = (total: number) =>
    `${Math.floor(total / 60) % 24}:${String(total % 60).padStart(2, '0')}`;
  return `${text(hours * 60 + minutes)} — ${text(end)}`;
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
      const interval = await classInterval(request, id);
      const stepper = page.locator('[data-locator="seats_stepper"]');
      await press(stepper.locator('[data-locator="plus"]'), touch);
      await expect(stepper.locator('[data-locator="counter"]')).toHaveText('2');

      await press(basketCount(page), touch);
      const sheet = page.locator('app-activities-basket-modal');
      await expect(sheet).toBeVisible(WITHIN);
      await expect(sheet.locator('[data-locator="selected_time"]')).toHaveText(interval);
      await expect(sheet.locator('[data-locator="service_seance_length"]')).toHaveText(/^2\s/);
      await press(sheet.locator('[data-locator="continue_btn"]'), touch);

      await expect(page).toHaveURL(/\/create-record\/record\?/, WITHIN);
      const summary = page.locator('app-activity-order-info');
      await expect(summary.locator('[data-locator="selected_time"]')).toHaveText(interval);
      await expect(summary.locator('[data-locator="service_seance_length"]')).toHaveText(/^2\s/);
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
      await expect(page.locator('[data-locator="capacity"]')).toHaveCount(0, WITHIN);
      await expect(page.locator('[data-locator="seats_stepper"]')).toHaveCount(0);
      await expect(basketCount(page)).toHaveCount(0);
      const back = page.locator('app-continue-button');
      await expect(back).toHaveText('Back to the classes');
      expect(asked).toHaveLength(1);
      await page.screenshot({ path: `reports/screens/activity-filled-up-${width}.png` });
      await press(back.getByRole('button'), touch);
      await expect(page).toHaveURL(/\/activity\/select\?/, WITHIN);
      await expect(cards(page).first()).toBeVisible(WITHIN);
      expect(page.url()).not.toContain(`aid${id}`);
    });
  });
}
