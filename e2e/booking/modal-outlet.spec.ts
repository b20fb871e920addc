/*
 * Browser tests of the sheets that open over a host page under addresses of their own: a time
 * choice and a master choice at two screen widths, then the time choice by keyboard. Every test
 * goes through openHost, which makes an order on the services step and carries it to the host page
 * in the `o` query parameter. A sheet is opened from a button of the host, and a choice made in it
 * counts as done once the address is the host's again and the host's own field shows the choice.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectLaidOut, expectNoAxeViolations } from './page-checks';
import { sheetDayWithTimes } from './time-sheet';

// The single company (+03:00) and a hair service several masters do.
const COMPANY = 5101;
const SERVICE = 1001;
const HOST = `/booking-demo/company/${COMPANY}/modal-outlet`;
// Far east of the company: the device's day is often not the company's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

/**
 * Gives an empty string when the address has no `o`. The value comes out decoded, so openHost
 * encodes it again for the next address.
 */
const order = (page: Page) => new URL(page.url()).searchParams.get('o') ?? '';
const sheet = (page: Page, locator: string) => page.locator(`app-modal[data-locator="${locator}"]`);
const chips = (page: Page) => page.locator('app-select-time [data-locator="timeslot"]');
const continueButton = (page: Page) =>
  page.locator('app-select-time [data-locator="continue_btn"]');
/** The company's day now, on its +03:00 wall clock. */
const companyToday = () => new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 10);

/** An order with the service, made on the services step, then the page that hosts the sheets. */
async function openHost(page: Page): Promise<void> {
  await page.goto(`/company/${COMPANY}/personal/select-services`);
  await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
  await page.locator('[data-locator="continue_btn"]').click();
  // The order is read from the address right after this, and page.url() does not wait: read too
  // early, it would still be the address of the services step.
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  await page.goto(`${HOST}?o=${encodeURIComponent(order(page))}`);
  await expect(page.locator('[data-locator="demo_date"]')).toBeVisible();
}

const LAID_OUT_TEXTS =
  'app-select-time [data-locator="timeslot"], app-select-time h3, [data-locator="popup_title"]';

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('the time choice opens as a sheet over the page and closes back to it with the chosen slot', async ({
      page,
      consoleErrors,
    }) => {
      await openHost(page);
      await page.locator('[data-locator="demo_open_time"]').click();
      await expect(page).toHaveURL(/\/modal-outlet\/select-time\?o=/);
      const popup = sheet(page, 'datetime_select_popup');
      await expect(popup.getByRole('dialog')).toBeVisible();
      await expect(popup.locator('[data-locator="popup_title"]')).toHaveText(/\S/);
      // The order's day (or a later one, once today's times are over) and its slots; continue
      // waits for a slot.
      await sheetDayWithTimes(page, { atLeast: 2 });
      await expect(continueButton(page)).toBeDisabled();
      // The company's today is offered although the device is already on another day.
      const today = page.locator(
        `app-select-time ui-kit-calendar [data-locator-date="${companyToday()}"]`,
      );
      // count() answers at once, so the check is made only if the calendar shows that day. At
      // 12:00 UTC on the 5th the company has 15:00 on the 5th, while the device at +14:00 already
      // has 02:00 on the 6th.
      if (await today.count()) {
        await expect(today).not.toHaveAttribute('data-locator-disabled', 'true');
      }
      await expectLaidOut(page, LAID_OUT_TEXTS);
      await page.screenshot({ path: test.info().outputPath(`time-sheet-${width}.png`) });
      await expectNoAxeViolations(page, 'app-modal[data-locator="datetime_select_popup"]');

      // Index 1 is the second slot, which is why the day above was asked for at least two.
      const chip = chips(page).nth(1);
      // The label is read before continue is pressed, because the sheet and its slots go away with
      // that press.
      const time = (await chip.innerText()).trim();
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      await expect(continueButton(page)).toBeEnabled();
      await continueButton(page).click();
      // The question mark must follow the host's path directly, so the sheet's own address, with
      // `/select-time` in between, does not match.
      await expect(page).toHaveURL(new RegExp(`${HOST}\\?o=`));
      await expect(popup.getByRole('dialog')).toBeHidden();
      await expect(page.locator('[data-locator="demo_time"]')).toContainText(time);
      // Only the shape of the date is checked, as the sheet may have moved on to a later day than
      // the order's.
      await expect(page.locator('[data-locator="demo_date"]')).toHaveText(/^\d{4}-\d\d-\d\d$/);
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });

    test('the masters sheet writes the chosen master and closes', async ({ page }) => {
      await openHost(page);
      await page.locator('[data-locator="demo_open_master"]').click();
      await expect(page).toHaveURL(/\/modal-outlet\/select-master\?o=/);
      const list = page.locator('app-masters-list-modal');
      // The prefix matches the container of whichever master is listed, and the second one is
      // taken, so the test depends on no master's number.
      const tile = list.locator('[data-locator^="master_container_"]').nth(1);
      await expect(tile).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`masters-sheet-${width}.png`) });
      await expectNoAxeViolations(page, 'app-masters-list-modal');
      const name = (await tile.locator('[data-locator="master_name"]').innerText()).trim();
      await tile.locator('app-staff-tile').click();
      await expect(page).toHaveURL(new RegExp(`${HOST}\\?o=`));
      await expect(page.locator('[data-locator="demo_master"]')).toHaveText(name);
      await expect(list).toHaveCount(0);
    });
  });
}

test('by keyboard: the sheet takes the focus, Escape closes it back to the page', async ({
  page,
}) => {
  await openHost(page);
  await page.locator('[data-locator="demo_open_time"]').focus();
  await page.keyboard.press('Enter');
  const dialog = sheet(page, 'datetime_select_popup').getByRole('dialog');
  await expect(dialog).toBeVisible();
  // The focus may move a moment after the dialog shows, so it is polled. closest() also accepts
  // the dialog element itself as the focused one.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await sheetDayWithTimes(page);
  await chips(page).first().focus();
  await page.keyboard.press('Enter');
  await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
  // Continue is never pressed in this test, so the time checked at the end has to come from the
  // press on the slot itself.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(new RegExp(`${HOST}\\?o=`));
  await expect(dialog).toBeHidden();
  // The slot chosen stays in the order.
  await expect(page.locator('[data-locator="demo_time"]')).not.toHaveText('none');
});
