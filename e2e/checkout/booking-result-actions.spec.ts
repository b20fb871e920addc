import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { holdResets, injectFault, PLATFORM_URL, scopeFaults } from '../platform';
import { fillContacts, PREPAID, walkToContacts } from './booking-road';
import { type Booking, confirmButton } from './checkout-steps';

// Far from the companies: days and times are the company's, not the device's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

/** A manicure at the single company, by a nail master no other result test books. */
const MANICURE: Booking = { company: 5101, service: 1008, master: 103 };
const FOUR_HANDS_APP = 'http://b1411880.localhost:4300';
const RESULT = 'app-success-order-page';

const on = (page: Page, locator: string): Locator => page.locator(`[data-locator="${locator}"]`);

/**
 * The second bookable day of the master (the first when there is one only): today may have only
 * a slot or two left in the company's evening.
 */
async function bookingDate(request: APIRequestContext, choice: Booking): Promise<string> {
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_dates/${choice.company}?staff_id=${choice.master}&date=&date_from=&date_to=&service_ids%5B%5D=${choice.service}`,
    { headers: { authorization: 'Bearer localpartner00000001' } },
  );
  const dates = ((await res.json()) as { booking_dates: string[] }).booking_dates;
  return dates[1] ?? dates[0];
}

let release: (() => Promise<void>) | null = null;
test.afterEach(async () => {
  await release?.();
  release = null;
});

/**
 * Books through the screens from the start page. From the confirmation on, the resets other
 * tests start with wait (for `holdMs` at most, or until `release`), so the record stays.
 */
async function book(
  page: Page,
  request: APIRequestContext,
  choice: Booking,
  slot: number,
  holdMs = 15_000,
): Promise<{ date: string; time: string }> {
  const date = await bookingDate(request, choice);
  await page.goto('/');
  await on(page, 'individual_record_button').click();
  const time = await walkToContacts(page, choice, date, slot);
  await fillContacts(page, 'Result Actions', '9997654321');
  release = (await holdResets(request, holdMs)).release;
  await confirmButton(page).click();
  return { date, time };
}

// Each test books a slot of its own.
for (const { width, touch, slots } of [
  { width: 360, touch: true, slots: [0, 1] },
  { width: 1280, touch: false, slots: [2, 3] },
]) {
  test.describe(`booking result actions at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('cancel asks first, deletes once and shows the record cancelled', async ({
      page,
      request,
      consoleErrors,
    }) => {
      await book(page, request, MANICURE, slots[0]);
      await expect(page).toHaveURL(/success-order\/\d+\/[a-z0-9]+\?.*orderStatus=successed/);
      const deletes: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'DELETE') deletes.push(new URL(r.url()).pathname);
      });
      const cancel = page.locator(
        '[data-locator="order_actions"] [data-locator="cancel_booking_btn"]',
      );

      // "Close" keeps the record.
      await press(cancel, touch);
      const dialog = on(page, 'cancel_booking_popup');
      await expect(dialog).toBeVisible();
      await expectNoAxeViolations(page, '[data-locator="cancel_booking_popup"]');
      await page.screenshot({ path: test.info().outputPath(`cancel-dialog-${width}.png`) });
      await press(dialog.locator('[data-locator="close_cancel_booking_btn"]'), touch);
      await expect(dialog).toBeHidden();
      expect(deletes).toEqual([]);

      await press(cancel, touch);
      await press(dialog.locator('[data-locator="cancel_booking_btn"]'), touch);
      await expect(on(page, 'cancel_icon')).toBeVisible();
      await expect(on(page, 'notification')).toBeVisible();
      // A cancelled record shows no services and offers a new booking.
      await expect(page.locator(`${RESULT} app-ordered-services-list`)).toHaveCount(0);
      await expect(on(page, 'book_again_btn').first()).toBeVisible();
      expect(deletes).toHaveLength(1);
      await release?.();
      await expectLaidOut(page, '[data-locator="order_info"]');
      await expectNoAxeViolations(page, RESULT);
      await page.screenshot({
        path: test.info().outputPath(`cancelled-${width}.png`),
        fullPage: true,
      });
      expect(consoleErrors.filter((e) => !/favicon|icon-patch/.test(e))).toEqual([]);
    });

    test('move goes through the date-time step and comes back rescheduled', async ({
      page,
      request,
    }) => {
      const booked = await book(page, request, MANICURE, slots[1]);
      const day = page.locator(
        `ui-kit-calendar [data-locator-date="${booked.date}"] [data-locator="working_day_number"]`,
      );
      await expect(on(page, 'created_booking_page_title')).toBeVisible();
      const moves: string[] = [];
      page.on('request', (r) => {
        if (
          ['PUT', 'PATCH', 'POST'].includes(r.method()) &&
          /book_record|attendances/.test(r.url())
        ) {
          moves.push(`${r.method()} ${new URL(r.url()).pathname}`);
        }
      });
      await press(on(page, 'reschedule_booking_btn'), touch);
      await expect(page).toHaveURL(/\/company\/5101\/(new-)?move-record\?/);
      await expect(page).toHaveURL(/[?&]hash=[a-z0-9]+/);
      await expect(page).toHaveURL(/previousStepUrl=/);
      // The move starts without a day: the client picks the booked day again, another time.
      await press(day, touch);
      const slot = on(page, 'timeslot')
        .filter({ hasNotText: new RegExp(`^\\s*${booked.time}\\s*$`) })
        .last();
      await expect(slot).toBeVisible();
      const time = ((await slot.textContent()) ?? '').trim();
      await press(slot, touch);
      await press(on(page, 'continue_btn'), touch);
      await expect(page).toHaveURL(/success-order\/\d+\/[a-z0-9]+\?.*orderStatus=rescheduled/);
      await expect(on(page, 'rescheduled_icon')).toBeVisible();
      await expect(on(page, 'booking_time')).toHaveText(new RegExp(`^\\s*${time}-`));
      // The moved record's head confirms the move only: no actions row and no buttons; the
      // header's cross still starts a new booking.
      await expect(on(page, 'order_actions')).toHaveCount(0);
      await expect(page.locator(`${RESULT} [data-locator="order_info"] ui-kit-button`)).toHaveCount(
        0,
      );
      await expect(
        page.locator('app-header').getByRole('button', { name: 'Close', exact: true }),
      ).toBeVisible();
      expect(moves).toHaveLength(1);
      await release?.();
      await expectLaidOut(page, '[data-locator="order_info"]');
      await page.screenshot({
        path: test.info().outputPath(`rescheduled-${width}.png`),
        fullPage: true,
      });
    });
  });
}

