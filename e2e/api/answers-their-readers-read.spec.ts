// What an answer check lets through is what its reader can read. A move's answer is not read,
// so any 2xx answer but a refusal is a move made; a combined review-and-tips answer without
// data reloads the review; a booking library document the library cannot build fails at its
// check, as a wrong shape, with the message every request of the wrong shape shows.
import type { Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults, type Fault } from '../platform';
import { fillContacts, pickSlotToContacts } from '../checkout/booking-road';
import { confirmButton, continueButton } from '../checkout/checkout-steps';
import { loc, pickSlot } from '../records/records-steps';
import { HASHES, opened, sendButton } from '../records/review-steps';
import { recordToasts } from './fault-watch';

/**
 * The label before `.localhost` picks the bookform, so these tests start from the four-hands
 * company and not from the one behind a plain `/`.
 */
const FOUR_HANDS_APP = 'http://b1411880.localhost:4300';
const FOUR_HANDS = { company: 5401, composite: 6005 };
/**
 * Compared with the recorded toasts as exact text, so rewording the sentence in the app fails the
 * tests that use it.
 */
const GENERIC = 'Something went wrong. Please try again later';
const WITHIN = { timeout: 10_000 };
/**
 * The last segment is a wildcard because the id of the attendance is known only after the test has
 * made its booking.
 */
const MOVE_PATH = `/api/v1/booking/locations/${FOUR_HANDS.company}/attendances/*`;

/** The browser reports every failed answer; these tests expect no other error. */
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/** From the four-hands company's services step to its date-time step, any master for each part. */
async function toFourHandsTimes(page: Page): Promise<void> {
  await page.goto(`${FOUR_HANDS_APP}/`);
  const composite = loc(page, `service_v2_${FOUR_HANDS.composite}`);
  await expect(composite).toBeVisible(WITHIN);
  await press(composite, true);
  await press(continueButton(page), true);
  // Both steps are left by the same continue button. Without this wait the second press could land
  // on the services step, before the parts of the composite are drawn.
  await expect(loc(page, 'composite_link_9061')).toBeVisible(WITHIN);
  await press(continueButton(page), true);
}

/** Books the four-hands composite through the screens and opens its move step from the result. */
async function bookAndOpenMove(page: Page): Promise<void> {
  await toFourHandsTimes(page);
  await pickSlotToContacts(page, null, 0);
  await fillContacts(page, 'Moved Twice', '9995550188');
  await press(confirmButton(page), true);
  await expect(loc(page, 'created_booking_page_title')).toBeVisible(WITHIN);
  await press(loc(page, 'reschedule_booking_btn'), true);
  // Either move address is accepted, `move-record` or `new-move-record`, but a query string has to
  // follow it.
  await expect(page).toHaveURL(new RegExp(`/company/${FOUR_HANDS.company}/(new-)?move-record\\?`));
}

