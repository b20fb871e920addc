import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { fillContacts, walkToContacts } from '../checkout/booking-road';
import { confirmButton, SINGLE, wholeBookableDate } from '../checkout/checkout-steps';
import { expectLaidOut, expectNoAxeViolations } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';
import {
  fillGroupContacts,
  GROUP_COMPANY,
  openBookableClass,
  WITHIN,
} from '../activities/activity-list-steps';
import { sheetDayWithTimes } from '../booking/time-sheet';

// Failed answers on the booking road: a failure says so and offers to ask again; it never reads
// as a cancellation, an empty company, or the answer to an earlier choice.
test.use({
  timezoneId: 'Pacific/Kiritimati',
  viewport: { width: 360, height: 800 },
  hasTouch: true,
});

const COMPANY = SINGLE.company;
const SERVICE = SINGLE.service;
const MASTER = SINGLE.master;
const GROUP_APP = 'http://b1411876.localhost:4300';
const on = (page: Page, locator: string) => page.locator(`[data-locator="${locator}"]`);
const retryIn = (block: Locator) => block.locator('[data-locator="load_retry_btn"]');
const chips = (page: Page) => on(page, 'timeslot');
const toast = (page: Page) => on(page, 'notification');
/** The browser reports every failed answer; what a test asks for is asserted on screen. */
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

async function clearFaults(request: APIRequestContext, scope: string): Promise<void> {
  await request.delete(`${PLATFORM_URL}/__control/faults?scope=${encodeURIComponent(scope)}`);
}

/** From the app's start to the services step of the single company. */
async function openServicesStep(page: Page, start = '/'): Promise<void> {
  await page.goto(start);
  await on(page, 'individual_record_button').tap();
  await expect(page).toHaveURL(/\/personal\/select-services/);
}

