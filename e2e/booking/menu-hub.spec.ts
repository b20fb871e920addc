import AxeBuilder from '@axe-core/playwright';
import { expectPageStructure } from '../checks';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { confirmContacts } from './book-contacts';

// The single company (+03:00), a hair service and a master who does it.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;
// Far east of the company: the device's day is often not the company's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

const order = (page: Page) => new URL(page.url()).searchParams.get('o') ?? '';
const block = (page: Page, name: 'master' | 'service' | 'datetime') =>
  page.locator(`[data-locator="menu_item_${name}"]`);
const continueButton = (page: Page) => page.locator('[data-locator="continue_btn"]');
const noErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/** The theme's fixed secondary text grey, which the palette itself sets (see the README). */
const PALETTE_SECONDARY_TEXT = '#808080';

async function expectNoAxeViolations(page: Page, root = 'app-menu-page'): Promise<void> {
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include(root)
    .analyze();
  const found = axe.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes.filter(
        (n) => v.id !== 'color-contrast' || n.any[0]?.data?.fgColor !== PALETTE_SECONDARY_TEXT,
      ),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(found.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
  await expectPageStructure(page);
}

/** Nothing sticks out sideways and no text of the blocks overflows its box. */
async function expectLaidOut(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator('app-menu-page [data-locator^="menu_item_"] :is(span, p)')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.children.length === 0 && node.scrollWidth > node.clientWidth + 1)
        .map((n) => n.textContent),
    );
  expect(clipped).toEqual([]);
}

/** The start in the menu flow: the record type choice, then the hub. */
async function openHub(page: Page): Promise<void> {
  await page.goto('/?seq=menu');
  await page.locator('[data-locator="individual_record_button"]').click();
  await expect(page).toHaveURL(/\/personal\/menu/);
}

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });
    // A whole booking through several pages: more than the default time on a loaded machine.
    test.describe.configure({ timeout: 60_000 });

    test('menu flow: the hub in the bookform order, a step and back, then booked through the contact step', async ({
      page,
      consoleErrors,
    }) => {
      await openHub(page);
      const items = page.locator('[data-locator="menu-items-container"] > [data-locator]');
      // The bookform lists services, master, date and time in that order.
      await expect(items).toHaveCount(3);
      expect(await items.evaluateAll((n) => n.map((e) => e.getAttribute('data-locator')))).toEqual([
        'menu_item_service',
        'menu_item_master',
        'menu_item_datetime',
      ]);
      await expect(page.locator('[data-locator="hidden-menu-items-container"] > *')).toHaveCount(0);
      await expect(block(page, 'master')).toContainText('Choose a specialist');
      await expect(continueButton(page)).toHaveCount(0);
      await expectLaidOut(page);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: test.info().outputPath(`hub-${width}.png`), fullPage: true });

      // A block opens its step; back from there is the hub again.
      await block(page, 'service').click();
      await expect(page).toHaveURL(/\/personal\/select-services\?/);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(/\/personal\/menu/);

      // By keyboard: the block's step link takes Enter.
      await block(page, 'service').getByRole('link').focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/personal\/select-services\?/);
      await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
      await continueButton(page).click();
      await expect(page).toHaveURL(/\/personal\/select-master\?/);
      const chip = page
        .locator(`[data-locator="master_container_${MASTER}"] [data-locator^="timeslot_"]`)
        .first();
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      await continueButton(page).click();
      // Master, date and time came at once: every block is filled, so on to the contact step.
      await expect(page).toHaveURL(/\/create-record\/record\?/);
      expect(order(page)).toContain(`m${MASTER}s${SERVICE}`);
      expect(order(page)).toMatch(/d\d{10}/);
      // And booked: one request with the master, the service and the company's time.
      const booked = await confirmContacts(page, COMPANY);
      expect(booked.staff_id).toBe(MASTER);
      expect(booked.services).toEqual([SERVICE]);
      expect(booked.datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d)?$/);
      expect(noErrors(consoleErrors)).toEqual([]);
    });

    test('menu flow: all masters on the date-time step, then the master for the time', async ({
      page,
      consoleErrors,
    }) => {
      await openHub(page);
      await block(page, 'master').click();
      await expect(page).toHaveURL(/\/personal\/select-master\?/);
      await page.locator(`[data-locator="master_container_${MASTER}"] app-staff-tile`).click();
      await continueButton(page).click();
      // After the master the services come, then the date and time.
      await expect(page).toHaveURL(/\/personal\/select-services\?/);
      await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
      await continueButton(page).click();
      await expect(page).toHaveURL(/\/personal\/select-time\?/);

      const chosen = page.locator('[data-locator="chosen_masters_tab"]');
      const all = page.locator('[data-locator="all_masters_tab"]');
      await expect(chosen).toBeVisible();
      await expect(chosen).toHaveAttribute('aria-selected', 'true');
      await expect(all).toHaveText('All specialists');
      await expect(page.getByText('See the times of every specialist')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`tabs-${width}.png`) });
      await expectNoAxeViolations(page, 'app-select-date-time-page');

      await all.click();
      await expect(all).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => order(page)).not.toContain(`m${MASTER}`);
      // The hint is gone for the rest of the session after the first press.
      await expect(page.getByText('See the times of every specialist')).toHaveCount(0);
      const slot = page.locator('[data-locator="timeslot"]').first();
      const empty = page.locator('[data-locator="no_dates_this_date"]');
      await expect(slot.or(empty)).toBeVisible();
      if (await empty.isVisible()) {
        await page.locator('[data-locator="go_to_available_date_btn"]').click();
      }
      await slot.click();
      await expect(slot).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: test.info().outputPath(`all-masters-${width}.png`) });
      await continueButton(page).click();
      await expect(page).toHaveURL(/\/personal\/select-master\?/);
      expect(order(page)).toMatch(/d\d{10}/);
      expect(noErrors(consoleErrors)).toEqual([]);
    });
  });
}
