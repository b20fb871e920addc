import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { sheetDayWithTimes } from './time-sheet';

// The single company, a hair service and a master who does it.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

/** Where the focus is, as its position among the dialog's elements; -1 when outside it. */
const focusIn = (dialog: Locator) =>
  dialog.evaluate((root) => [...root.querySelectorAll('*')].indexOf(document.activeElement!));

/**
 * Tabs from the focused element round the dialog until the focus is back on it, never leaving
 * the dialog; then Shift+Tab from there reaches the last element of the round.
 */
async function expectTabsCycleInside(page: Page, dialog: Locator): Promise<void> {
  const first = await focusIn(dialog);
  expect(first).toBeGreaterThanOrEqual(0);
  const round: number[] = [];
  for (let presses = 0; presses < 120; presses++) {
    await page.keyboard.press('Tab');
    const at = await focusIn(dialog);
    expect(at, `the focus after Tab ${presses + 1}`).toBeGreaterThanOrEqual(0);
    if (at === first) {
      break;
    }
    round.push(at);
  }
  expect(await focusIn(dialog)).toBe(first);
  // More than one stop: the round really went past the last one.
  expect(round.length).toBeGreaterThan(0);
  await page.keyboard.press('Shift+Tab');
  expect(await focusIn(dialog)).toBe(round[round.length - 1]);
  await page.keyboard.press('Tab');
  expect(await focusIn(dialog)).toBe(first);
}

test('the footer modal on the time step keeps Tab and Shift+Tab inside', async ({ page }) => {
  await page.goto(`/company/${COMPANY}/personal/select-services`);
  await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
  await page.locator('[data-locator="continue_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  await page.locator(`[data-locator="master_container_${MASTER}"] app-staff-tile`).click();
  await page.locator('[data-locator="continue_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/select-time\?/);
  await expect(page.locator('ui-kit-calendar')).toBeVisible();

  const opener = page.locator('[data-locator="brand_partner_link"]');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('[data-locator="close_popup_btn"]')).toBeFocused();
  await expectTabsCycleInside(page, dialog);
  await expect(dialog).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
});

test('the time sheet of the one-page flow keeps Tab and Shift+Tab inside', async ({ page }) => {
  await page.goto('/?seq=original');
  await page.locator('[data-locator="individual_record_button"]').click();
  await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
  await page.locator('[data-locator="continue_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/short\?/);

  // The time sheet opens from the panel's button while no time is chosen.
  await page
    .locator('app-bottom-panel')
    .getByRole('button', { name: 'Choose date and time' })
    .focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/personal\/short\/select-time\?/);
  const dialog = page.locator('app-modal-outlet').getByRole('dialog');
  await expect(dialog).toBeVisible();
  await sheetDayWithTimes(page);
  await expect.poll(() => focusIn(dialog)).toBeGreaterThanOrEqual(0);
  await expectTabsCycleInside(page, dialog);
  await expect(dialog).toBeVisible();
});
