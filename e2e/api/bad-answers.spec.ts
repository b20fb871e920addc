/*
 * Runs the app while the platform's answers fail or have the wrong shape, or while values from the
 * address, the embedding page or the storage cannot be used, and checks that the screen stays
 * usable. Faults are tied to the page by the scope from `scopeFaults` and set before the step that
 * should meet them. The toast recorder must be added before the page loads, and the request watch
 * counts only from the moment it is attached. `expectSoundScreen` usually comes before
 * `expectNoRequestStorm`, so that the waiting it does gives repeated requests time to be counted.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults, type Fault } from '../platform';
import {
  expectNoRequestStorm,
  expectSoundScreen,
  recordToasts,
  watchApiRequests,
} from './fault-watch';

const COMPANY = 5101;
const OTHER_COMPANY = 5201;
const GENERIC = 'Something went wrong. Please try again later';
/**
 * Tested against family names, in which every number is already written as "N", such as
 * `/api/vN/book_staff/N`. A pattern with a digit in it would match no family.
 */
const MASTERS = /book_staff|search\/staff/;
/**
 * Three addresses fail but only the first fault carries a message, and both tests that use this
 * list expect that sentence as the single toast.
 */
const SELECTION_DOWN = (scope: string): Fault[] => [
  { path: '/api/v1/book_services/*', status: 500, message: 'Services are down', scope },
  { path: '/api/v1/booking/locations/*/search/services*', status: 500, scope },
  { path: '/api/v1/booking/locations/*/search/staff*', status: 500, scope },
];

/** An address change inside the running app, as a link or the back button would make it. */
async function moveInApp(target: Page | Frame, address: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app to notice. The document is not reloaded, which keeps the app's memory, the toast list
  // and the request watch going.
  await target.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

test.describe('a failing selection sends no request storm', () => {
  test('opening the start page with the services and masters searches down', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const toasts = await recordToasts(page);
    const watch = watchApiRequests(page);
    await injectFault(request, SELECTION_DOWN(await scopeFaults(page)));
    await page.goto('/');
    await expectSoundScreen(page, consoleErrors, { toasts, messages: ['Services are down'] });
    expectNoRequestStorm(watch);
  });

  test('moving to another company while the platform fails', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const toasts = await recordToasts(page);
    await page.goto(`/company/${COMPANY}/personal/select-services`);
    await expect(page.getByRole('heading').first()).toBeVisible();
    // Emptied in place because the recorder's observer holds this same array. Assigning a new one
    // would leave the observer writing to the old list, and later toasts would never be seen.
    await page.evaluate(() => ((window as unknown as { __toasts: string[] }).__toasts.length = 0));
    // Attached after the first company has loaded, so the requests of that healthy load do not
    // count towards the limit of two.
    const watch = watchApiRequests(page);
    await injectFault(request, SELECTION_DOWN(await scopeFaults(page)));
    await moveInApp(page, `/company/${OTHER_COMPANY}/personal/select-services`);
    await expect.poll(() => new URL(page.url()).pathname).toContain(`/${OTHER_COMPANY}/`);
    // Gives a storm time to build up before the screen and the counts are checked.
    await page.waitForTimeout(2000);
    await expectSoundScreen(page, consoleErrors, { toasts, messages: ['Services are down'] });
    expectNoRequestStorm(watch);
  });
});

