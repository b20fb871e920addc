import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { animationsSettled, expectButtonUncovered, expectPageStructure } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';

// The single company (+03:00), a hair service and a master who does it.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;
const HOLIDAY_APP = 'http://b1411879.localhost:4300';
// Far east of the company: the device's clock and day are not the company's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

const AUTH = { authorization: 'Bearer localpartner00000001' };

/** The days the platform books the master for the service, from the company's today on. */
async function platformDates(request: APIRequestContext): Promise<string[]> {
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_dates/${COMPANY}?staff_id=${MASTER}&date=&date_from=&date_to=&service_ids%5B%5D=${SERVICE}`,
    { headers: AUTH },
  );
  return (await res.json()).booking_dates;
}

/** The free times of a day as the platform writes them: "09:30" on the company's clock. */
async function platformTimes(request: APIRequestContext, date: string): Promise<string[]> {
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_times/${COMPANY}/${MASTER}/${date}?service_ids%5B%5D=${SERVICE}`,
    { headers: AUTH },
  );
  return ((await res.json()) as { time: string }[]).map((slot) => slot.time);
}

/** "09:30" as the chips write it: 9:30. */
const chipText = (time: string) => time.replace(/^0/, '');
const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
const order = (page: Page) => new URL(page.url()).searchParams.get('o') ?? '';
const continueButton = (page: Page) => page.locator('[data-locator="continue_btn"]');
const chips = (page: Page) => page.locator('[data-locator="timeslot"]');
const dayButton = (page: Page, date: string) =>
  page.locator(`ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`);

/** Through the screens: a service, continue, a master, continue. */
async function openDateTimeStep(page: Page, app = ''): Promise<void> {
  await page.goto(`${app}/company/${COMPANY}/personal/select-services`);
  await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  await page.locator(`[data-locator="master_container_${MASTER}"] app-staff-tile`).click();
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/personal\/select-time\?/);
  await expect(page.locator('ui-kit-calendar')).toBeVisible();
}

/** Pages the calendar forward until the day is in view, then taps it. */
async function pickDate(page: Page, date: string): Promise<void> {
  for (let turns = 0; turns < 3 && (await dayButton(page, date).count()) === 0; turns++) {
    await page.locator('[data-locator="arrow_right"]').click();
  }
  await dayButton(page, date).click();
  await expect(dayButton(page, date)).toHaveAttribute('aria-pressed', 'true');
}

async function expectLaidOut(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator(
      '[data-locator="timeslot"], [data-locator="day_block_title"], app-no-available-dates p',
    )
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((n) => n.textContent),
    );
  expect(clipped).toEqual([]);
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  // A chosen slot's colours fade in: contrast is read once they are there.
  await animationsSettled(page);
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include('app-select-date-time-page')
    .analyze();
  expect(axe.violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
  await expectPageStructure(page);
}

const noErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test("a day and a slot on the company's clock; continue only then, and on", async ({
      page,
      request,
      consoleErrors,
    }) => {
      const [first] = await platformDates(request);
      const times = await platformTimes(request, first);
      expect(times.length).toBeGreaterThan(0);

      await openDateTimeStep(page);
      await pickDate(page, first);
      // The slots are the platform's company times, though the device is 11 hours ahead.
      await expect(chips(page)).toHaveText(times.map(chipText));
      await expect(continueButton(page)).toHaveCount(0);
      await expectLaidOut(page);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: test.info().outputPath(`slots-${width}.png`), fullPage: true });

      const chip = chips(page).nth(Math.min(1, times.length - 1));
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      await expect(continueButton(page)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`chosen-${width}.png`) });
      await expectNoAxeViolations(page);
      // The brand footer passes under the bar while the slots scroll: a tap on it is its own.
      await expectButtonUncovered(page, continueButton(page));

      await continueButton(page).click();
      await expect(page).not.toHaveURL(/select-time/);
      const [, yy, mm, dd] = /^\d\d(\d\d)-(\d\d)-(\d\d)/.exec(first)!;
      const [hh, min] = times[Math.min(1, times.length - 1)].split(':');
      expect(order(page)).toContain(`d${yy}${dd}${mm}${hh}${min}`);
      expect(noErrors(consoleErrors)).toEqual([]);
    });

    test('a day without slots shows its empty state and the jump to the nearest day', async ({
      page,
      request,
    }) => {
      const dates = await platformDates(request);
      const empty = [...Array(14).keys()]
        .map((days) => addDays(dates[0], days))
        .find((date) => !dates.includes(date))!;
      await openDateTimeStep(page);
      await pickDate(page, empty);
      const state = page.locator('[data-locator="no_dates_this_date"]');
      await expect(state).toContainText('No free time on this day');
      await expect(chips(page)).toHaveCount(0);
      await expect(continueButton(page)).toHaveCount(0);
      await expectLaidOut(page);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: test.info().outputPath(`empty-${width}.png`), fullPage: true });

      // The jump goes to the first bookable day in view.
      await state.locator('[data-locator="go_to_available_date_btn"]').click();
      await expect(dayButton(page, dates[0])).toHaveAttribute('aria-pressed', 'true');
      await expect(chips(page).first()).toBeVisible();
    });
  });
}

