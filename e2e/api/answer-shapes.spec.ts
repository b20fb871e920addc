// Every family of requests fails alike on an error status, on a refusal sent under HTTP 200 and
// on an answer of the wrong shape: its message shows, nothing of the answer is kept, and the
// page stays usable.
import type { Page } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults, switchErrorStatus, type Fault } from '../platform';
import {
  askForCode,
  loc,
  openLoginPage,
  openProfileFromStart,
  signInByPassword,
} from '../account/account-steps';
import { installNativeShell } from '../account/native-shell-fake';
import { card, openRecord, openRecordsList, pickSlot } from '../records/records-steps';
import { recordToasts } from './fault-watch';

const COMPANY = 5101;
const GENERIC = 'Something went wrong. Please try again later';
const USER_AUTH = { Authorization: 'Bearer localpartner00000001, User demo-user-token-0001' };
const WITHIN = { timeout: 10_000 };

/** A refusal of the platform's own shape: under the error-status control it comes with 200. */
const refused = (path: string, message: string, method?: string, status = 422): Fault => ({
  path,
  method,
  status,
  message,
});

/** The token the app keeps for the signed-in client, if any. */
const storedToken = (page: Page) =>
  page.evaluate(() => {
    const slice = JSON.parse(localStorage.getItem('client_booking:user') ?? '{}') as {
      userToken?: string | null;
    };
    return slice.userToken ?? null;
  });

const withoutLoadNoise = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

test.describe('the sign-in by code', () => {
  test('refused under HTTP 200: its message, no user kept, the right code then signs in', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await switchErrorStatus(request, 200);
    await openLoginPage(page, true);
    await askForCode(page, true);
    await expect(loc(page, 'sms_code_input')).toBeFocused();
    await page.keyboard.type('0000');
    await expect(loc(page, 'confirm_sms_validation_text')).toHaveText(
      'The code is wrong. Check it and try again.',
    );
    expect(await storedToken(page)).toBeNull();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1234');
    await expect(loc(page, 'personal_information_btn')).toBeVisible(WITHIN);
    expect(withoutLoadNoise(consoleErrors)).toEqual([]);
  });

  test('answered without a token: the generic message, and the profile still offers sign-in', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const scope = await scopeFaults(page);
    await openLoginPage(page, true);
    await askForCode(page, true);
    await injectFault(request, {
      path: '/api/v1/user/auth',
      status: 200,
      body: { id: 1, name: 'Anna' },
      scope,
    });
    await expect(loc(page, 'sms_code_input')).toBeFocused();
    await page.keyboard.type('1234');
    await expect(loc(page, 'confirm_sms_validation_text')).toHaveText(GENERIC);
    expect(await storedToken(page)).toBeNull();
    await openProfileFromStart(page, true);
    await expect(loc(page, 'login-btn')).toBeVisible();
    expect(withoutLoadNoise(consoleErrors)).toEqual([]);
  });
});