test.describe('values from outside that no header can carry', () => {
  for (const [name, query] of [
    ['letters outside Latin-1', 'api_key=%D1%82%D0%B5%D1%81%D1%82'],
    ['a line break', 'api_key=K%0D%0AX'],
  ]) {
    test(`an "api_key" with ${name} is ignored and the app opens`, async ({
      page,
      consoleErrors,
    }) => {
      const watch = watchApiRequests(page);
      // Set up before the navigation, because the bookform is asked for while the page is still
      // opening.
      const bookform = page.waitForRequest((r) => r.url().includes('/api/v1/bookform/'));
      await page.goto(`/?${query}`);
      // Only ASCII letters and digits may follow `Bearer `, up to the end of the value, so neither
      // of the two keys could pass if it reached the header.
      expect(await (await bookform).headerValue('authorization')).toMatch(/^Bearer [A-Za-z0-9]+$/);
      await expectSoundScreen(page, consoleErrors);
      expectNoRequestStorm(watch);
    });
  }

  test('the embedding page’s application name and user token are dropped, not stored', async ({
    page,
    consoleErrors,
  }) => {
    // The app's address travels as a query value of the embedding page, so it is encoded to keep
    // its slashes apart from that page's own address.
    await page.goto(
      `${PLATFORM_URL}/embed?path=${encodeURIComponent(`/company/${COMPANY}/page-not-found`)}`,
    );
    const app = page.frame({ name: 'app' })!;
    await expect(app.getByRole('heading').first()).toBeVisible();
    // Runs in the embedding page, which hands the message on to the app's frame. The message goes
    // in as an argument because a function run in the browser cannot see the test's variables.
    const post = (message: unknown) =>
      page.evaluate(
        (m) => (window as unknown as { __postToApp(m: unknown): void }).__postToApp(m),
        message,
      );
    await post({ type: 'widget_settings_init', data: { applicationName: 'Сайт салона' } });
    await post({ type: 'auth_by_user_data', data: { id: 1, user_token: 'токен\r\n' } });

    const watch = watchApiRequests(page);
    const next = page.waitForRequest((r) => r.url().includes(`/api/v1/company/${OTHER_COMPANY}`));
    // Moves the frame and not the page, and without a reload: a fresh start would forget what the
    // two messages had set, and the headers would then prove nothing.
    await moveInApp(app, `/company/${OTHER_COMPANY}/page-not-found`);
    const sent = await next;
    // The application name the app sends when the one from the message has been dropped.
    expect(await sent.headerValue('x-vortalis-application-name')).toBe('client.booking');
    expect(await sent.headerValue('authorization')).not.toContain('User');
    // Copies every stored entry into one string, so the check does not depend on a key's name. It
    // runs inside the frame because storage belongs to the app's origin. `JSON.stringify` leaves
    // Cyrillic letters as they are, so a plain text search finds them.
    const stored = await app.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('токен');
    expect(stored).not.toContain('Сайт салона');
    await expect(app.getByRole('heading').first()).toBeVisible();
    expectNoRequestStorm(watch, /\/company\//);
    // The checks are written out here because `expectSoundScreen` looks at the page's main
    // document, while the app sits in a frame.
    expect(consoleErrors.filter((text) => !text.startsWith('Failed to load'))).toEqual([]);
  });

  test('a token an earlier visit stored that no header can carry does not stop the app', async ({
    page,
    consoleErrors,
  }) => {
    // An init script runs before the app's own scripts, so the app finds the token at its start as
    // if an earlier visit had left it.
    await page.addInitScript(() =>
      localStorage.setItem('client_booking:user', JSON.stringify({ userToken: 'токен' })),
    );
    const watch = watchApiRequests(page);
    await page.goto(`/company/${COMPANY}/page-not-found`);
    await expectSoundScreen(page, consoleErrors);
    expectNoRequestStorm(watch);
  });
});

test.describe('answers of the wrong shape fail their own request', () => {
  // The first body gives the app no text to show, so the generic sentence is expected. The second
  // says in `meta.message` what went wrong, and that text must reach the client although the HTTP
  // status is 200.
  for (const [name, body, message] of [
    ['no list', { data: 'no list' }, GENERIC],
    [
      'an error-shaped 200',
      // Not a refused token (401): that one is news only to a signed-in client.
      { success: false, data: null, meta: { message: 'Not accepted' }, errors: { code: 422 } },
      'Not accepted',
    ],
  ] as const) {
    test(`masters answered with ${name}: the loader ends, one message, no storm`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      const scope = await scopeFaults(page);
      // Both addresses for masters fail, one by its status and one by its body, yet the client
      // must see a single message.
      await injectFault(request, [
        { path: '/api/v1/booking/locations/*/search/staff*', status: 500, scope },
        { path: '/api/v1/book_staff/*', status: 200, body, scope },
      ]);
      const toasts = await recordToasts(page);
      const watch = watchApiRequests(page);
      await page.goto(`/company/${COMPANY}/personal/select-services?o=m-1s1001`);
      await expectSoundScreen(page, consoleErrors, { toasts, messages: [message] });
      // Narrowed to the masters, because rebuilding the order from `o` can rightly load the
      // services more than twice.
      expectNoRequestStorm(watch, MASTERS);
    });
  }
});

test.describe('a bookform the app cannot read', () => {
  for (const [name, body] of [
    ['without steps', { id: 1411875, company_id: COMPANY }],
    ['answered as null', null],
  ] as const) {
    test(`${name}: the booking-unavailable screen with one message, no request without an id`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await injectFault(request, {
        path: '/api/v1/bookform/*',
        status: 200,
        body,
        scope: await scopeFaults(page),
      });
      const toasts = await recordToasts(page);
      const watch = watchApiRequests(page);
      await page.goto('/');
      // The platform served the bookform: online booking is not available, not "not found",
      // in the language of a start without a bookform (the main domain's).
      await expect.poll(() => new URL(page.url()).pathname).toBe('/booking-unavailable');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Онлайн-запись недоступна');
      await expect(page.getByText('Страница не найдена')).toHaveCount(0);
      await expectSoundScreen(page, consoleErrors);
      // The screen alone says it, in its language: no toast of another beside it.
      await page.waitForTimeout(1000);
      expect(await toasts()).toEqual([]);
      // An address built with a missing id has an empty segment, as in `/api/v1/company//`, so a
      // double slash in the path gives such a request away.
      expect(watch.urls().filter((url) => new URL(url).pathname.includes('//'))).toEqual([]);
      expectNoRequestStorm(watch, /bookform/);
    });
  }
});

