import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults, switchSecurity } from '../platform';
import {
  CONFIRMING,
  expectLaidOut,
  fillContacts,
  GROUP_APP,
  isCreation,
  walkToContacts,
} from './booking-road';
import { confirmButton, expectNoAxeViolations, wholeBookableDate, SINGLE } from './checkout-steps';

// Far from the companies: the result shows the company's clock, not the device's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

const resultPage = (page: Page) => page.locator('app-success-order-page');
const bookedTitle = (page: Page) => page.locator('[data-locator="created_booking_page_title"]');

function recordRequests(page: Page, companyId: number): Request[] {
  const creations: Request[] = [];
  page.on('request', (r) => {
    if (isCreation(companyId)(r)) creations.push(r);
  });
  return creations;
}

/** The result page of a booking just made: the record's day, time, master and service. */
async function expectBookedRecord(page: Page, time: string, serviceId: number): Promise<void> {
  await expect(page).toHaveURL(/\/success-order\/\d+\/[a-z0-9]+\?.*orderStatus=successed/);
  await expect(bookedTitle(page)).toBeVisible();
  await expect(page.locator('[data-locator="booking_time"]')).toHaveText(
    new RegExp(`^\\s*${time}-\\d{1,2}:\\d{2}\\s*$`),
  );
  await expect(page.locator('[data-locator="booking_date"]')).not.toBeEmpty();
  await expect(
    resultPage(page).locator(`[data-locator="service_item_${serviceId}"]`),
  ).toBeVisible();
  await expect(page.locator('[data-locator="order_actions"] li')).toHaveCount(4);
  await expect(page.locator('[data-locator="company_contacts"]')).toContainText(/\S/);
}

// Each test books a slot of its own: the contact step's tests book the first one.
for (const { width, touch, slot } of [
  { width: 360, touch: true, slot: 1 },
  { width: 1280, touch: false, slot: 2 },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('a new client books from the app start and lands on the booked record', async ({
      page,
      request,
      consoleErrors,
    }) => {
      const date = await wholeBookableDate(request, SINGLE);
      await page.goto('/');
      await page.locator('[data-locator="individual_record_button"]').click();
      await expect(page).toHaveURL(/\/personal\/select-services/);
      const time = await walkToContacts(page, SINGLE, date, slot);
      await fillContacts(page, 'Anna Maria', '9991234567');
      const creations = recordRequests(page, SINGLE.company);
      const reads: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'GET' && /\/api\/v1\/book_record\/\d+\/\d+/.test(r.url())) {
          reads.push(new URL(r.url()).pathname);
        }
      });
      await confirmButton(page).click();
      await expectBookedRecord(page, time, SINGLE.service);
      expect(creations).toHaveLength(1);
      // The record is read once for the page, not once per piece of it.
      expect(reads).toHaveLength(1);
      await expectLaidOut(page, 'app-success-order-page');
      await expectNoAxeViolations(page, 'app-success-order-page');
      await page.screenshot({
        path: test.info().outputPath(`result-${width}.png`),
        fullPage: true,
      });

      // The keyboard reaches the actions; the close cross starts a new booking.
      await page.locator('[data-locator="add_to_google_cal_btn"]').focus();
      await expect(page.locator('[data-locator="add_to_google_cal_btn"]')).toBeFocused();
      await page.locator('[data-locator="book_again_btn"]').first().click();
      await expect(page).not.toHaveURL(/success-order/);
      expect(consoleErrors.filter((e) => !/favicon|icon-patch/.test(e))).toEqual([]);
    });
  });
}

/** The security headers of a creation request; undefined where the request had none. */
const securityHeaders = (r: Request) => ({
  signature: r.headers()['x-app-signature'],
  token: r.headers()['x-app-validation-token'],
});

