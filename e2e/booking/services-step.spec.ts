/*
 * Browser tests of the services step: choosing services by touch, mouse and keyboard, the basket
 * and its sheet, the search and the category chips. The tests of the single company enter through
 * openServicesStep, while those of the large company load its own address directly. The longest
 * test follows one order from the record type choice to the master step, and the `o` parameter of
 * the address carries the chosen services through a reload and on to the next page. Accessibility
 * is checked between the steps, after the page has reached the state in question.
 */
import AxeBuilder from '@axe-core/playwright';
import { expectPageStructure } from '../checks';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';

// The demo company with 300 services; its bookform is 1411877 ("b3" for short).
const LARGE_APP = 'http://b3.localhost:4300/';

/**
 * Cards that are in the document but hidden are left out, so positions and counts speak of what
 * the client sees.
 */
const cards = (page: Page) => page.locator('app-service-card:visible ui-kit-service-card');
const toggleOf = (card: Locator) => card.getByRole('checkbox');
const continueButton = (page: Page) => page.locator('[data-locator="continue_btn"]').first();
/**
 * A check of text needs a locator that finds one element, so the first is taken should the page
 * hold several.
 */
const basketCount = (page: Page) => page.locator('[data-locator="selected_service_count"]').first();

async function checkAxe(page: Page, pageSelector = 'app-services-page'): Promise<void> {
  // The page and any sheet over it; the document's own viewport settings are the shell's.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include(pageSelector)
    .include('ui-kit-modal')
    .analyze();
  // Every broken rule becomes one line with its id, the number of places and the first three of
  // them, so a failed comparison with the empty list names what to look for. A rule broken in five
  // places reads as `id (5):` and three targets.
  const found = result.violations.map(
    (v) =>
      `${v.id} (${v.nodes.length}): ${v.nodes
        .slice(0, 3)
        .map((n) => n.target)
        .join(' ')}`,
  );
  expect(found).toEqual([]);
  // This gets the page alone, so `pageSelector` does not narrow it, and it is reached only when
  // axe has found nothing.
  await expectPageStructure(page);
}

/** From the start page of the single company through the record type choice. */
async function openServicesStep(page: Page, screenshot?: string): Promise<void> {
  await page.goto('/');
  const choice = page.locator('[data-locator="individual_record_button"]');
  await expect(choice).toBeVisible();
  // With a path given, the record type page is photographed and checked as well. It needs its own
  // selector, since the services page is not open yet, and the heading is awaited so that the
  // picture has its text.
  if (screenshot) {
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('How would you like to book?');
    await page.screenshot({ path: screenshot, animations: 'disabled' });
    await checkAxe(page, '[data-locator="record_type_page"]');
  }
  await choice.click();
  await expect(page).toHaveURL(/\/company\/5101\/personal\/select-services\?/);
  // Callers may use the cards straight after this call, because it returns only once the first one
  // is drawn.
  await expect(cards(page).first()).toBeVisible();
}

