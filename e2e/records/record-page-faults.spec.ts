import type { APIRequestContext } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { type Booking, wholeBookableDate } from '../checkout/checkout-steps';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';
import { card, loc, openRecord, openRecordsList, pickSlot, wallTimeOf } from './records-steps';

// What a record page does when the platform refuses a move or the client leaves the payment
// unpaid: a message, and a screen to try again from.
/** A service whose booking asks for an online prepayment. */
const PREPAID: Booking = { company: 5101, service: 1013, master: 105 };

test.use({ timezoneId: 'Pacific/Kiritimati', viewport: { width: 360, height: 800 } });

test('a refused move says so and stays on the date-time step, from where it goes through', async ({
  page,
  request,
}) => {
  const scope = await scopeFaults(page);
  await openRecordsList(page, false);
  const id = await openRecord(page, card(page, 'Women').first(), false);
  const before = await wallTimeOf(request, id);
  const moves: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT') {
      moves.push(new URL(sent.url()).pathname);
    }
  });
  await press(loc(page, 'move_btn'), false);
  await injectFault(request, {
    path: '/api/v1/book_record/*',
    method: 'PUT',
    status: 500,
    times: 1,
    scope,
  });
  const refused = page.waitForResponse((answer) => answer.request().method() === 'PUT');
  const time = await pickSlot(page, false, before);
  expect((await refused).status()).toBe(500);
  await expect(loc(page, 'notification_text')).toBeVisible();
  await expect(page).toHaveURL(/\/(new-)?move-record\?/);
  await expect(loc(page, 'continue_btn')).toBeEnabled();
  await expectNoAxeViolations(page, 'body');
  await page.screenshot({ path: test.info().outputPath('move-refused.png') });
  expect(await wallTimeOf(request, id)).toBe(before);

  await press(loc(page, 'continue_btn'), false);
  await expect(page).toHaveURL(/\/profile\/record\/record\/\d+\/\d+\?.*orderStatus=rescheduled/);
  await expect(loc(page, 'booking_date_time')).toContainText(`, ${time}-`);
  expect(moves).toHaveLength(2);
});

/** A booking of the demo client that waits for its online prepayment, made just now. */
async function bookPrepaid(request: APIRequestContext): Promise<number> {
  const date = await wholeBookableDate(request, PREPAID);
  const times = await request.get(
    `${PLATFORM_URL}/api/v1/book_times/${PREPAID.company}/${PREPAID.master}/${date}?&service_ids%5B%5D=${PREPAID.service}`,
    { headers: { authorization: 'Bearer localpartner00000001' } },
  );
  const [slot] = (await times.json()) as { datetime: string }[];
  const created = await request.post(`${PLATFORM_URL}/api/v1/book_record/${PREPAID.company}`, {
    headers: {
      authorization: 'Bearer localpartner00000001, User demo-user-token-0001',
      'x-app-signature': 'a1'.repeat(32),
      'x-app-validation-token': '',
    },
    data: {
      fullname: 'Alex Morgan',
      phone: '79990001122',
      email: '',
      appointments: [
        { id: 1, services: [PREPAID.service], staff_id: PREPAID.master, datetime: slot.datetime },
      ],
      is_support_charge: true,
      appointments_charges: [
        {
          id: 1,
          prepaid: [
            { service_id: PREPAID.service, prepaid_amount: { amount: 500, currency: 'RUB' } },
          ],
        },
      ],
    },
  });
  expect(created.status()).toBe(201);
  const [{ id }] = (await created.json()) as { id: number }[];
  return id;
}

test('a payment left unpaid ends on the booking result, waiting, with the pay button again', async ({
  page,
  request,
}) => {
  await scopeFaults(page);
  const id = await bookPrepaid(request);
  await openRecordsList(page, false);
  await openRecord(page, loc(page, `booking_${id}`), false);
  await expect(loc(page, 'need_to_pay_timer')).toBeVisible();
  const [payment] = await Promise.all([
    page.waitForEvent('popup'),
    press(loc(page, 'pay_btn'), false),
  ]);
  await expect(payment).toHaveURL(new RegExp(`/outside/payment/${id}/`));
  await payment.locator('[data-locator="payment_cancel"]').click();
  // The payment page answers the cancel with the way back; the client closes the tab once it has
  // come (a tab closed while its navigation runs may never report closing).
  await payment.waitForURL((url) => !/\/outside\/payment\/\d+\/[^/]+$/.test(url.pathname));
  await payment.close();
  // The app's tab went on to the booking result: it says the payment is awaited and offers it.
  await expect(page).toHaveURL(new RegExp(`success-order/${id}(/\\w+)?\\?`));
  await expect(loc(page, 'wait_icon')).toBeVisible();
  await expect(loc(page, 'payment_btn')).toBeVisible();
  await expectNoAxeViolations(page, 'body');
  await page.screenshot({ path: test.info().outputPath('unpaid.png'), fullPage: true });
  const [again] = await Promise.all([
    page.waitForEvent('popup'),
    press(loc(page, 'payment_btn'), false),
  ]);
  await expect(again).toHaveURL(new RegExp(`/outside/payment/${id}/`));
});