test('a demanded user confirmation shows the platform frame, and its success completes the booking', async ({
  page,
  request,
}) => {
  const date = await wholeBookableDate(request, SINGLE);
  await page.goto(`/company/${SINGLE.company}/personal/select-services`);
  const time = await walkToContacts(page, SINGLE, date, 3);
  await fillContacts(page, 'Anna Maria', '9991234567');
  // This test's own world asks for the confirmation once; tests beside it book unasked.
  await switchSecurity(request, { challenge: { type: 'user_confirm', times: 1 } });
  const creations = recordRequests(page, SINGLE.company);
  await confirmButton(page).click();
  const frame = page.locator('#captcha-frame');
  await expect(frame).toBeVisible();
  await expect(page).toHaveURL(/\/create-record\/record\/captcha/);
  await expect(frame).toHaveAttribute('title', /\S/);
  await page.screenshot({ path: test.info().outputPath('confirmation-frame.png') });
  await page
    .frameLocator('#captcha-frame')
    .locator('[data-locator="user_confirm_success"]')
    .click();
  await expectBookedRecord(page, time, SINGLE.service);
  await expect(frame).toHaveCount(0);
  expect(creations).toHaveLength(2);
  expect(securityHeaders(creations[0]).signature).toMatch(/^[0-9a-f]{64}$/);
  // The confirmed resend goes without the two security headers.
  expect(securityHeaders(creations[1])).toEqual({ signature: undefined, token: undefined });
});

test('a user confirmation refused in the frame ends on the contacts with the platform message', async ({
  page,
  request,
}) => {
  const date = await wholeBookableDate(request, SINGLE);
  await page.goto(`/company/${SINGLE.company}/personal/select-services`);
  await walkToContacts(page, SINGLE, date, 5);
  await fillContacts(page, 'Anna Maria', '9991234567');
  await switchSecurity(request, { challenge: { type: 'user_confirm', times: 1 } });
  const creations = recordRequests(page, SINGLE.company);
  await confirmButton(page).click();
  await page.frameLocator('#captcha-frame').locator('[data-locator="user_confirm_fail"]').click();
  await expect(page.getByText('The user confirmation was not given.')).toBeVisible();
  await expect(page.locator('#captcha-frame')).toHaveCount(0);
  await expect(page).toHaveURL(/\/create-record\/record\?/);
  await expect(page.locator('[data-locator="name_input"]')).toHaveValue('Anna Maria');
  await expect(confirmButton(page)).toBeEnabled();
  expect(creations).toHaveLength(2);
});

test('a reCAPTCHA challenge is met by one resend with a fresh token, and the booking completes', async ({
  page,
  request,
}) => {
  const date = await wholeBookableDate(request, SINGLE);
  await page.goto(`/company/${SINGLE.company}/personal/select-services`);
  const time = await walkToContacts(page, SINGLE, date, 6);
  await fillContacts(page, 'Anna Maria', '9991234567');
  await switchSecurity(request, {
    recaptchaKey: true,
    challenge: { type: 'recaptcha', times: 1 },
  });
  const creations = recordRequests(page, SINGLE.company);
  await confirmButton(page).click();
  await expectBookedRecord(page, time, SINGLE.service);
  expect(creations).toHaveLength(2);
  const [first, resend] = creations.map(securityHeaders);
  expect(first.signature).toMatch(/^[0-9a-f]{64}$/);
  expect(resend.signature).toBe(first.signature);
  expect(resend.token).toMatch(/^local-recaptcha-token\./);
  expect(resend.token).not.toBe(first.token);
});

// The platform's refusals of a client: its message on the contacts, the booking not made.
for (const { code, phone, message, slot } of [
  { code: 434, phone: '9990004340', message: 'Online booking is closed for this client.', slot: 7 },
  { code: 432, phone: '9990004320', message: 'The booking could not be made.', slot: 8 },
]) {
  test(`a booking refused with the code ${code} shows the platform message on the contacts`, async ({
    page,
    request,
  }) => {
    const date = await wholeBookableDate(request, SINGLE);
    await page.goto(`/company/${SINGLE.company}/personal/select-services`);
    await walkToContacts(page, SINGLE, date, slot);
    await fillContacts(page, 'Anna Maria', phone);
    const creations = recordRequests(page, SINGLE.company);
    await confirmButton(page).click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(page).toHaveURL(/\/create-record\/record\?/);
    await expect(page.locator('[data-locator="name_input"]')).toHaveValue('Anna Maria');
    await expect(confirmButton(page)).toBeEnabled();
    expect(creations).toHaveLength(1);
  });
}

test('leaving the confirmation frame by the browser back fails the booking, keeps the contacts, and lets it be booked again', async ({
  page,
  request,
}) => {
  const date = await wholeBookableDate(request, SINGLE);
  await page.goto(`/company/${SINGLE.company}/personal/select-services`);
  await walkToContacts(page, SINGLE, date, 4);
  await fillContacts(page, 'Anna Maria', '9991234567');
  await switchSecurity(request, { challenge: { type: 'user_confirm', times: 1 } });
  await confirmButton(page).click();
  await expect(page.locator('#captcha-frame')).toBeVisible();
  await page.goBack();
  await expect(page.locator('#captcha-frame')).toHaveCount(0);
  await expect(page).toHaveURL(/\/create-record\/record\?/);
  await expect(page.locator('[data-locator="name_input"]')).toHaveValue('Anna Maria');
  await expect(confirmButton(page)).toBeEnabled();
  // Booking again is a new attempt; the platform asked for the confirmation once only.
  await confirmButton(page).click();
  await expect(bookedTitle(page)).toBeVisible();
});