test.describe('paying from the booking result', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('pay opens the payment page in a new tab; the result reads the record again until paid', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await book(page, request, PREPAID, 0, 25_000);
    // The booking went to the payment page; leaving it unpaid comes back to the result.
    await expect(on(page, 'payment_cancel')).toBeVisible();
    await on(page, 'payment_cancel').click();
    await expect(on(page, 'wait_icon')).toBeVisible();
    const payButton = on(page, 'payment_btn');
    await expect(payButton).toBeVisible();

    const [payment] = await Promise.all([page.waitForEvent('popup'), payButton.click()]);
    await expect(payment).toHaveURL(/\/outside\/payment\/\d+\//);
    // The app's tab stays on the result of the paid record alone.
    await expect(page).toHaveURL(/success-order\/\d+\/[a-z0-9]+\?$/);
    await payment.locator('[data-locator="payment_pay"]').click();
    await expect(payment).toHaveURL(/success-order\/\d+\/[a-z0-9]+/);
    await expect(payment.locator('[data-locator="success_icon"]')).toBeVisible();
    // The app's tab learns of the payment by its next read, within 10 s.
    await expect(on(page, 'success_icon')).toBeVisible({ timeout: 25_000 });
    await expect(payButton).toHaveCount(0);
    await release?.();
  });
});

test.describe('a prepaid record without a payment page, at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  test('offers no pay button that opens nothing, and says why paying is not possible', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const scope = await scopeFaults(page);
    await book(page, request, PREPAID, 1, 25_000);
    await expect(on(page, 'payment_cancel')).toBeVisible();
    const [, id, hash] = /\/outside\/payment\/(\d+)\/([a-z0-9]+)/.exec(page.url())!;
    // From now on the platform reads the record out without an address to pay it at.
    const read = await request.get(
      `${PLATFORM_URL}/api/v1/book_record/${PREPAID.company}/${id}/${hash}`,
      { headers: { authorization: 'Bearer localpartner00000001' } },
    );
    const answer = await read.json();
    // The record itself, or wrapped in the platform's envelope.
    const record = answer.data ?? answer;
    expect(record.charge.url).toContain('/outside/payment/');
    record.charge.url = '';
    await injectFault(request, {
      path: `/api/v1/book_record/${PREPAID.company}/${id}*`,
      method: 'GET',
      status: 200,
      body: answer,
      scope,
    });
    await press(on(page, 'payment_cancel'), true);

    await expect(on(page, 'wait_icon')).toBeVisible();
    await expect(on(page, 'payment_unavailable')).toHaveText(
      'This booking cannot be paid online now: no payment page was given for it. Please contact the company.',
    );
    await expect(on(page, 'payment_btn')).toHaveCount(0);
    await expect(on(page, 'cancel_btn')).toBeVisible();
    await expectLaidOut(page, RESULT);
    await expectNoAxeViolations(page, RESULT);
    await page.screenshot({ path: test.info().outputPath('no-payment-page-360.png') });
    await release?.();
  });
});

