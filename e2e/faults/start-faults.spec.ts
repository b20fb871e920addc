import type { Page, Route } from '@playwright/test';
import { expectNoAxeViolations, expectLaidOut } from '../checks';
import { expect, test } from '../fixtures';
import { type Fault, injectFault, scopeFaults } from '../platform';

// A start whose bookform cannot be had ends on a screen that says so and offers a way on.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

const BOOKFORM = '/api/v1/bookform/1411875/';
const isBookform = (url: string) => new URL(url).pathname === BOOKFORM;

function countBookformRequests(page: Page): { authorizations: string[] } {
  const seen = { authorizations: [] as string[] };
  page.on('request', (request) => {
    if (isBookform(request.url()) && request.method() === 'GET') {
      seen.authorizations.push(request.headers()['authorization'] ?? '');
    }
  });
  return seen;
}

type Breakage = { fault: Omit<Fault, 'path' | 'scope'> } | { route: (route: Route) => unknown };

const BREAKAGES: [string, Breakage][] = [
  ['answers 500', { fault: { status: 500 } }],
  ['answers a cut-off body', { fault: { status: 200, malformed: true } }],
  [
    'answers 502 with an HTML page',
    {
      route: (route) =>
        route.fulfill({
          status: 502,
          contentType: 'text/html',
          body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        }),
    },
  ],
  ['refuses the connection', { route: (route) => route.abort('connectionrefused') }],
];

for (const [name, breakage] of BREAKAGES) {
  test(`a bookform that ${name} is asked once more, then the start screen offers a retry`, async ({
    page,
    request,
  }) => {
    const seen = countBookformRequests(page);
    const scope = await scopeFaults(page);
    if ('fault' in breakage) {
      await injectFault(request, { path: BOOKFORM, times: 2, scope, ...breakage.fault });
    } else {
      let left = 2;
      await page.route(`**${BOOKFORM}`, (route) =>
        left-- > 0 ? breakage.route(route) : route.continue(),
      );
    }
    await page.goto('/company/5101/personal/select-services?o=s1001');
    const title = page.getByRole('heading', { level: 1 });
    // No language stored yet: the brand domain's default one.
    await expect(title).toHaveText('Не удалось открыть онлайн-запись');
    await expect(page.locator('[data-locator="start_failed_retry_btn"]')).toBeVisible();
    // The screen says it once, in its language: no toast of another beside it.
    expect(await page.locator('[data-locator="notification"]').count()).toBe(0);
    expect(seen.authorizations).toHaveLength(2);
    await expectLaidOut(page, 'app-start-failed-page');
    await expectNoAxeViolations(page, 'app-start-failed-page');
    await page.screenshot({ path: test.info().outputPath('start-failed-360.png') });

    // The platform is back: the retry starts again at the address the client came to.
    await page.locator('[data-locator="start_failed_retry_btn"]').click();
    await expect(page).toHaveURL(/\/company\/5101\/personal\/select-services\?o=s1001$/);
    await expect(page.locator('[data-locator="service_v2_1001"]')).toBeVisible();
    expect(seen.authorizations).toHaveLength(3);
  });
}

test('a bookform that refuses the stored user token is asked again signed out', async ({
  page,
  request,
}) => {
  const seen = countBookformRequests(page);
  const scope = await scopeFaults(page);
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'client_booking:user',
        JSON.stringify({ userToken: 'demo-user-token-0001' }),
      );
    }
  });
  await injectFault(request, {
    path: BOOKFORM,
    status: 401,
    code: 401,
    message: 'Token expired',
    times: 1,
    scope,
  });
  await page.goto('/');
  await expect(page.locator('[data-locator="individual_record_button"]')).toBeVisible();
  expect(seen.authorizations).toHaveLength(2);
  expect(seen.authorizations[0]).toContain('User demo-user-token-0001');
  expect(seen.authorizations[1]).not.toContain('User ');
  // The session it ended is not reopened as a sign-in page over the start.
  await page.waitForTimeout(5500);
  await expect(page).not.toHaveURL(/\/profile\/auth/);
  await expect(page.locator('[data-locator="individual_record_button"]')).toBeVisible();
});

test('a company id that is no number ends on the not-found screen with its way on', async ({
  page,
}) => {
  await page.goto('/company/abc/personal/select-services');
  await expect(page).toHaveURL(/\/page-not-found/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    /Page not found|Страница не найдена/,
  );
  await page.locator('[data-locator="start_page_btn"]').click();
  await expect(page.locator('[data-locator="individual_record_button"]')).toBeVisible();
});