test.describe('a review', () => {
  for (const [name, fault, message, errorStatus] of [
    [
      'refused under HTTP 200',
      refused('/api/v1/comments/*', 'Reviews are closed', 'POST'),
      'Reviews are closed',
      200,
    ],
    [
      'answered with a refusal of no code',
      { path: '/api/v1/comments/*', method: 'POST', status: 200, body: { success: false } },
      GENERIC,
      null,
    ],
  ] as const) {
    test(`${name}: its message, the form open with its text`, async ({ page, request }) => {
      const scope = await scopeFaults(page);
      await switchErrorStatus(request, errorStatus);
      await page.addInitScript(() =>
        localStorage.setItem(
          'client_booking:user',
          JSON.stringify({ userToken: 'demo-user-token-0001' }),
        ),
      );
      const toasts = await recordToasts(page);
      await page.goto('/');
      await press(loc(page, 'individual_record_button'), true);
      await press(
        page.locator('app-header-big .panel [data-locator="header_title_small_clickable_area"]'),
        true,
      );
      await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/about\\?`));
      await press(page.locator('app-reviews').getByRole('radio', { name: '4 / 5' }), true);
      await expect(page).toHaveURL(/\/about\/add-review\?/);
      const text = loc(page, 'review_description');
      await text.fill('Kind and careful');
      await injectFault(request, { ...fault, scope });
      await press(loc(page, 'add_review_btn'), true);
      await expect.poll(toasts).toEqual([message]);
      await expect(page).toHaveURL(/\/about\/add-review\?/);
      await expect(text).toHaveValue('Kind and careful');
      await expect(loc(page, 'add_review_btn')).toBeEnabled();
      await expectNoAxeViolations(page, 'app-add-review');
    });
  }
});

test.describe('a record move', () => {
  for (const [name, fault, message, errorStatus] of [
    [
      'refused under HTTP 200',
      refused('/api/v1/book_record/*', 'That time is taken', 'PUT'),
      'That time is taken',
      200,
    ],
    [
      // Its answer is not read, so any other 2xx answer is a move (see the answers the platform
      // may send); only a refusal fails it.
      'answered with a refusal of no code',
      { path: '/api/v1/book_record/*', method: 'PUT', status: 200, body: { success: false } },
      GENERIC,
      null,
    ],
  ] as const) {
    test(`${name}: its message, the record kept, the time step usable`, async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await switchErrorStatus(request, errorStatus);
      const toasts = await recordToasts(page);
      await openRecordsList(page, true);
      const coming = card(page, 'Women').first();
      const id = await openRecord(page, coming, true);
      await press(loc(page, 'move_btn'), true);
      await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/(new-)?move-record\\?`));
      await injectFault(request, { ...fault, scope, times: 1 });
      await pickSlot(page, true);
      await expect.poll(toasts).toEqual([message]);
      await expect(page).toHaveURL(/move-record\?/);
      await expect(loc(page, 'continue_btn')).toBeEnabled();
      const records = await (
        await request.get(`${PLATFORM_URL}/api/v1/user/records/?company_id=${COMPANY}`, {
          headers: USER_AUTH,
        })
      ).json();
      expect(records.find((record: { id: number }) => String(record.id) === id)).toBeTruthy();
    });
  }
});

test.describe('the records list', () => {
  test('an expired token under HTTP 200: its message, then the client is signed out', async ({
    page,
    request,
  }) => {
    const scope = await scopeFaults(page);
    await switchErrorStatus(request, 200);
    const toasts = await recordToasts(page);
    await signInByPassword(page, true);
    await injectFault(request, {
      ...refused('/api/v1/user/records/', 'The session has ended', 'GET', 401),
      scope,
    });
    await press(loc(page, 'my_bookings_btn'), true);
    await expect.poll(toasts).toContain('The session has ended');
    await expect(page).toHaveURL(/\/profile\/auth(\?|$)/, WITHIN);
    expect(await storedToken(page)).toBeNull();
  });

  test('answered as an object: the generic message, no list, the way back', async ({
    page,
    request,
  }) => {
    const scope = await scopeFaults(page);
    const toasts = await recordToasts(page);
    await signInByPassword(page, true);
    await injectFault(request, {
      path: '/api/v1/user/records/',
      status: 200,
      body: { data: [] },
      scope,
    });
    await press(loc(page, 'my_bookings_btn'), true);
    await expect.poll(toasts).toEqual([GENERIC]);
    await expect(page.locator('app-new-record-card')).toHaveCount(0);
    await expect(loc(page, 'empty_records_text')).toHaveCount(0);
    await press(loc(page, 'header_small_button_back').first(), true);
    await expect(page).toHaveURL(/\/profile(\?|$)/);
    await expect(loc(page, 'personal_information_btn')).toBeVisible();
  });

  test('a record without its master or its company is left out, the others drawn', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const scope = await scopeFaults(page);
    const records = (await (
      await request.get(`${PLATFORM_URL}/api/v1/user/records/?company_id=${COMPANY}`, {
        headers: USER_AUTH,
      })
    ).json()) as Record<string, unknown>[];
    expect(records.length).toBeGreaterThan(3);
    const body = records.map((record, index) =>
      index === 0
        ? { ...record, staff: null }
        : index === 1
          ? { ...record, company: null }
          : record,
    );
    await injectFault(request, { path: '/api/v1/user/records/', status: 200, body, scope });
    await openRecordsList(page, true);
    await expect(page.locator('app-new-record-card')).toHaveCount(records.length - 2);
    expect(withoutLoadNoise(consoleErrors)).toEqual([]);
  });
});