test('by keyboard: a day, a slot and continue; the step reports its view and its opening', async ({
  page,
  request,
}) => {
  const sent: { type: string; name: string }[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/tracks/api/v1/track') && req.method() === 'POST') {
      sent.push(...(JSON.parse(req.postData() ?? '[]') as { type: string; name: string }[]));
    }
  });
  const [first] = await platformDates(request);
  await openDateTimeStep(page);
  for (let turns = 0; turns < 3 && (await dayButton(page, first).count()) === 0; turns++) {
    await page.locator('[data-locator="arrow_right"]').click();
  }
  await dayButton(page, first).focus();
  await page.keyboard.press('Enter');
  const chip = chips(page).first();
  await chip.focus();
  await page.keyboard.press(' ');
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // The chips are named for screen readers by their part of the day.
  await expect(
    page.getByRole('group', { name: /Morning|Afternoon|Evening/ }).first(),
  ).toBeVisible();
  await expect
    .poll(() => sent.filter((e) => e.type === 'open').map((e) => e.name))
    .toContain('booking_select_time_page_open');
  await continueButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(page).not.toHaveURL(/select-time/);
  await expect
    .poll(() => sent.filter((e) => e.type === 'open').map((e) => e.name))
    .toContain('booking_datetime_selected');
});

test('scrolling down folds the month to its week once the page has settled', async ({
  page,
  request,
}) => {
  // The day with the most free times among the first ones, so that the page is long.
  const dates = (await platformDates(request)).slice(0, 5);
  const counts = await Promise.all(dates.map((date) => platformTimes(request, date)));
  const longest =
    dates[counts.reduce((best, times, i) => (times.length > counts[best].length ? i : best), 0)];
  await page.setViewportSize({ width: 360, height: 480 });
  await openDateTimeStep(page);
  await pickDate(page, longest);
  await expect(chips(page).first()).toBeVisible();
  const title = page.locator('ui-kit-calendar [data-locator="current_month"]');
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  await page.waitForTimeout(900);
  await page.mouse.wheel(0, 200);
  await expect(title).toHaveAttribute('aria-expanded', 'false');
});

test("the embedding page's closed days: its notice, cleaned, and a day simply not offered", async ({
  page,
  request,
}) => {
  const dates = await platformDates(request);
  await openDateTimeStep(page, HOLIDAY_APP);
  // The platform's today: the first bookable day is today or soon after.
  const today = new Date().toISOString().slice(0, 10);
  await pickDate(page, addDays(today, 2));
  const notice = page.locator('[data-locator="date_hidden_by_injection"]');
  await expect(notice).toContainText('Closed for the spring cleaning.');
  await expect(notice.getByRole('link', { name: 'Opening hours' })).toHaveAttribute(
    'href',
    'https://example.com/opening-hours',
  );
  await expect(chips(page)).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __holidayHacked?: boolean }).__holidayHacked)).toBe(
    undefined,
  );
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('closed-day.png'), fullPage: true });

  // The day without a notice is not offered: it shows the plain empty state.
  await pickDate(page, addDays(today, 5));
  await expect(page.locator('[data-locator="no_dates_this_date"]')).toBeVisible();
  expect(dates.length).toBeGreaterThan(0);
});

test('slots that fail to load end on a message and a day that can be changed', async ({
  page,
  request,
}) => {
  const dates = await platformDates(request);
  const scope = await scopeFaults(page);
  await openDateTimeStep(page);
  await injectFault(request, {
    path: `/api/v1/book_times/${COMPANY}/${MASTER}/${dates[1]}*`,
    status: 500,
    message: 'The schedule is not available',
    times: 1,
    scope,
  });
  // The first day may be the one the step opens on; the next one is asked for now.
  await pickDate(page, dates[1]);
  await expect(page.locator('[data-locator="notification"]')).toBeVisible();
  await expect(page.locator('[data-locator="datetime_skeleton"]')).toHaveCount(0);
  // No slot of the day shown before stands in for the failed ones: the failure says so.
  await expect(chips(page)).toHaveCount(0);
  await expect(page.locator('[data-locator="timeslots_load_failed"]')).toBeVisible();
  await expect(continueButton(page)).toHaveCount(0);
  // The calendar still works: another day loads its slots.
  await pickDate(page, dates[2]);
  await expect(chips(page).first()).toBeVisible();
});
