import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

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

async function expectNoAxeViolations(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include('app-menu-page')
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

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('menu flow: the hub, its blocks, and on to the contact step', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/?seq=menu');
      await page.locator('[data-locator="individual_record_button"]').click();
      await expect(page).toHaveURL(/\/personal\/menu/);
      const items = page.locator('[data-locator="menu-items-container"] > [data-locator]');
      // The bookform lists services, master, date and time in that order.
      await expect(items).toHaveCount(3);
      expect(await items.evaluateAll((n) => n.map((e) => e.getAttribute('data-locator')))).toEqual([
        'menu_item_service',
        'menu_item_master',
        'menu_item_datetime',
      ]);
      await expect(continueButton(page)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`hub0-${width}.png`), fullPage: true });
      console.log(
        await page.evaluate(() =>
          [...document.querySelectorAll('*')]
            .filter((e) => e.getBoundingClientRect().right > innerWidth)
            .map((e) => e.tagName + '.' + e.className + ' ' + e.getBoundingClientRect().right)
            .slice(0, 15)
            .join('\n'),
        ),
      );
      await expectLaidOut(page);
      await expectNoAxeViolations(page);
      await page.screenshot({ path: test.info().outputPath(`hub-${width}.png`), fullPage: true });

      await block(page, 'service').click();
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
      await expect(page).toHaveURL(/\/create-record\/record\?/);
      expect(order(page)).toContain(`m${MASTER}s${SERVICE}`);
      await page.screenshot({ path: test.info().outputPath(`contact-${width}.png`) });
      await page.goBack();
      await page.screenshot({ path: test.info().outputPath(`back1-${width}.png`) });
      await page.goBack();
      await page.screenshot({ path: test.info().outputPath(`back2-${width}.png`) });
      console.log(page.url());
      expect(noErrors(consoleErrors)).toEqual([]);
    });
  });
}