test.describe('loyalty lists', () => {
  for (const [row, path, pageName] of [
    ['menu_certificate', '/api/v1/user/loyalty/certificates*', 'app-certificate-page'],
    ['menu_abonement', '/api/v1/user/loyalty/abonements*', 'app-membership-page'],
    ['menu_loyalty_card', '/api/v1/user/loyalty_cards/*', 'app-loyalty-page'],
  ] as const) {
    for (const [name, fault, errorStatus] of [
      ['refused under HTTP 200', { status: 500, message: 'Loyalty is down' }, 200],
      [
        'of the wrong shape',
        {
          status: 200,
          body: path.includes('cards')
            ? { data: [{ id: 1 }] }
            : { data: { id: 1 }, meta: { count: 1 } },
        },
        null,
      ],
    ] as const) {
      test(`${pageName} ${name}: its error state with a way back`, async ({
        page,
        request,
        consoleErrors,
      }) => {
        const scope = await scopeFaults(page);
        await switchErrorStatus(request, errorStatus);
        await signInByPassword(page, true);
        await expect(loc(page, row).locator('[data-locator="count"]')).toBeVisible();
        await injectFault(request, { path, ...fault, scope });
        await press(loc(page, row), true);
        await expect(loc(page, 'loyalty_error_banner')).toBeVisible();
        await expectNoAxeViolations(page, pageName);
        await press(loc(page, 'loyalty_error_back_btn'), true);
        await expect(page).toHaveURL(/\/profile(\?|$)/);
        await expect(loc(page, 'personal_information_btn')).toBeVisible();
        // The failure goes where uncaught errors go, as an error status's does; nothing broke
        // while drawing the answer.
        expect(consoleErrors.filter((text) => /TypeError|is not|undefined/.test(text))).toEqual([]);
      });
    }
  }
});

test.describe('the notices in the phone app', () => {
  for (const [name, fault, message, errorStatus] of [
    [
      'refused under HTTP 200',
      { status: 500, message: 'Notices are down' },
      'Notices are down',
      200,
    ],
    [
      'listed under an object',
      { status: 200, body: { data: { id: 1 }, meta: { count: 1, unread_count: 1 } } },
      GENERIC,
      null,
    ],
  ] as const) {
    test(`${name}: its message and a way back`, async ({ page, request }) => {
      const scope = await scopeFaults(page);
      await switchErrorStatus(request, errorStatus);
      await installNativeShell(page, 'granted');
      await signInByPassword(page, true);
      await expect(loc(page, 'notices-btn').locator('[data-locator="count"]')).toHaveText(/^\d+$/);
      await injectFault(request, {
        path: '/api/v1/client_app/notifications/*',
        method: 'GET',
        ...fault,
        scope,
      });
      await press(loc(page, 'notices-btn'), true);
      await expect(page).toHaveURL(/\/profile\/notices/);
      await expect(page.getByText(message)).toBeVisible();
      await expect(loc(page, 'notice_card')).toHaveCount(0);
      await press(loc(page, 'pointer_back'), true);
      await expect(page).toHaveURL(/\/profile(\?|$)/);
    });
  }
});
