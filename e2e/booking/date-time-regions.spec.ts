import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';

// The single company, a hair service and a master who does it: a day whose free times fall in
// more than one part of the day, each part a foldable block.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;
test.use({ timezoneId: 'Pacific/Kiritimati' });

const AUTH = { authorization: 'Bearer localpartner00000001' };

/** The first day on which the master's free times come in at least two parts of the day. */
async function dayOfSeveralParts(request: APIRequestContext): Promise<string> {
  const dates = await request.get(
    `${PLATFORM_URL}/api/v1/book_dates/${COMPANY}?staff_id=${MASTER}&date=&date_from=&date_to=&service_ids%5B%5D=${SERVICE}`,
    { headers: AUTH },
  );
  for (const date of ((await dates.json()) as { booking_dates: string[] }).booking_dates) {
    const times = await request.get(
      `${PLATFORM_URL}/api/v1/book_times/${COMPANY}/${MASTER}/${date}?service_ids%5B%5D=${SERVICE}`,
      { headers: AUTH },
    );
    const hours = ((await times.json()) as { time: string }[]).map((slot) =>
      Number(slot.time.slice(0, 2)),
    );
    if (hours.some((hour) => hour < 12) && hours.some((hour) => hour >= 12)) {
      return date;
    }
  }
  throw new Error('no day with times in two parts of the day');
}

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`the date-time step at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('each part of the day is a region named by its title', async ({ page, request }) => {
      const date = await dayOfSeveralParts(request);
      await page.goto(`/company/${COMPANY}/personal/select-services`);
      await press(page.locator(`[data-locator="service_v2_${SERVICE}"]`), touch);
      await press(page.locator('[data-locator="continue_btn"]'), touch);
      await press(
        page.locator(`[data-locator="master_container_${MASTER}"] app-staff-tile`),
        touch,
      );
      await press(page.locator('[data-locator="continue_btn"]'), touch);
      await expect(page).toHaveURL(/\/personal\/select-time\?/);
      const day = page.locator(
        `ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`,
      );
      for (let turns = 0; turns < 3 && (await day.count()) === 0; turns++) {
        await press(page.locator('[data-locator="arrow_right"]'), touch);
      }
      await press(day, touch);
      const titles = page.locator('[data-locator="day_block_title"]');
      await expect(titles.nth(1)).toBeVisible();
      const names = await titles.allTextContents();
      for (const name of names) {
        await expect(page.getByRole('region', { name: name.trim(), exact: true })).toBeVisible();
      }
      const axe = await new AxeBuilder({ page })
        .withRules(['landmark-unique', 'region', 'aria-allowed-role'])
        .include('app-select-date-time-page')
        .analyze();
      expect(axe.violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
    });
  });
}
