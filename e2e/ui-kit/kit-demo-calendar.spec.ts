/*
 * Checks the demo page's booking calendar at phone width: picking a day, paging between months,
 * refusing past days and folding to one week. A hook sets the viewport and opens the page before
 * each test, and two locator helpers narrow lookups to the grid marked as current. Results are
 * read from page elements that echo the selected date and the mode.
 */
import { expect, test } from '../fixtures';
import { swipeAcross } from './touch';

const DEMO = '/ui-kit-demo';
const MONTHS =
  'January February March April May June July August September October November December'.split(
    ' ',
  );

/**
 * Built from local date parts, since `toISOString` goes by UTC: local midnight on 14 March at
 * UTC+3 would come out as 13 March. Months count from 0, hence the added 1.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test.describe('kit demo: booking calendar', () => {
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
  });

  const calendar = (page: import('@playwright/test').Page) =>
    page.locator('[data-locator="demo_calendar"]');
  const current = (page: import('@playwright/test').Page) =>
    calendar(page).locator('.grid.current');

  test('a bookable day is picked by its date and shown selected', async ({ page }) => {
    // Which days are bookable depends on the day of the run, so the expected date is read from the
    // cell itself.
    const day = current(page).locator('[data-locator="working_day"]').last();
    const date = await day.getAttribute('data-locator-date');
    await day.locator('[data-locator="working_day_number"]').click();
    await expect(page.locator('[data-locator="demo_calendar_selected"]')).toHaveText(date!);
    await expect(current(page).locator(`[data-locator-date="${date}"]`)).toHaveClass(/active/);
    await expect(
      current(page).locator(`[data-locator-date="${date}"] [data-locator="day-background-circle"]`),
    ).toBeVisible();
  });

  test('the right arrow and swipes page between months', async ({ page }) => {
    const now = new Date();
    // Day 1 avoids overflow: 31 January with the month raised by one would land in March. In
    // December, month 12 rolls over to January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const title = calendar(page).locator('[data-locator="current_month"]');
    await expect(title).toContainText(MONTHS[now.getMonth()]);

    await calendar(page).locator('[data-locator="arrow_right"]').click();
    await expect(title).toContainText(MONTHS[next.getMonth()]);
    // Paging also moves the selection, to the first day of the month shown.
    await expect(page.locator('[data-locator="demo_calendar_selected"]')).toHaveText(iso(next));

    // A positive distance goes back to the earlier month, a negative one forward.
    await swipeAcross(page, '[data-locator="demo_calendar"] .swipe-area', 150);
    await expect(title).toContainText(MONTHS[now.getMonth()]);
    await swipeAcross(page, '[data-locator="demo_calendar"] .swipe-area', -150);
    await expect(title).toContainText(MONTHS[next.getMonth()]);
    // Once the slide has ended the current grid stands in the middle of the strip again.
    await expect
      .poll(async () => {
        const grid = (await current(page).boundingBox())!;
        const box = (await calendar(page).boundingBox())!;
        return Math.round(grid.x - box.x);
      })
      .toBe(0);
  });

  test('days before today are disabled and ignore clicks', async ({ page }) => {
    // A fixed mid-month day, so an earlier day of the same month always exists.
    const today = new Date(2030, 2, 14, 10);
    // The hook has already loaded the page under the real date, so the reload is needed for the
    // calendar to start from the fixed one.
    await page.clock.setFixedTime(today);
    await page.reload();
    const yesterday = iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1));
    const cell = current(page).locator(`[data-locator-date="${yesterday}"]`);
    await expect(cell).toHaveAttribute('data-locator', 'non_working_day');
    await expect(cell).toHaveClass(/disabled/);
    // `force` skips the checks for a clickable element, so the disabled cell really gets the
    // click.
    await cell.click({ force: true });
    await expect(page.locator('[data-locator="demo_calendar_selected"]')).toHaveText(iso(today));
  });

  test('the month title folds the month to the selected week and back', async ({ page }) => {
    await calendar(page).locator('[data-locator="current_month"]').click();
    await expect(page.locator('[data-locator="demo_calendar_mode"]')).toHaveText('week');
    await expect(current(page).locator('ui-kit-calendar-day')).toHaveCount(7);
    await expect(current(page).locator('.active')).toHaveCount(1);
    await expect
      .poll(async () => (await calendar(page).locator('.viewport').boundingBox())!.height)
      .toBe(40);
    await calendar(page).locator('[data-locator="current_month"]').click();
    await expect(page.locator('[data-locator="demo_calendar_mode"]')).toHaveText('month');
    // A folded week of 7 would pass this check too; the minimum of 28 days below shows that the
    // month is back.
    await expect
      .poll(async () => (await current(page).locator('ui-kit-calendar-day').count()) % 7)
      .toBe(0);
    expect(await current(page).locator('ui-kit-calendar-day').count()).toBeGreaterThanOrEqual(28);
  });
});