test.describe('a company that cannot load on the first navigation', () => {
  // Only the first case brings a sentence of the platform's own. The cut-off body and the wrong
  // shape hold no message, so they end in the generic one.
  for (const [name, fault, message] of [
    ['answers 500', { status: 500, message: 'Company is down' }, 'Company is down'],
    ['answers a cut-off body', { malformed: true }, GENERIC],
    ['answers the wrong shape', { status: 200, body: { title: 'no id' } }, GENERIC],
  ] as const) {
    test(`${name}: the start-failed screen, its retry the address with the order`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await injectFault(request, {
        path: `/api/v1/company/${COMPANY}`,
        ...fault,
        scope: await scopeFaults(page),
      });
      const toasts = await recordToasts(page);
      const watch = watchApiRequests(page);
      await page.goto(`/company/${COMPANY}/personal/select-services?o=m-1s1001`);
      // A read that failed says nothing about the company: not its unavailable page.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/start-failed');
      // `searchParams.get` returns the decoded value, so it is compared with the plain address.
      // The order in `o` has to be part of it, or a retry would open the company with nothing
      // chosen.
      expect(new URL(page.url()).searchParams.get('from')).toBe(
        `/company/${COMPANY}/personal/select-services?o=m-1s1001`,
      );
      await expectSoundScreen(page, consoleErrors, { toasts, messages: [message] });
      expectNoRequestStorm(watch);
    });
  }
});

test.describe('translations that fail', () => {
  for (const [name, fault] of [
    ['answer 500', { status: 500 }],
    ['answer a cut-off body', { malformed: true }],
  ] as const) {
    test(`${name}: the pages are drawn all the same`, async ({ page, request, consoleErrors }) => {
      await injectFault(request, {
        path: '/api/v1/i18n/*',
        ...fault,
        scope: await scopeFaults(page),
      });
      const watch = watchApiRequests(page);
      await page.goto(`/company/${COMPANY}/page-not-found`);
      // Without `toasts` and `messages` the text of a message is not checked, only that no more
      // than one is on the screen.
      await expectSoundScreen(page, consoleErrors);
      expectNoRequestStorm(watch);
    });
  }
});

test.describe('failure messages the client can read', () => {
  test('a proxy’s HTML error page shows the generic sentence, not the page', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await injectFault(request, {
      path: `/api/v1/company/${COMPANY}`,
      status: 502,
      body: '<html><head><title>502 Bad Gateway</title></head><body><h1>502</h1></body></html>',
      scope: await scopeFaults(page),
    });
    const toasts = await recordToasts(page);
    await page.goto(`/company/${COMPANY}/record-type`);
    await expectSoundScreen(page, consoleErrors, { toasts, messages: [GENERIC] });
  });

  test('a refused connection shows the generic sentence, not a translation key', async ({
    page,
    consoleErrors,
  }) => {
    // Aborted in the browser because a refused connection has no answer to fake. The closing `*`
    // covers a query string but does not cross a slash, so deeper addresses of the company still
    // get through.
    await page.route(`**/api/v1/company/${COMPANY}*`, (route) => route.abort('connectionrefused'));
    const toasts = await recordToasts(page);
    await page.goto(`/company/${COMPANY}/record-type`);
    const refused = consoleErrors.filter((text) => !text.includes('ERR_CONNECTION_REFUSED'));
    await expectSoundScreen(page, refused, { toasts, messages: [GENERIC] });
  });
});

// The order is 3 + 20,000 × 5 = 100,003 characters long, one service written again and again.
test('an order repeating one service 20,000 times is read once and asks short addresses', async ({
  page,
  consoleErrors,
}) => {
  // Too long for a server to take as a request line, so the page opens with it in place.
  await page.addInitScript(
    (order) => {
      // Rewrites the address before the app's scripts read it, and only on `/`, so a later
      // document keeps its own address. The company is written out because the script runs in the
      // browser, where `COMPANY` does not exist.
      if (location.pathname === '/') {
        history.replaceState(null, '', `/company/5101/personal/select-services?o=${order}`);
      }
    },
    `m-1${'s1001'.repeat(20_000)}`,
  );
  const watch = watchApiRequests(page);
  await page.goto('/');
  await expectSoundScreen(page, consoleErrors);
  // The 20,000 repeats must come down to one entry, and the short form must replace the long one
  // in the address.
  await expect.poll(() => new URL(page.url()).searchParams.get('o')).toBe('m-1s1001');
  // Passing the raw order on to the platform would make an address a hundred times longer than
  // this limit.
  expect(Math.max(...watch.urls().map((url) => url.length))).toBeLessThan(1000);
});

test('a double click on the feedback opener opens one filled sheet', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(`/company/${COMPANY}/page-not-found`);
  const opener = page.locator('[data-locator="feedback_open_btn"]');
  // The second click follows at once, possibly while the sheet is still opening, and must not add
  // a second dialog.
  await opener.dblclick();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toHaveCount(1);
  // A dialog can be there and still be empty; the text box shows that its content was drawn too.
  await expect(sheet.getByRole('textbox')).toBeVisible();
  await expectSoundScreen(page, consoleErrors);
});
