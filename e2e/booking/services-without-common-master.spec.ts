import type { Locator, Page } from '@playwright/test';
import { press } from '../checks';
import { pickSlotToContacts } from '../checkout/booking-road';
import { expect, test } from '../fixtures';
import { expectLaidOut, expectNoAxeViolations } from './page-checks';
import { sheetDayWithTimes } from './time-sheet';

// The single company: the hairdressers do the women's haircut, the nail masters the pedicure, and
// no master does both, so the two cannot be one booking. The platform lists the pedicure as
// bookable beside the chosen haircut and refuses both once both are chosen.
const COMPANY = 5101;
const HAIRCUT = 1001;
const PEDICURE = 1009;
const HAIRDRESSER = 102;

const order = (page: Page) => new URL(page.url()).searchParams.get('o') ?? '';
const card = (page: Page, id: number) => page.locator(`[data-locator="service_v2_${id}"]`);
const toggle = (page: Page, id: number) => card(page, id).getByRole('checkbox');
const notice = (page: Page) => page.locator('[data-locator="dropped_service_notice"]:visible');
const continueButton = (page: Page) => page.locator('[data-locator="continue_btn"]').first();
const noErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/** The note names the pedicure and the platform's reason. */
async function expectPedicureNamed(note: Locator): Promise<void> {
  await expect(note.locator('[data-locator="dropped_service_title"]')).toHaveText(
    '“Pedicure” was removed from the booking',
  );
  await expect(note.locator('[data-locator="dropped_service_reason"]')).toHaveText(
    'The service cannot be booked with the chosen services',
  );
}

/** From the start page through the record type to both services chosen in turn. */
async function chooseBoth(page: Page, start: string, touch: boolean): Promise<void> {
  await page.goto(start);
  await press(page.locator('[data-locator="individual_record_button"]'), touch);
  await expect(page).toHaveURL(/\/personal\/select-services/);
  await press(card(page, HAIRCUT), touch);
  await expect(toggle(page, HAIRCUT)).toHaveAttribute('aria-checked', 'true');
  await press(card(page, PEDICURE), touch);
}

/** The services step tells which one went and why; the haircut stays chosen. */
async function expectPedicureLetGo(page: Page): Promise<void> {
  await expectPedicureNamed(notice(page));
  await expect(toggle(page, PEDICURE)).toHaveAttribute('aria-checked', 'false');
  await expect(toggle(page, HAIRCUT)).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('[data-locator="basket_services_count"]')).toContainText('1 service');
  expect(order(page)).toBe(`s${HAIRCUT}`);
  // The list is right there to change the choice: no way elsewhere.
  await expect(notice(page).locator('[data-locator="dropped_service_change"]')).toHaveCount(0);
}

test.describe('at 360 px with touch', () => {
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

  test('step by step: the pedicure is let go on the services step with its reason, and the booking goes on with the haircut', async ({
    page,
    consoleErrors,
  }) => {
    await chooseBoth(page, '/', true);
    await expectPedicureLetGo(page);
    await expectLaidOut(page, '[data-locator="dropped_service_notice"] p');
    await expectNoAxeViolations(page, '[data-locator="dropped_service_notice"]');
    await page.screenshot({ path: test.info().outputPath('services-360.png') });

    // The note is read: it closes and leaves the choice as it is.
    await press(notice(page).locator('[data-locator="dropped_service_ok"]'), true);
    await expect(notice(page)).toHaveCount(0);
    expect(order(page)).toBe(`s${HAIRCUT}`);

    // The masters are those of the haircut, not "any specialist" alone.
    await press(continueButton(page), true);
    await expect(page).toHaveURL(/\/personal\/select-master\?/);
    const master = page.locator(`[data-locator="master_container_${HAIRDRESSER}"] app-staff-tile`);
    await press(master, true);
    await press(continueButton(page), true);
    await pickSlotToContacts(page, null, 0);
    expect(order(page)).toContain(`m${HAIRDRESSER}s${HAIRCUT}`);
    expect(order(page)).not.toContain(`s${PEDICURE}`);
    await expect(page.locator('app-checkout')).toContainText("Women's haircut");
    await expect(notice(page)).toHaveCount(0);
    expect(noErrors(consoleErrors)).toEqual([]);
  });

  test('a link that still holds both opens the master step with the note and its way back to the services', async ({
    page,
  }) => {
    await page.goto(`/company/${COMPANY}/personal/select-master?o=s${HAIRCUT}s${PEDICURE}`);
    await expectPedicureNamed(notice(page));
    await expect.poll(() => order(page)).toBe(`s${HAIRCUT}`);
    await expect(page.locator(`[data-locator="master_container_${HAIRDRESSER}"]`)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('master-360.png') });

    await press(notice(page).locator('[data-locator="dropped_service_change"]'), true);
    await expect(page).toHaveURL(/\/personal\/select-services\?/);
    await expect(toggle(page, HAIRCUT)).toHaveAttribute('aria-checked', 'true');
    await expect(notice(page)).toHaveCount(0);
  });
});

test.describe('the one-page flow at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the pedicure is let go on the services step, and the time sheet offers the haircut’s times', async ({
    page,
    consoleErrors,
  }) => {
    await chooseBoth(page, '/?seq=original', false);
    await expectPedicureLetGo(page);
    await page.screenshot({ path: test.info().outputPath('services-1280.png') });

    await continueButton(page).click();
    await expect(page).toHaveURL(/\/personal\/short\?/);
    await expect(
      page.locator(`app-record-card [data-locator="service_item_${HAIRCUT}"]`),
    ).toBeVisible();
    await expect(
      page.locator(`app-record-card [data-locator="service_item_${PEDICURE}"]`),
    ).toHaveCount(0);
    // The step before told of it: the page does not again.
    await expect(notice(page)).toHaveCount(0);
    await page.locator('app-bottom-panel ui-kit-button').click();
    await expect(page).toHaveURL(/\/personal\/short\/select-time\?/);
    // The haircut's days are offered, with their times.
    await sheetDayWithTimes(page);
    expect(noErrors(consoleErrors)).toEqual([]);
  });

  test('reloaded with both in the address, the page opens with the haircut and names the pedicure', async ({
    page,
  }) => {
    await page.goto(`/company/${COMPANY}/personal/short?o=m-1s${HAIRCUT}s${PEDICURE}&seq=original`);
    await expect(page).toHaveURL(/\/personal\/short\?/);
    await expectPedicureNamed(notice(page));
    await expect(
      page.locator(`app-record-card [data-locator="service_item_${HAIRCUT}"]`),
    ).toBeVisible();
    await expect.poll(() => order(page)).toBe(`m-1s${HAIRCUT}`);
    await expectNoAxeViolations(page, 'app-create-record');
    await page.screenshot({ path: test.info().outputPath('one-page-1280.png') });
  });
});