test.describe('the booking result', () => {
  test('every read of the booked record failing: "could not be loaded" with a retry, never "cancelled"', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const date = await wholeBookableDate(request, SINGLE);
    const scope = await scopeFaults(page);
    await page.goto(`/company/${COMPANY}/personal/select-services`);
    await walkToContacts(page, SINGLE, date, 3);
    await fillContacts(page, 'Unread Result', '9997654388');
    await injectFault(request, {
      path: `/api/v1/book_record/${COMPANY}/*`,
      method: 'GET',
      status: 500,
      scope,
    });
    await confirmButton(page).tap();
    await expect(page).toHaveURL(/\/success-order\//);
    const failed = on(page, 'record_load_failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('The booking could not be loaded');
    await expect(page.getByText('Booking cancelled')).toHaveCount(0);
    await expect(on(page, 'cancel_icon')).toHaveCount(0);
    await expect(on(page, 'company_contacts')).toBeVisible();
    await expectLaidOut(page, 'app-success-order-page');
    await expectNoAxeViolations(page, 'app-success-order-page');
    await page.screenshot({ path: test.info().outputPath('result-unread.png'), fullPage: true });

    await clearFaults(request, scope);
    await retryIn(failed).tap();
    await expect(on(page, 'created_booking_page_title')).toBeVisible();
    await expect(on(page, 'record_services')).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('a booking of two records whose one read fails keeps that record in the bar, loadable again', async ({
    page,
    request,
    consoleErrors,
  }) => {
    test.setTimeout(60_000);
    const scope = await scopeFaults(page);
    await openBookableClass(page, true);
    await on(page, 'view_all_dates_button').tap();
    await expect(page).toHaveURL(/\/more\?/, WITHIN);
    const open = page.locator('[data-locator^="book_again_date_"]:not(.blocked)').nth(1);
    await expect(open).toBeVisible(WITHIN);
    await open.locator('app-activity-select-card ui-kit-simple-cell').tap();
    await expect(on(page, 'activities_basket_count')).toHaveText(/2\s+bookings/, WITHIN);
    await page.locator('app-activities-button-basket [data-locator="continue_btn"]').tap();
    await expect(page).toHaveURL(/\/create-record\/record\?/, WITHIN);
    await fillGroupContacts(page, true);

    // The second record of the answer cannot be read back, however often it is asked for.
    let failing = '';
    await page.route(/\/api\/v1\/activity\/\d+\/\d+\/book\/(\?|$)/, async (route) => {
      const response = await route.fetch();
      const { data } = (await response.json()) as { data: { id: number }[] };
      failing = String(data[1].id);
      await injectFault(request, {
        path: `/api/v1/book_record/${GROUP_COMPANY}/${failing}*`,
        method: 'GET',
        status: 500,
        scope,
      });
      await route.fulfill({ response });
    });
    await on(page, 'make_booking_btn').tap();
    await expect(page).toHaveURL(/\/success-order\//, WITHIN);
    await expect(page.locator('[data-locator^="record_chip_"]')).toHaveCount(2, WITHIN);
    await expect(on(page, 'records_bar')).toContainText('You have 2 bookings');
    const unread = on(page, `record_chip_${failing}`);
    await expect(unread).toHaveText('Not loaded');
    await expect(on(page, 'record_load_failed')).toHaveCount(0);
    await expect(on(page, 'order_info')).toBeVisible();

    await unread.tap();
    const failed = on(page, 'record_load_failed');
    await expect(failed).toBeVisible();
    await expect(page.getByText('Booking cancelled')).toHaveCount(0);
    await expectLaidOut(page, 'app-success-order-page');
    await expectNoAxeViolations(page, 'app-success-order-page');
    await page.screenshot({ path: test.info().outputPath('result-one-unread.png') });

    await clearFaults(request, scope);
    await retryIn(failed).tap();
    await expect(failed).toHaveCount(0);
    await expect(unread).not.toHaveText('Not loaded');
    await expect(on(page, 'order_info')).toBeVisible();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

test('one-page flow: the slots of a newly tapped day fail, and no slot of the day before stands in', async ({
  page,
  request,
  consoleErrors,
}) => {
  const scope = await scopeFaults(page);
  await openServicesStep(page, '/?seq=original');
  await on(page, `service_v2_${SERVICE}`).tap();
  await on(page, 'continue_btn').tap();
  await expect(page).toHaveURL(/\/personal\/short\?/);
  await page.locator('app-bottom-panel ui-kit-button').tap();
  await expect(page).toHaveURL(/\/personal\/short\/select-time\?/);
  const sheet = page.locator('app-select-time');
  await sheetDayWithTimes(page, { touch: true });

  await injectFault(request, { path: `/api/v1/book_times/${COMPANY}/*`, status: 500, scope });
  // Another bookable day than the one shown (the next week's first when this week has no other).
  const other = sheet.locator(
    'ui-kit-calendar-day[data-locator="working_day"]:not(:has([aria-pressed="true"])) [data-locator="working_day_number"]:enabled',
  );
  if ((await other.count()) === 0) {
    await sheet.locator('[data-locator="arrow_right"]').tap();
  }
  await other.first().tap();
  const failed = sheet.locator('[data-locator="timeslots_load_failed"]');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('The free times could not be loaded');
  await expect(sheet.locator('[data-locator="timeslot"]')).toHaveCount(0);
  await expect(sheet.locator('[data-locator="continue_btn"]')).toBeDisabled();
  await expect(toast(page)).toBeVisible();
  await expectLaidOut(page, 'app-select-time');
  await page.screenshot({ path: test.info().outputPath('one-page-failed.png') });

  await clearFaults(request, scope);
  await retryIn(failed).tap();
  await expect(sheet.locator('[data-locator="timeslot"]').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('date-time step: after a change of master the slots fail, and the old master’s do not show', async ({
  page,
  request,
  consoleErrors,
}) => {
  const scope = await scopeFaults(page);
  await page.goto('/?seq=menu');
  await on(page, 'individual_record_button').tap();
  await on(page, 'menu_item_master').tap();
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  await page.locator(`[data-locator="master_container_${MASTER}"] app-staff-tile`).tap();
  await on(page, 'continue_btn').tap();
  await expect(page).toHaveURL(/\/personal\/select-services\?/);
  await on(page, `service_v2_${SERVICE}`).tap();
  await on(page, 'continue_btn').tap();
  await expect(page).toHaveURL(/\/personal\/select-time\?/);
  const slot = chips(page).first();
  const empty = on(page, 'no_dates_this_date');
  await expect(slot.or(empty)).toBeVisible();
  if (await empty.isVisible()) {
    await on(page, 'go_to_available_date_btn').tap();
  }
  await expect(slot).toBeVisible();

  await injectFault(request, { path: `/api/v1/book_times/${COMPANY}/*`, status: 500, scope });
  await on(page, 'all_masters_tab').tap();
  const failed = on(page, 'timeslots_load_failed');
  await expect(failed).toBeVisible();
  await expect(chips(page)).toHaveCount(0);
  await expect(on(page, 'continue_btn')).toHaveCount(0);
  await expectLaidOut(page, 'app-select-date-time-page');
  await expectNoAxeViolations(page, 'app-select-date-time-page');
  await page.screenshot({ path: test.info().outputPath('date-time-failed.png') });

  await clearFaults(request, scope);
  await retryIn(failed).tap();
  await expect(slot.or(empty)).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('a failed services list says so with a retry, not "nothing found", and loads again', async ({
  page,
  request,
  consoleErrors,
}) => {
  const scope = await scopeFaults(page);
  await injectFault(request, {
    path: `/api/v1/book_services/${COMPANY}`,
    status: 500,
    scope,
  });
  await openServicesStep(page);
  const failed = on(page, 'services_load_failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('The services could not be loaded');
  await expect(page.getByText('Nothing found')).toHaveCount(0);
  await expectLaidOut(page, 'app-services-page');
  await expectNoAxeViolations(page, 'app-services-page');
  await page.screenshot({ path: test.info().outputPath('services-failed.png') });

  await clearFaults(request, scope);
  await retryIn(failed).tap();
  await expect(on(page, `service_v2_${SERVICE}`)).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('a failed masters list says so with a retry, not a lone "any master", and loads again', async ({
  page,
  request,
  consoleErrors,
}) => {
  const scope = await scopeFaults(page);
  await openServicesStep(page);
  await expect(on(page, `service_v2_${SERVICE}`)).toBeVisible();
  // The choice of a service asks for its masters: the availability search and the dictionary
  // it falls back on both fail.
  await injectFault(request, [
    { path: `/api/v1/booking/locations/${COMPANY}/search/staff`, status: 500, scope },
    { path: `/api/v1/book_staff/${COMPANY}`, status: 500, scope },
  ]);
  await on(page, `service_v2_${SERVICE}`).tap();
  await on(page, 'continue_btn').tap();
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  const failed = on(page, 'masters_load_failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('The masters could not be loaded');
  await expect(page.locator('[data-locator^="master_container_"]')).toHaveCount(0);
  await expectLaidOut(page, 'app-select-master-page');
  await expectNoAxeViolations(page, 'app-select-master-page');
  await page.screenshot({ path: test.info().outputPath('masters-failed.png') });

  await clearFaults(request, scope);
  await retryIn(failed).tap();
  await expect(on(page, `master_container_${MASTER}`)).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test("promo banners: a branch whose blocks fail to load shows none of the branch before's", async ({
  page,
  request,
}) => {
  const CENTRAL = 5201;
  const RIVERSIDE = 5202;
  const scope = await scopeFaults(page);
  // The block every branch shows on its master step, under the same title.
  const promo = page.locator('[data-locator="loyalty_promoblock"]', { hasText: 'Bring a friend' });
  const masters = page.locator('[data-locator^="master_container_"]');
  /** On from the branch's first step to its master step. */
  const toMasterStep = async (branch: number) => {
    await expect(page).toHaveURL(new RegExp(`/company/${branch}/`));
    const service = page.locator('[data-locator^="service_v2_"]').first();
    await expect(service.or(on(page, 'individual_record_button'))).toBeVisible();
    if (!(await service.isVisible())) {
      await on(page, 'individual_record_button').tap();
    }
    await service.tap();
    await on(page, 'continue_btn').tap();
    await expect(page).toHaveURL(new RegExp(`/company/${branch}/personal/select-master`));
    await expect(masters.first()).toBeVisible();
  };
  await page.goto(`${GROUP_APP}/`);
  await on(page, 'city_item_801').tap();
  await on(page, `filial_card_${CENTRAL}`).tap();
  await toMasterStep(CENTRAL);
  await expect(promo.first()).toBeVisible();

  await injectFault(request, {
    path: `/api/v1/company/${RIVERSIDE}/promo_blocks`,
    status: 500,
    delayMs: 1500,
    scope,
  });
  const answered = page.waitForResponse((r) =>
    r.url().includes(`/company/${RIVERSIDE}/promo_blocks`),
  );
  // The browser's back, step by step, to the city's branches.
  const riverside = on(page, `filial_card_${RIVERSIDE}`);
  for (let step = 0; step < 4 && !(await riverside.isVisible()); step++) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await riverside.tap();
  await toMasterStep(RIVERSIDE);
  // While the branch's own blocks load, and once their load has failed.
  await expect(promo).toHaveCount(0);
  await answered;
  await expect(masters.first()).toBeVisible();
  await expect(promo).toHaveCount(0);
});

test('a feedback send that fails keeps the form open with the text; the next send closes it', async ({
  page,
  request,
}) => {
  const scope = await scopeFaults(page);
  await openServicesStep(page);
  await on(page, `service_v2_${SERVICE}`).tap();
  await on(page, 'continue_btn').tap();
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  const opener = on(page, 'feedback_open_btn');
  await opener.scrollIntoViewIfNeeded();
  await opener.tap();
  const dialog = page.getByRole('dialog');
  const field = dialog.locator('[data-locator="feedback_input"]');
  const send = dialog.locator('[data-locator="feedback_submit_btn"]');
  await field.fill('The master step is hard to read');
  await injectFault(request, {
    path: '/api/v1/booking/feedback_ticket/',
    method: 'POST',
    status: 500,
    times: 1,
    scope,
  });
  await send.tap();
  await expect(toast(page)).toContainText('The message could not be sent');
  await expect(dialog).toBeVisible();
  await expect(field).toHaveValue('The master step is hard to read');
  await page.screenshot({ path: test.info().outputPath('feedback-failed.png') });

  const sent = page.waitForRequest(
    (r) => r.url().includes('/booking/feedback_ticket/') && r.method() === 'POST',
  );
  await send.tap();
  expect((await sent).postDataJSON()).toMatchObject({
    message: 'The master step is hard to read',
  });
  await expect(dialog).toBeHidden();
});
