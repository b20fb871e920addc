import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations } from '../checks';
import { fillContacts } from '../checkout/booking-road';
import { confirmButton, continueButton } from '../checkout/checkout-steps';
import { expect, test } from '../fixtures';
import { holdResets, PLATFORM_URL } from '../platform';

// "Any master" may be given a master who takes the service only prepaid: the client then pays.
test.use({
  timezoneId: 'Pacific/Kiritimati',
  viewport: { width: 360, height: 800 },
  hasTouch: true,
});

const COMPANY = 5101;
/** A blow-dry: no prepayment of its own, but its first master takes it only prepaid. */
const BLOW_DRY = 1007;
const PREPAID_MASTER = 101;
const AUTH = { authorization: 'Bearer localpartner00000001' };

const on = (page: Page, locator: string): Locator => page.locator(`[data-locator="${locator}"]`);

/** A day and a time at which the prepaid master is free: the platform picks the first free. */
async function prepaidMasterSlot(
  request: APIRequestContext,
): Promise<{ date: string; time: string }> {
  const query = `service_ids%5B%5D=${BLOW_DRY}`;
  const dates = (
    (await (
      await request.get(
        `${PLATFORM_URL}/api/v1/book_dates/${COMPANY}?staff_id=${PREPAID_MASTER}&date=&date_from=&date_to=&${query}`,
        { headers: AUTH },
      )
    ).json()) as { booking_dates: string[] }
  ).booking_dates;
  const date = dates[1] ?? dates[0];
  const times = (await (
    await request.get(
      `${PLATFORM_URL}/api/v1/book_times/${COMPANY}/${PREPAID_MASTER}/${date}?&${query}`,
      {
        headers: AUTH,
      },
    )
  ).json()) as { datetime: string }[];
  // Late in the day: other tests book the morning slots of the hair masters.
  return { date, time: times[times.length - 2].datetime.slice(11, 16) };
}

test('a prepaid master picked for "any master" leads to the payment, which the client makes', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { date, time } = await prepaidMasterSlot(request);
  await page.goto(`/company/${COMPANY}/personal/select-services`);
  await on(page, `service_v2_${BLOW_DRY}`).click();
  await continueButton(page).click();
  await page.locator('[data-locator="master_container_-1"] app-staff-tile').click();
  await continueButton(page).click();
  const day = page.locator(
    `ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`,
  );
  for (let turns = 0; turns < 3 && (await day.count()) === 0; turns++) {
    await on(page, 'arrow_right').click();
  }
  await day.click();
  await on(page, 'timeslot').filter({ hasText: time }).click();
  await continueButton(page).click();
  await fillContacts(page, 'Prepaid Client', '9997654322');
  const { release } = await holdResets(request, 60_000);
  try {
    const creations: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes(`/api/v1/book_record/${COMPANY}`)) {
        creations.push(r.url());
      }
    });
    await confirmButton(page).click();

    // The platform asked for a prepayment: the booking goes to the payment page, not "booked".
    await expect(page).toHaveURL(/\/outside\/payment\/\d+\//);
    await expect(page.locator('b')).not.toHaveText('0');
    const amount = (await page.locator('b').textContent())!.trim();
    await on(page, 'payment_cancel').click();

    // Back unpaid: waiting for the payment, with the amount, the time left, pay and cancel.
    await expect(page).toHaveURL(/\/success-order\/\d+\/[a-z0-9]+/);
    await expect(page).not.toHaveURL(/orderStatus/);
    await expect(on(page, 'wait_icon')).toBeVisible();
    await expect(on(page, 'created_booking_page_title')).toHaveText(
      /^(Awaiting payment|Ожидает оплаты)$/,
    );
    // The amount in the browser's own number format.
    await expect(on(page, 'prepayment_block_cost')).toContainText(
      await page.evaluate((value) => value.toLocaleString(), Number(amount)),
    );
    const left = on(page, 'payment_timer');
    await expect(left).toHaveText(/^\d\d\D+ \d\d\D+$/);
    const first = await left.textContent();
    await expect(left).not.toHaveText(first!);
    await expect(on(page, 'cancel_btn')).toBeVisible();
    await expectLaidOut(page, 'app-success-order-page');
    await expectNoAxeViolations(page, 'app-success-order-page');
    await page.screenshot({ path: 'test-results/prepaid-any-master-waiting.png' });

    const [payment] = await Promise.all([
      page.waitForEvent('popup'),
      on(page, 'payment_btn').click(),
    ]);
    await expect(payment).toHaveURL(/\/outside\/payment\/\d+\//);
    await payment.locator('[data-locator="payment_pay"]').click();
    await expect(payment.locator('[data-locator="success_icon"]')).toBeVisible();
    // The app's tab reads the record again and sees it paid.
    await expect(on(page, 'success_icon')).toBeVisible({ timeout: 25_000 });
    await expect(on(page, 'payment_btn')).toHaveCount(0);
    expect(creations).toHaveLength(1);
  } finally {
    await release();
  }
});