for (const view of [
  { name: 'phone', viewport: { width: 360, height: 740 }, hasTouch: true },
  { name: 'desktop', viewport: { width: 1280, height: 900 }, hasTouch: false },
]) {
  test.describe(`the services step on a ${view.name}`, () => {
    test.use({ viewport: view.viewport, hasTouch: view.hasTouch });

    test('two services, the basket, one removed, and on to the master step with the order', async ({
      page,
      consoleErrors,
    }, testInfo) => {
      await openServicesStep(page, testInfo.outputPath(`record-type-${view.name}.png`));
      await page.screenshot({
        path: testInfo.outputPath(`services-${view.name}.png`),
        animations: 'disabled',
      });
      await checkAxe(page);

      // These are queries and not held elements: each use finds the card again by its position, so
      // the test relies on the list keeping its order when a service is chosen.
      const [first, second] = [cards(page).nth(0), cards(page).nth(1)];
      // tap() throws in a context without touch, so the desktop view has to click.
      const tap = async (card: Locator) =>
        view.hasTouch ? toggleOf(card).tap() : toggleOf(card).click();
      await tap(first);
      await tap(second);
      await expect(toggleOf(first)).toHaveAttribute('aria-checked', 'true');
      await expect(toggleOf(second)).toHaveAttribute('aria-checked', 'true');
      await expect(basketCount(page)).toHaveText('2');
      await expect(page.locator('[data-locator="basket_services_count"]')).toContainText('2');
      await page.screenshot({
        path: testInfo.outputPath(`basket-${view.name}.png`),
        animations: 'disabled',
      });
      await checkAxe(page);

      // The address holds the choice: a reload brings it back.
      await expect.poll(() => new URL(page.url()).searchParams.get('o') ?? '').toMatch(/s\d+/);
      // The reload starts from whatever the address holds, so it must come after the poll that
      // sees a service written there.
      await page.reload();
      await expect(toggleOf(cards(page).nth(0))).toHaveAttribute('aria-checked', 'true');
      await expect(toggleOf(cards(page).nth(1))).toHaveAttribute('aria-checked', 'true');
      await expect(basketCount(page)).toHaveText('2');

      await page.locator('[data-locator="basket_services_count"]').click();
      const sheet = page.locator('[data-locator="services_basket_popup"]');
      await expect(sheet.locator('app-service-item')).toHaveCount(2);
      await page.screenshot({
        path: testInfo.outputPath(`sheet-${view.name}.png`),
        animations: 'disabled',
      });
      await checkAxe(page);
      // Whichever service stands first is removed. The count must fall from 2 to 1 in the sheet
      // and also in the basket of the page beneath it.
      await sheet.locator('[data-locator="remove_service_btn"]').first().click();
      await expect(sheet.locator('app-service-item')).toHaveCount(1);
      await expect(basketCount(page)).toHaveText('1');
      // The button is looked up inside the sheet, because the page beneath may have one with the
      // same locator.
      await sheet.locator('[data-locator="continue_btn"]').click();

      await expect(page).toHaveURL(/\/company\/5101\/personal\/select-master\?/);
      expect(new URL(page.url()).searchParams.get('o')).toMatch(/s\d+/);
      await expect(page.locator('app-select-master-page [data-locator="page_title"]')).toHaveText(
        'Choose a specialist',
      );
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('the services step by keyboard', () => {
  test('a service is chosen with the keyboard and announced as a checked box', async ({ page }) => {
    await openServicesStep(page);
    const box = toggleOf(cards(page).first());
    // The focus is set on the box itself, then Space chooses the service and Enter lets it go
    // again, so both keys are shown to toggle it.
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Enter');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // With the only service let go, the basket must leave the document and not merely be hidden.
    await expect(page.locator('app-service-button-basket')).toHaveCount(0);
  });
});

test.describe('a company with many services', () => {
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

  test('opens straight on its services, searches them and finds nothing for a stray text', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.goto(LARGE_APP);
    // Individual bookings only: the record type choice is passed over.
    await expect(page).toHaveURL(/\/company\/5301\/personal\/select-services\?/);
    const search = page.locator('[data-locator="services_search_input"]').first();
    await expect(search).toBeVisible();

    // The capitals and the spare spaces before, between and after the words must not matter: this
    // text has to find exactly one card, `Premium haircut`.
    await search.fill('  PREMIUM   Haircut ');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first().getByRole('checkbox')).toHaveText('Premium haircut');
    // While a search is on, the row of category chips is marked as disabled.
    await expect(page.locator('[data-locator="service_category_chips"]')).toHaveAttribute(
      'data-locator-scrollable-category-chips-disabled',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath('search.png'), animations: 'disabled' });

    await search.fill('no such service');
    await expect(page.locator('[data-locator="services_not_found"]')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    // Clearing the field has to bring the cards back, and the full list is what axe then checks.
    await page.locator('[data-locator="form_input_clear"]').first().click();
    await expect(cards(page).first()).toBeVisible();
    await checkAxe(page);
    expect(consoleErrors).toEqual([]);
  });

  test('a chip takes the list to its category', async ({ page }) => {
    await page.goto(LARGE_APP);
    // The 510 in the chip's locator and in `#category510` below is the same category: the chip
    // pressed and the part of the list it leads to.
    const chip = page.locator('[data-locator="service_caterogy_510_btn"]');
    // The list jumps only once its categories are drawn.
    await expect(cards(page).first()).toBeVisible();
    // A tap while the list is still being laid out may be overtaken by the layout settling:
    // the client taps again, and so does the test.
    // The chip turns active once the list has come to rest on its category.
    await expect(async () => {
      // A failed check inside the block starts it again from the click. The two short limits add
      // up to 4.5 seconds, so a lost tap leaves time for more tries within the 20 seconds.
      await chip.click();
      await expect(page.locator('#category510')).toBeInViewport({ timeout: 1_500 });
      await expect(chip).toHaveAttribute('data-locator-chips-active', 'true', { timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
  });
});