test.describe('a four-hands move', () => {
  // Each test makes a whole booking through the screens before it moves it, which needs more than
  // Playwright's default of 30 seconds.
  test.setTimeout(60_000);

  for (const [name, answer] of [
    ['answered 200 with a sparse document (no type)', { status: 200, body: { data: { id: '1' } } }],
    ['answered 204 without a body (a guard)', { status: 204 }],
    ['answered by the platform itself (a guard)', null],
  ] as const) {
    test(`${name}: shown as moved, no message`, async ({ page, request, consoleErrors }) => {
      const scope = await scopeFaults(page);
      // Has to come before the first navigation: the recorder is an init script, which reaches
      // only documents loaded after it is added. It starts an empty list in each new document, so
      // a read covers the time since the last full load.
      const toasts = await recordToasts(page);
      await bookAndOpenMove(page);
      // Injected only when the move step is open, so the booking before it meets the platform's
      // own answers. The `null` case skips this and takes the same road with a real answer.
      if (answer) {
        await injectFault(request, {
          path: MOVE_PATH,
          method: 'PATCH',
          ...answer,
          times: 1,
          scope,
        });
      }
      // The wait is set up before the slot is pressed, because Playwright does not report a
      // response that arrived before the wait began.
      const moved = page.waitForResponse(
        (res) => res.request().method() === 'PATCH' && res.url().includes('/attendances/'),
      );
      await pickSlot(page, true);
      // Proves that the intended answer was the one the app got: 200 for the sparse document, 204
      // for the empty one, and 200 when `answer` is null and the platform replied itself.
      expect((await moved).status()).toBe(answer?.status ?? 200);
      // The address must carry a numeric id, a lowercase hash and `orderStatus=rescheduled`, which
      // tells a move from a new booking.
      await expect(page).toHaveURL(
        /success-order\/\d+\/[a-z0-9]+\?.*orderStatus=rescheduled/,
        WITHIN,
      );
      await expect(loc(page, 'rescheduled_icon')).toBeVisible(WITHIN);
      expect(await toasts()).toEqual([]);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }
});

test.describe('a combined review and tips the platform took', () => {
  for (const [name, answer] of [
    ['answered 204 without a body', { status: 204 }],
    ['answered with data null (a guard)', { status: 200, body: { data: null } }],
    ['answered with empty data (a guard)', { status: 200, body: { data: {} } }],
  ] as const) {
    test(`${name}: the review is read again, no message`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      const scope = await scopeFaults(page);
      const toasts = await recordToasts(page);
      await page.goto(`/e/${HASHES.fresh}`);
      await opened(page);
      await press(page.locator('[data-locator="rating_star_passive_4"]'), true);
      await page.locator('[data-locator="review_description"]').fill('Lovely massage, thank you');
      // Only POST is faulted. The GET for the same address stays untouched, so reading the review
      // again gets the platform's real answer.
      await injectFault(request, {
        path: `/api/v1/master_record_review/${HASHES.fresh}`,
        method: 'POST',
        ...answer,
        times: 1,
        scope,
      });
      const sent = page.waitForResponse(
        (res) =>
          res.request().method() === 'POST' &&
          res.url().endsWith(`/master_record_review/${HASHES.fresh}`),
      );
      // The first load of the page sent this same GET. Starting the wait after the page has
      // opened, and before the press, is what makes it match the second read and not the first.
      const reread = page.waitForRequest(
        (req) =>
          req.method() === 'GET' && req.url().endsWith(`/master_record_review/${HASHES.fresh}`),
      );
      await press(sendButton(page), true);
      expect((await sent).status()).toBe(answer.status);
      // This is the proof of the reload: if no second GET is sent, the wait times out and the test
      // fails.
      await reread;
      await expect(page.locator('ui-kit-global-loader')).toHaveCount(0, WITHIN);
      await expect(sendButton(page)).toBeEnabled();
      expect(await toasts()).toEqual([]);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }
});

test.describe('a booking library document the library cannot build', () => {
  for (const [name, body] of [
    ['an entry without a type', { data: [{ id: '1' }] }],
    ['a null entry', { data: [null] }],
  ] as const) {
    test(`custom fields with ${name}: the wrong-shape message, the start screen usable`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      const scope = await scopeFaults(page);
      // In place before the page opens, because the custom fields are asked for during the start
      // itself.
      await injectFault(request, {
        path: '/api/v1/booking/forms/*/custom_fields',
        method: 'GET',
        status: 200,
        body,
        scope,
      });
      const toasts = await recordToasts(page);
      await page.goto('/');
      await expect(loc(page, 'individual_record_button')).toBeVisible(WITHIN);
      // Polled because the toast may come later than the start button. The exact list also demands
      // that the message shows once and alone.
      await expect.poll(toasts, WITHIN).toEqual([GENERIC]);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }

  test('times of the four-hands search with an entry of an unknown type: the message and the retry', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const scope = await scopeFaults(page);
    // The entry has an id, a type and attributes; only the name of its type is one the library
    // does not know.
    const fault: Fault = {
      path: '/api/v1/booking/search/timeslots',
      method: 'POST',
      status: 200,
      body: { data: [{ id: '1', type: 'booking_unknown', attributes: {} }] },
      scope,
    };
    await injectFault(request, fault);
    const toasts = await recordToasts(page);
    await toFourHandsTimes(page);
    await expect(page).toHaveURL(/\/personal\/select-time\?/, WITHIN);
    // `:visible` and `first()` narrow the calendar to one day, as Playwright refuses to click a
    // locator that matches several elements.
    await press(page.locator('ui-kit-calendar [data-locator="working_day"]:visible').first(), true);
    await expect(loc(page, 'timeslots_load_failed')).toBeVisible(WITHIN);
    // `toContain` allows further messages beside this one, unlike the exact list in the custom
    // fields tests.
    await expect.poll(toasts, WITHIN).toContain(GENERIC);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});
