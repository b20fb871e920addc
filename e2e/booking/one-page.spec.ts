import AxeBuilder from '@axe-core/playwright';
import { expectPageStructure } from '../checks';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { confirmContacts } from './book-contacts';
import { sheetDayWithTimes } from './time-sheet';

// The single company (+03:00) and a hair service several masters do.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;
// Far east of the company: the device's day is often not the company's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

const order = (page: Page) => new URL(page.url()).searchParams.get('o') ?? '';
const button = (page: Page) => page.locator('app-bottom-panel ui-kit-button');
const chips = (page: Page) => page.locator('app-select-time [data-locator="timeslot"]');
const noErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

async function expectNoAxeViolations(page: Page, within = 'app-create-record'): Promise<void> {
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include(within)
    .analyze();
  const found = axe.violations
    .map((v) => ({
      id: v.id,
      // The theme's fixed secondary grey (see the README).
      nodes: v.nodes.filter(
        (n) => v.id !== 'color-contrast' || n.any[0]?.data?.fgColor !== '#808080',
      ),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(found.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
  await expectPageStructure(page);
}

/** Nothing sticks out sideways and no text of the card or the panel overflows its box. */
async function expectLaidOut(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator(
      'app-create-record [data-locator="master_name"], app-create-record [data-locator="service_title"], app-bottom-panel span',
    )
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((n) => n.textContent),
    );
  expect(clipped).toEqual([]);
}

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });
    // A whole booking through several pages: more than the default time on a loaded machine.
    test.describe.configure({ timeout: 60_000 });

    test('one-page flow: services, then master and time in sheets over the page, booked through the contact step', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/?seq=original');
      await page.locator('[data-locator="individual_record_button"]').click();
      await expect(page).toHaveURL(/\/personal\/select-services/);
      await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
      await page.locator('[data-locator="continue_btn"]').click();
      await expect(page).toHaveURL(/\/personal\/short\?/);

      // Several masters and any master allowed: the order starts with any master.
      const tile = page.locator('app-record-card [data-locator="master_select_btn"]');
      await expect(tile).toBeVisible();
      await expect.poll(() => order(page)).toMatch(/m-1/);
      await expect(
        page.locator(`app-record-card [data-locator="service_item_${SERVICE}"]`),
      ).toBeVisible();
      await expect(page.locator('[data-locator="select_date_time"]')).toHaveCount(0);
      await expect(button(page)).toHaveText('Choose date and time');
      await expectLaidOut(page);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: test.info().outputPath(`page-${width}.png`), fullPage: true });

      // The master in its sheet.
      await tile.click();
      await expect(page).toHaveURL(/\/personal\/short\/select-master\?/);
      const choice = page.locator(
        `app-masters-list-modal [data-locator="master_container_${MASTER}"]`,
      );
      const name = (await choice.locator('[data-locator="master_name"]').innerText()).trim();
      await choice.locator('app-staff-tile').click();
      await expect(page).toHaveURL(/\/personal\/short\?/);
      await expect(tile.locator('[data-locator="master_name"]')).toHaveText(name);
      expect(order(page)).toContain(`m${MASTER}`);
      // With a named master the services have their lengths.
      await expect(page.locator('[data-locator="booking_total_duration"]')).toHaveText(/\d/);

      // A service's details open over the page and close back to it.
      await page
        .locator(
          `app-record-card [data-locator="service_item_${SERVICE}"] [data-locator="icon_info"]`,
        )
        .click();
      const details = page.locator('[data-locator="expanded_modal_popup_service_info"]');
      await expect(details).toBeVisible();
      await expect(details).toContainText('About the service');
      await page.screenshot({ path: test.info().outputPath(`details-${width}.png`) });
      await details.locator('[data-locator="close_popup_btn"]').click();
      await expect(details).toBeHidden();

      // The time in its sheet: the button opens it while none is chosen.
      await button(page).click();
      await expect(page).toHaveURL(/\/personal\/short\/select-time\?/);
      await sheetDayWithTimes(page);
      await page.screenshot({ path: test.info().outputPath(`time-${width}.png`) });
      const chip = chips(page).first();
      const time = (await chip.innerText()).trim();
      await chip.click();
      await page.locator('app-select-time [data-locator="continue_btn"]').click();
      await expect(page).toHaveURL(/\/personal\/short\?/);
      // The sheet has gone (its fading title is no part of the page to check).
      await expect(page.locator('app-modal-outlet').getByRole('dialog')).toBeHidden();
      const dateLine = page.locator('[data-locator="select_date_time"]');
      await expect(dateLine).toContainText(time);
      await expect(button(page)).toHaveText('All right');
      await expect(page.locator('[data-locator="all_right_btn"]')).toBeVisible();
      await expectLaidOut(page);
      await expectNoAxeViolations(page);
      await page.screenshot({
        path: test.info().outputPath(`chosen-${width}.png`),
        fullPage: true,
      });

      // By keyboard: the button leads to the contact step with the order.
      await page.locator('[data-locator="all_right_btn"]').focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/create-record\/record\?/);
      expect(order(page)).toContain(`m${MASTER}s${SERVICE}`);
      expect(order(page)).toMatch(/d\d{10}/);
      const booked = await confirmContacts(page, COMPANY);
      expect(booked.staff_id).toBe(MASTER);
      expect(booked.services).toEqual([SERVICE]);
      expect(booked.datetime).toContain(`T${time.padStart(5, '0')}`);
      expect(noErrors(consoleErrors)).toEqual([]);
    });
  });
}

test.describe('a composite whose links need masters of their own', () => {
  // The four-hands company: a parallel composite whose two links the nail masters share.
  const APP = 'http://b1411880.localhost:4300';
  const FOUR_HANDS = 5401;
  const PARALLEL = 6005;
  const FIRST_LINK = 9061;

  for (const { width, touch } of [
    { width: 360, touch: true },
    { width: 1280, touch: false },
  ]) {
    test(`shows the composite cards in place of the record card at ${width} px`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        viewport: { width, height: 800 },
        hasTouch: touch,
        timezoneId: 'Pacific/Kiritimati',
      });
      const page = await context.newPage();
      await page.goto(`${APP}/company/${FOUR_HANDS}/personal/select-services?seq=original`);
      await page.locator(`[data-locator="service_v2_${PARALLEL}"]`).click();
      await page.locator('[data-locator="continue_btn"]').click();
      await expect(page).toHaveURL(/\/personal\/short\?/);
      const card = page.locator('app-services-card-with-master-mock');
      await expect(card.locator(`[data-locator="composite_link_${FIRST_LINK}"]`)).toBeVisible();
      await expect(page.locator('app-record-card')).toHaveCount(0);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: test.info().outputPath(`composite-${width}.png`) });
      await context.close();
    });
  }
});
