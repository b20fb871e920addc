// A reload of the date-time step comes back to the day and the slot its address holds, with
// continue offered, whatever day the company's clock has reached.
import type { Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';

// The single company (+03:00), the children's haircut and a master who does it.
const COMPANY = 5101;
const SERVICE = 1003;
const MASTER = 102;
// Far east of the company: the device's day is often not the company's.
test.use({
  timezoneId: 'Pacific/Kiritimati',
  viewport: { width: 360, height: 800 },
  hasTouch: true,
});

const on = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);
const order = (page: Page) => new URL(page.url()).searchParams.get('o') ?? '';
const chosenDay = (page: Page) =>
  page.locator('ui-kit-calendar ui-kit-calendar-day:has(button[aria-pressed="true"])');

test('reloaded, the step keeps its day, its slot and continue', async ({ page, consoleErrors }) => {
  await page.goto(`/company/${COMPANY}/personal/select-services`);
  await press(on(page, `service_v2_${SERVICE}`), true);
  await press(on(page, 'continue_btn'), true);
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  await press(on(page, `master_container_${MASTER}`).locator('app-staff-tile'), true);
  await press(on(page, 'continue_btn'), true);
  await expect(page).toHaveURL(/\/personal\/select-time\?/);

  // A day after the company's today: the nearest one with times when today has none left (late
  // in the company's day), else the next day the calendar offers.
  const today = (await chosenDay(page).getAttribute('data-locator-date')) ?? '';
  const chips = on(page, 'timeslot');
  const goTo = on(page, 'go_to_available_date_btn');
  await expect(chips.first().or(goTo)).toBeVisible();
  if (await goTo.isVisible()) {
    await press(goTo, true);
  } else {
    const later = page
      .locator(
        'ui-kit-calendar ui-kit-calendar-day[data-locator="working_day"]:has(button:enabled)',
      )
      .filter({ hasNot: page.locator('button[aria-pressed="true"]') });
    await press(later.first().locator('button'), true);
  }
  await expect(chosenDay(page)).not.toHaveAttribute('data-locator-date', today);
  const day = (await chosenDay(page).getAttribute('data-locator-date')) ?? '';
  const last = chips.last();
  await expect(last).toBeVisible();
  const time = ((await last.textContent()) ?? '').trim();
  await press(last, true);
  await expect(on(page, 'continue_btn')).toBeVisible();
  const [, yy, mm, dd] = /^\d\d(\d\d)-(\d\d)-(\d\d)$/.exec(day)!;
  const [hh, min] = time.padStart(5, '0').split(':');
  const token = `d${yy}${dd}${mm}${hh}${min}`;
  await expect.poll(() => order(page)).toContain(token);

  await page.reload();
  await expect(chosenDay(page)).toHaveAttribute('data-locator-date', day);
  await expect(chips.filter({ hasText: new RegExp(`^\\s*${time}\\s*$`) })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(on(page, 'no_dates_this_date')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reloaded.png'), fullPage: true });
  await press(on(page, 'continue_btn'), true);
  await expect(page).not.toHaveURL(/select-time/);
  expect(order(page)).toContain(token);
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
