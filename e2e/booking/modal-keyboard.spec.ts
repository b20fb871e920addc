import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { clearFaults, injectFault, scopeFaults } from '../platform';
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
 * Tabs from the focused element round the dialog until the focus is back on it, then Shift+Tabs
 * the same round backwards: from every stop, either way, the focus goes to the next stop inside
 * the dialog, the first and the last included.
 */
async function expectTabsCycleInside(page: Page, dialog: Locator): Promise<void> {
  const first = await focusIn(dialog);
  expect(first).toBeGreaterThanOrEqual(0);
  const round = [first];
  for (let presses = 0; presses < 150; presses++) {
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
  expect(round.length).toBeGreaterThan(1);
  for (let stop = round.length - 1; stop >= 0; stop--) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusIn(dialog), `the focus after Shift+Tab to stop ${stop}`).toBe(round[stop]);
  }
}

/** The one-page flow of the single company, on its page of the chosen hair service. */
async function openOnePage(page: Page): Promise<void> {
  await page.goto('/?seq=original');
  await page.locator('[data-locator="individual_record_button"]').click();
  await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
  await page.locator('[data-locator="continue_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/short\?/);
}

/** Opens a dialog from `opener` by Enter, cycles the focus round it both ways, closes it by Escape. */
async function expectKeyboardRound(page: Page, opener: Locator, dialog: Locator): Promise<void> {
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusIn(dialog)).toBeGreaterThanOrEqual(0);
  await expectTabsCycleInside(page, dialog);
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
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

test('the time sheet of the one-page flow keeps Tab and Shift+Tab inside from every control', async ({
  page,
  request,
}) => {
  const scope = await scopeFaults(page);
  // Days without a free time: nothing to stop at follows the calendar, whose other months are
  // inert.
  await injectFault(request, {
    path: `/api/v1/book_times/${COMPANY}/*`,
    status: 200,
    body: [],
    scope,
  });
  await openOnePage(page);
  // The time sheet opens from the panel's button while no time is chosen.
  await page
    .locator('app-bottom-panel')
    .getByRole('button', { name: 'Choose date and time' })
    .focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/personal\/short\/select-time\?/);
  const dialog = page.locator('app-modal-outlet').getByRole('dialog');
  await expect(dialog).toBeVisible();
  const back = dialog.locator('[data-locator="close_popup_btn"] button');
  await expect(back).toBeFocused();
  await expect(dialog.locator('app-not-allowed')).toBeVisible();
  await expectTabsCycleInside(page, dialog);

  // A day with times: its chips and the continue button join the round.
  await clearFaults(request);
  await sheetDayWithTimes(page);
  await back.focus();
  await expectTabsCycleInside(page, dialog);
  await expect(dialog).toBeVisible();
});

test('the masters sheet and the service details of the one-page flow keep the focus inside', async ({
  page,
}) => {
  await openOnePage(page);
  await expectKeyboardRound(
    page,
    page.locator(
      'app-record-card [data-locator="master_select_btn"] [data-locator="forward_icon"]',
    ),
    page.locator('app-modal-outlet').getByRole('dialog'),
  );
  await expectKeyboardRound(
    page,
    page.locator(
      `app-record-card [data-locator="service_item_${SERVICE}"] [data-locator="icon_info"]`,
    ),
    page.locator('[data-locator="expanded_modal_popup_service_info"]'),
  );
});
