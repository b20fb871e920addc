// The one-page flow's time sheet opens on the order's day, today unless one was chosen. Late in
// the company's day today has no time left and the sheet says so; tests then take the first later
// day the calendar marks bookable, as a client would.
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

export interface SheetDayOptions {
  /** How many times the day must offer (a test that takes a later one needs more). */
  atLeast?: number;
  touch?: boolean;
  wait?: { timeout: number };
}

/** Leaves the sheet on the first day, from the order's on, that offers `atLeast` times. */
export async function sheetDayWithTimes(page: Page, options: SheetDayOptions = {}): Promise<void> {
  const { atLeast = 1, touch = false, wait } = options;
  const sheet = page.locator('app-select-time');
  const chips = sheet.locator('[data-locator="timeslot"]');
  const settled = chips.first().or(sheet.locator('app-not-allowed'));
  const press = (target: Locator) => (touch ? target.tap() : target.click());
  await expect(settled).toBeVisible(wait);
  for (let turns = 0; turns < 12 && (await chips.count()) < atLeast; turns++) {
    const chosen =
      (await sheet
        .locator('ui-kit-calendar-day:has(button[aria-pressed="true"])')
        .getAttribute('data-locator-date')) ?? '';
    const offered = await sheet
      .locator('ui-kit-calendar-day[data-locator="working_day"]:has(button:enabled)')
      .evaluateAll((days) => days.map((day) => day.getAttribute('data-locator-date') ?? ''));
    const next = offered.find((date) => date > chosen);
    if (!next) {
      await press(sheet.locator('[data-locator="arrow_right"]'));
      continue;
    }
    const day = sheet.locator(`ui-kit-calendar-day[data-locator-date="${next}"] button`);
    await press(day);
    await expect(day).toHaveAttribute('aria-pressed', 'true', wait);
    await expect(settled).toBeVisible(wait);
  }
  await expect(chips.nth(atLeast - 1)).toBeVisible(wait);
}