test('a company that demands phone confirmation signs the client in by code, then books once', async ({
  page,
  request,
}) => {
  const date = await wholeBookableDate(request, CONFIRMING);
  await page.goto(`${GROUP_APP}/company/${CONFIRMING.company}/personal/select-services`);
  const time = await walkToContacts(page, CONFIRMING, date, 1);
  await fillContacts(page, 'Oleg', '9997654321');
  const creations = recordRequests(page, CONFIRMING.company);
  await confirmButton(page).click();
  await expect(page).toHaveURL(/\/order-confirmation/);
  await expect(page.locator('[data-locator="page_title"]')).toBeVisible();
  const code = page.locator('[data-locator="sms_code_input"]');
  await expect(code).toBeVisible();
  await expectNoAxeViolations(page, 'app-order-confirmation-page');
  await page.screenshot({ path: test.info().outputPath('phone-confirmation.png') });
  expect(creations).toHaveLength(0);
  await code.click();
  await page.keyboard.type('1234');
  await expectBookedRecord(page, time, CONFIRMING.service);
  expect(creations).toHaveLength(1);
});

test('a slot taken meanwhile shows the platform message and fresh slots, never a result', async ({
  page,
  request,
}) => {
  const scope = await scopeFaults(page);
  const date = await wholeBookableDate(request, SINGLE);
  await page.goto(`/company/${SINGLE.company}/personal/select-services`);
  await walkToContacts(page, SINGLE, date, 5);
  await fillContacts(page, 'Anna Maria', '9991234567');
  // The platform's answer when another client took the slot first (scoped: the shared world's
  // resets by tests running beside this one could free a slot really taken).
  const message = 'The master is busy at this time. Choose another time.';
  await injectFault(request, {
    path: `/api/v1/book_record/${SINGLE.company}`,
    method: 'POST',
    status: 422,
    code: 433,
    message,
    times: 1,
    scope,
  });
  await confirmButton(page).click();
  await expect(page.locator('[data-locator="notification"]')).toContainText(message);
  await expect(page).toHaveURL(/\/create-record\/record\?/);
  await expect(confirmButton(page)).toBeEnabled();

  // Back to the day: its slots are asked for again, not taken from before.
  const timesRead = page.waitForRequest((r) =>
    r.url().includes(`/api/v1/book_times/${SINGLE.company}/`),
  );
  await page.locator('[data-locator="remove_datetime_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/select-time\?/);
  await timesRead;
  await expect(page.locator('[data-locator="timeslot"]').first()).toBeVisible();
  await expect(page).not.toHaveURL(/success-order/);
});

test('the result page cancels its record after the dialog and shows it cancelled', async ({
  page,
  request,
}) => {
  // The second bookable day: the slots of the first are the other tests'.
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_dates/${SINGLE.company}?staff_id=${SINGLE.master}&date=&date_from=&date_to=&service_ids%5B%5D=${SINGLE.service}`,
    { headers: { authorization: 'Bearer localpartner00000001' } },
  );
  const date = ((await res.json()) as { booking_dates: string[] }).booking_dates[1];
  await page.goto(`/company/${SINGLE.company}/personal/select-services`);
  const time = await walkToContacts(page, SINGLE, date, 0);
  await fillContacts(page, 'Anna Maria', '9991234567');
  await confirmButton(page).click();
  await expectBookedRecord(page, time, SINGLE.service);
  await page.locator('[data-locator="order_actions"] [data-locator="cancel_booking_btn"]').click();
  const dialog = page.locator('[data-locator="cancel_booking_popup"]');
  await expect(dialog).toBeVisible();
  await dialog.locator('[data-locator="cancel_booking_btn"]').click();
  await expect(page.locator('[data-locator="cancel_icon"]')).toBeVisible();
  await expect(page.locator('[data-locator="record_services"]')).toHaveCount(0);
  await expect(page.locator('[data-locator="book_again_btn"]')).toBeVisible();
});