/** A booked four-hands service: both links at once, each by another nail master. */
async function bookFourHands(request: APIRequestContext): Promise<{ id: string; hash: string }> {
  const context = { location_id: 5401 };
  const records = [
    { staff_id: 603, attendance_service_items: [{ type: 'composite_link', id: 9061 }] },
    { staff_id: 604, attendance_service_items: [{ type: 'composite_link', id: 9062 }] },
  ];
  const post = (path: string, data: unknown) =>
    request.post(`${PLATFORM_URL}/api/v1/${path}`, {
      // The security headers the app sends; the platform checks their form on creation.
      headers: {
        authorization: 'Bearer localpartner00000001',
        'x-app-signature': 'a1'.repeat(32),
        'x-app-validation-token': '',
      },
      data,
    });
  const dates = await (
    await post('booking/search/dates', {
      context,
      filter: { date_from: '2000-01-01', date_to: '9999-01-01', records },
    })
  ).json();
  const date = dates.data.find(
    (d: { attributes: { is_bookable: boolean } }) => d.attributes.is_bookable,
  ).attributes.date;
  const slots = await (
    await post('booking/search/timeslots', { context, filter: { date, records } })
  ).json();
  const created = await post('booking/locations/5401/attendances', {
    client: { name: 'Four Hands', phone: '79995550077', custom_field_values: [], agreements: {} },
    datetime: slots.data[0].attributes.datetime,
    comment: '',
    records: records.map((r) => ({ ...r, available_staff_ids: [], custom_field_values: [] })),
    options: { booking_form_id: 1411880, is_mobile: false },
    charge: null,
  });
  expect(created.status()).toBe(201);
  const { data } = await created.json();
  return { id: data.id, hash: data.attributes.hash };
}

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`details of a booked four-hands service at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('the booking link shows the composite, then each linked service with its master', async ({
      page,
      request,
    }) => {
      release = (await holdResets(request, 10_000)).release;
      const booked = await bookFourHands(request);
      await page.goto(`${FOUR_HANDS_APP}/company/5401/success-order/${booked.id}/${booked.hash}`);
      const row = page.locator(`${RESULT} [data-locator="service_item_6005"]`);
      await expect(row).toBeVisible();
      await press(row.locator('[data-locator="icon_info"]'), touch);
      const modal = on(page, 'expanded_modal_popup_service_info');
      await expect(modal).toBeVisible();
      await expect(modal.locator('[data-locator="modal_service_logo"]')).toBeVisible();
      await expect(modal.locator('[data-locator="service_item_6005"]')).toContainText(
        'Four-hands manicure and pedicure',
      );
      const manicure = modal.locator('[data-locator="service_card_with_master_6001"]');
      const pedicure = modal.locator('[data-locator="service_card_with_master_6002"]');
      await expect(manicure.locator('[data-locator="service_title"]')).toHaveText('Manicure');
      await expect(pedicure.locator('[data-locator="service_title"]')).toHaveText('Pedicure');
      const first = manicure.locator('[data-locator="master_name"]');
      const second = pedicure.locator('[data-locator="master_name"]');
      await expect(first).not.toBeEmpty();
      await expect(second).not.toBeEmpty();
      expect(await first.textContent()).not.toBe(await second.textContent());
      // Read-only: neither a choice nor a master's details.
      await expect(
        modal.locator('[data-locator="master_icon_info"], [data-locator="no_staff_tile"]'),
      ).toHaveCount(0);
      await release?.();
      await expect(modal.locator('[data-locator="service_description"]')).toContainText(
        'Two nail masters',
      );
      await expectNoAxeViolations(page, '[data-locator="expanded_modal_popup_service_info"]');
      await expectLaidOut(page, '[data-locator="expanded_modal_popup_service_info"]');
      await page.screenshot({ path: test.info().outputPath(`four-hands-details-${width}.png`) });
      await modal.locator('[data-locator="close_service_info_modal_button"]').focus();
      await page.keyboard.press('Enter');
      await expect(modal).toBeHidden();
    });
  });
}
