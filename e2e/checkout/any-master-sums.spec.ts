import type { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';
import { fillContacts, walkToContacts } from './booking-road';
import { confirmButton, wholeBookableDate } from './checkout-steps';

// "Any specialist" at a time the platform gives to the master who takes the haircut only
// prepaid and dearer: the contact step states that master's sums and the prepayment before Book.
const COMPANY = 5101;
const SERVICE = 1001;
const PREPAID_MASTER = 101;
const AUTH = { authorization: 'Bearer localpartner00000001' };
const digits = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

async function slotTimes(request: APIRequestContext, master: number, date: string) {
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_times/${COMPANY}/${master}/${date}?service_ids%5B%5D=${SERVICE}`,
    { headers: AUTH },
  );
  return ((await res.json()) as { datetime: string }[]).map((slot) => slot.datetime);
}

for (const width of [360, 1280]) {
  const touch = width === 360;
  test.describe(`the contact step of "any specialist" at ${width} px`, () => {
    test.use({
      viewport: { width, height: 800 },
      hasTouch: touch,
      timezoneId: 'Pacific/Kiritimati',
    });

    test('states the sums and the prepayment the booking then asks', async ({ page, request }) => {
      const booking = { company: COMPANY, service: SERVICE, master: PREPAID_MASTER };
      const date = await wholeBookableDate(request, booking);
      // The first time of the prepaid master that day: the platform gives "any" to that master.
      const [first] = await slotTimes(request, PREPAID_MASTER, date);
      const index = (await slotTimes(request, -1, date)).indexOf(first);
      expect(index).toBeGreaterThanOrEqual(0);

      await page.goto('/');
      await page.locator('[data-locator="individual_record_button"]').click();
      await walkToContacts(page, { ...booking, master: -1 }, date, index);
      const prepayment = page.locator('app-checkout [data-locator="prepayment_block_cost"]');
      await expect(prepayment).toBeVisible();
      const total = await page
        .locator('app-checkout [data-locator="service_price"]')
        .first()
        .textContent();
      const prepaid = digits(await prepayment.textContent());
      await page.screenshot({
        path: `reports/screens/any-master-checkout-${width}.png`,
        fullPage: true,
      });

      await fillContacts(page, 'Any Specialist', '9995550161');
      await confirmButton(page).click();
      await page.waitForURL(/\/outside\/payment\//);
      // What the payment asks is what the contact step said, out of a total no smaller.
      const asked = digits(await page.locator('b').first().textContent());
      expect(asked).toBe(prepaid);
      expect(digits(total)).toBeGreaterThanOrEqual(asked);
      expect(digits(total)).toBeGreaterThanOrEqual(2880);
    });
  });
}
