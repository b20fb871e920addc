// Answers the platform may send that the local platform itself never does: a document without
// data, an accepted request with no body or with another 2xx status, a sparse answer nobody
// reads, a record with only its date. Each reads as what it is, never as a failure.
import type { Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults, type Fault } from '../platform';
import { fillContacts, walkToContacts } from '../checkout/booking-road';
import { confirmButton, SINGLE, wholeBookableDate } from '../checkout/checkout-steps';
import { card, loc, openRecord, openRecordsList, pickSlot } from '../records/records-steps';
import { HASHES, opened, sendButton } from '../records/review-steps';
import { recordToasts } from './fault-watch';

const COMPANY = SINGLE.company;
const PARTNER = { Authorization: 'Bearer localpartner00000001' };
const USER_AUTH = { Authorization: 'Bearer localpartner00000001, User demo-user-token-0001' };
const WITHIN = { timeout: 10_000 };
const NO_CONTENT = { status: 204 };
const ACCEPTED_META_ONLY = { status: 202, body: { meta: { message_id: 'queued' } } };

/** The browser reports every failed answer; these tests expect none. */
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

test.describe('a booking library document without data', () => {
  for (const [name, body] of [
    ['meta-only', { meta: { count: 0 } }],
    ['with data null', { data: null }],
  ] as const) {
    test(`custom fields and privacy policy ${name}: the start screen, no message`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      const scope = await scopeFaults(page);
      const faults: Fault[] = [
        '/api/v1/booking/forms/*/custom_fields',
        '/api/v1/booking/locations/*/privacy_policy',
      ].map((path) => ({ path, method: 'GET', status: 200, body, scope }));
      await injectFault(request, faults);
      const toasts = await recordToasts(page);
      const fields = page.waitForResponse((res) => res.url().includes('/custom_fields'));
      await page.goto('/');
      expect((await fields).status()).toBe(200);
      await expect(loc(page, 'individual_record_button')).toBeVisible(WITHIN);
      // Anything the failure would have said comes within this time.
      await page.waitForTimeout(1000);
      expect(await toasts()).toEqual([]);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }
});

test.describe('a feedback message the platform took', () => {
  for (const [name, answer] of [
    ['202 with a meta-only document', ACCEPTED_META_ONLY],
    ['204 with no body', NO_CONTENT],
  ] as const) {
    test(`answered ${name}: the form closes with the thanks`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      const scope = await scopeFaults(page);
      const toasts = await recordToasts(page);
      await page.goto('/');
      await press(loc(page, 'individual_record_button'), true);
      await expect(page).toHaveURL(/\/personal\/select-services/);
      const opener = loc(page, 'feedback_open_btn');
      await opener.scrollIntoViewIfNeeded();
      await press(opener, true);
      const dialog = page.getByRole('dialog');
      await dialog.locator('[data-locator="feedback_input"]').fill('The list is long');
      await injectFault(request, {
        path: '/api/v1/booking/feedback_ticket/',
        method: 'POST',
        ...answer,
        times: 1,
        scope,
      });
      const sent = page.waitForResponse((res) => res.url().includes('/booking/feedback_ticket/'));
      await press(dialog.locator('[data-locator="feedback_submit_btn"]'), true);
      expect((await sent).status()).toBe(answer.status);
      await expect(dialog).toBeHidden();
      await expect(page.getByText(/Thank you|Спасибо/)).toBeVisible();
      const shown = await toasts();
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatch(/Thank you|Спасибо/);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }

  test('refused under 202: the form stays open with its text', async ({ page, request }) => {
    const scope = await scopeFaults(page);
    await page.goto('/');
    await press(loc(page, 'individual_record_button'), true);
    const opener = loc(page, 'feedback_open_btn');
    await opener.scrollIntoViewIfNeeded();
    await press(opener, true);
    const dialog = page.getByRole('dialog');
    const field = dialog.locator('[data-locator="feedback_input"]');
    await field.fill('The list is long');
    await injectFault(request, {
      path: '/api/v1/booking/feedback_ticket/',
      method: 'POST',
      status: 202,
      body: { success: false, errors: { code: 422 }, meta: { message: 'Write more' } },
      scope,
    });
    await press(dialog.locator('[data-locator="feedback_submit_btn"]'), true);
    await expect(loc(page, 'notification').first()).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(field).toHaveValue('The list is long');
  });
});

test('a review comment answered 204: sent, the review read again, no message', async ({
  page,
  request,
  consoleErrors,
}) => {
  const scope = await scopeFaults(page);
  await injectFault(request, {
    path: `/api/v1/master_record_review/comment/${HASHES.widget}`,
    method: 'POST',
    ...NO_CONTENT,
    scope,
  });
  const toasts = await recordToasts(page);
  await page.goto(`/e/${HASHES.widget}`);
  await opened(page);
  await press(page.locator('[data-locator="rating_star_passive_5"]'), true);
  const sent = page.waitForResponse((res) => res.url().includes('/master_record_review/comment/'));
  const reread = page.waitForRequest(
    (req) => req.method() === 'GET' && req.url().endsWith(`/master_record_review/${HASHES.widget}`),
  );
  await press(sendButton(page), true);
  expect((await sent).status()).toBe(204);
  await reread;
  await expect(page.locator('ui-kit-global-loader')).toHaveCount(0, WITHIN);
  await expect(sendButton(page)).toBeVisible();
  expect(await toasts()).toEqual([]);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('a move answered with a sparse record: shown as moved and the record read again', async ({
  page,
  request,
  consoleErrors,
}) => {
  const scope = await scopeFaults(page);
  const toasts = await recordToasts(page);
  await openRecordsList(page, true);
  const id = await openRecord(page, card(page, 'Women').first(), true);
  await press(loc(page, 'move_btn'), true);
  await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/(new-)?move-record\\?`));
  await injectFault(request, {
    path: '/api/v1/book_record/*',
    method: 'PUT',
    status: 200,
    body: { id: Number(id) },
    times: 1,
    scope,
  });
  const reread = page.waitForRequest(
    (req) => req.method() === 'GET' && new URL(req.url()).pathname.includes(`/${id}`),
  );
  await pickSlot(page, true);
  await expect(page).toHaveURL(/\/profile\/record\/record\/\d+\/\d+\?.*orderStatus=rescheduled/);
  await reread;
  await expect(loc(page, 'booking_date_time')).toBeVisible();
  expect(await toasts()).not.toContainEqual(expect.stringMatching(/went wrong/));
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test.describe('a record with only its date', () => {
  test('on the booking result: read by its date', async ({ page, request, consoleErrors }) => {
    const date = await wholeBookableDate(request, SINGLE);
    const scope = await scopeFaults(page);
    await readCreatedRecordWithoutDateTime(page, request, scope);
    await page.goto(`/company/${COMPANY}/personal/select-services`);
    await walkToContacts(page, SINGLE, date, 3);
    await fillContacts(page, 'Dated Only', '9997654377');
    await confirmButton(page).tap();
    await expect(page).toHaveURL(/\/success-order\//);
    await expect(loc(page, 'created_booking_page_title')).toBeVisible(WITHIN);
    await expect(loc(page, 'booking_date')).not.toBeEmpty();
    await expect(loc(page, 'booking_time')).toContainText(/\d{1,2}:\d\d/);
    await expect(loc(page, 'record_load_failed')).toHaveCount(0);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('in the records list: drawn with the others', async ({ page, request, consoleErrors }) => {
    const scope = await scopeFaults(page);
    const records = (await (
      await request.get(`${PLATFORM_URL}/api/v1/user/records/?company_id=${COMPANY}`, {
        headers: USER_AUTH,
      })
    ).json()) as Record<string, unknown>[];
    const body = records.map((record, index) =>
      index === 0 ? { ...record, datetime: null } : record,
    );
    await injectFault(request, { path: '/api/v1/user/records/', status: 200, body, scope });
    await openRecordsList(page, true);
    await expect(page.locator('app-new-record-card')).toHaveCount(records.length);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

/**
 * Once the booking is created, its reads answer with the record as the platform keeps it but
 * with `datetime` null (its `date` kept).
 */
async function readCreatedRecordWithoutDateTime(
  page: Page,
  request: Parameters<typeof injectFault>[0],
  scope: string,
): Promise<void> {
  await page.route(new RegExp(`/api/v1/book_record/${COMPANY}(\\?|$)`), async (route) => {
    if (route.request().method() !== 'POST') {
      return route.continue();
    }
    const response = await route.fetch();
    const [created] = (await response.json()) as { record_id: number; record_hash: string }[];
    const address = `/api/v1/book_record/${COMPANY}/${created.record_id}`;
    const record = await (
      await request.get(`${PLATFORM_URL}${address}/${created.record_hash}`, { headers: PARTNER })
    ).json();
    expect(record.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await injectFault(request, {
      path: `${address}*`,
      method: 'GET',
      status: 200,
      body: { ...record, datetime: null },
      scope,
    });
    await route.fulfill({ response });
  });
}

test.describe('a bookform without steps', () => {
  const withoutSteps = (scope: string): Fault => ({
    path: '/api/v1/bookform/*',
    status: 200,
    body: { id: 1411875, company_id: COMPANY, lang: 'en-US' },
    scope,
  });

  test('on a first visit: the booking-unavailable screen in the language of a start without one', async ({
    page,
    request,
  }) => {
    await injectFault(request, withoutSteps(await scopeFaults(page)));
    await page.goto('/');
    await expect(page).toHaveURL(/\/booking-unavailable(\?|$)/, WITHIN);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Онлайн-запись недоступна');
    await expect(page.getByText('Страница не найдена')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('without-steps-360.png') });
  });

  test('after English pages: the booking-unavailable screen in English', async ({
    page,
    request,
  }) => {
    const scope = await scopeFaults(page);
    await page.goto('/');
    await expect(loc(page, 'individual_record_button')).toBeVisible(WITHIN);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await injectFault(request, withoutSteps(scope));
    await page.reload();
    await expect(page).toHaveURL(/\/booking-unavailable(\?|$)/, WITHIN);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Online booking is not available',
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });
});
