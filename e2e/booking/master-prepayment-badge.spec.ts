import type { Locator, Page } from '@playwright/test';
import { pickSlotToContacts } from '../checkout/booking-road';
import { continueButton, wholeBookableDate } from '../checkout/checkout-steps';
import { expect, test } from '../fixtures';

// The master step's "Prepayment" badge tells what the checkout will charge: hair colouring asks
// for a prepayment whoever does it, a haircut only with the master who demands one.
test.use({ timezoneId: 'Pacific/Kiritimati' });

const COMPANY = 5101;
const COLOURING = 1004;
const HAIRCUT = 1001;
/** Demands a prepayment for whatever the client books with him. */
const PREPAID_MASTER = 101;
const MASTER = 102;
const ANY_MASTER = -1;

const row = (page: Page, master: number): Locator =>
  page.locator(`[data-locator="master_container_${master}"]`);
const badge = (page: Page, master: number): Locator =>
  row(page, master).locator('[data-locator="service_label"]');

async function toMasterStep(page: Page, service: number): Promise<void> {
  await page.goto(`/company/${COMPANY}/personal/select-services`);
  await page.locator(`[data-locator="service_v2_${service}"]`).click();
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
}

/** The badges of the masters as the step shows them, once the list has come. */
async function expectBadges(page: Page, shown: Record<number, boolean>): Promise<void> {
  for (const [master, due] of Object.entries(shown)) {
    await expect(row(page, Number(master))).toBeVisible();
    if (due) {
      await expect(badge(page, Number(master))).toHaveText('Prepayment');
    } else {
      await expect(badge(page, Number(master))).toHaveCount(0);
    }
  }
}

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('a service that must be prepaid badges every master, from the services step, a reload and the address', async ({
      page,
      request,
      consoleErrors,
    }) => {
      const everyone = { [PREPAID_MASTER]: true, [MASTER]: true, [ANY_MASTER]: true };
      await toMasterStep(page, COLOURING);
      await expectBadges(page, everyone);
      await page.screenshot({ path: test.info().outputPath(`colouring-${width}.png`) });
      const address = page.url();

      await page.reload();
      await expectBadges(page, everyone);

      // Opened by its address in a fresh tab, with nothing of the road before it.
      const fresh = await page.context().newPage();
      await fresh.goto(address);
      await expectBadges(fresh, everyone);
      await fresh.close();

      // The master without a demand of his own: the checkout charges the prepayment all the same.
      const date = await wholeBookableDate(request, {
        company: COMPANY,
        service: COLOURING,
        master: MASTER,
      });
      await row(page, MASTER).locator('app-staff-tile').click();
      await continueButton(page).click();
      await pickSlotToContacts(page, date, 0);
      await expect(page.locator('[data-locator="prepayment_block_cost"]')).toHaveText(/\d.*₽/);
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });

    test('a service without a prepayment of its own badges only the master who demands one', async ({
      page,
      request,
    }) => {
      const demanding = { [PREPAID_MASTER]: true, [MASTER]: false, [ANY_MASTER]: false };
      await toMasterStep(page, HAIRCUT);
      await expectBadges(page, demanding);
      await page.reload();
      await expectBadges(page, demanding);

      const date = await wholeBookableDate(request, {
        company: COMPANY,
        service: HAIRCUT,
        master: MASTER,
      });
      await row(page, MASTER).locator('app-staff-tile').click();
      await continueButton(page).click();
      await pickSlotToContacts(page, date, 0);
      await expect(page.locator('[data-locator="summary_info_price"]').first()).toBeVisible();
      await expect(page.locator('[data-locator="prepayment_block_cost"]')).toHaveCount(0);
    });
  });
}
