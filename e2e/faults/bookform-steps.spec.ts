import type { APIRequestContext } from '@playwright/test';
import { recordToasts } from '../api/fault-watch';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';

// The bookform's steps decide every step the client takes. A list the steps cannot run on ends
// on the screen that says online booking is not available here; an entry that is no step is
// left out of the list, and the rest run as usual.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

const BOOKFORM = '/api/v1/bookform/1411875/';
const PARTNER = { Authorization: 'Bearer localpartner00000001' };

/** The bookform as the platform serves it to this test's world. */
async function servedBookform(request: APIRequestContext): Promise<Record<string, unknown>> {
  const answer = await request.get(`${PLATFORM_URL}${BOOKFORM}`, { headers: PARTNER });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

type Steps = (served: unknown[]) => unknown[] | undefined;

const UNUSABLE: [string, Steps][] = [
  ['none', () => undefined],
  ['an empty list', () => []],
  ['a list holding null', () => [null]],
  ['entries that are no step object', () => [null, 'service', 7, ['contact'], { title: 'x' }]],
  // The city and branch steps choose where, never what to book.
  [
    'only the place steps',
    () => [
      { num: 1, step: 'city', title: '', hidden: false, default: 0 },
      { num: 2, step: 'company', title: '', hidden: false, default: 0 },
    ],
  ],
];

for (const [name, steps] of UNUSABLE) {
  test(`steps: ${name}: the booking-unavailable screen alone, in one language, nothing thrown`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    const bookform = await servedBookform(request);
    await injectFault(request, {
      path: BOOKFORM,
      status: 200,
      body: { ...bookform, steps: steps(bookform['steps'] as unknown[]) },
      scope: await scopeFaults(page),
    });
    const toasts = await recordToasts(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/booking-unavailable(\?|$)/);
    // Nothing stored: the language of a start without a bookform (the main domain's), the
    // screen alone saying it: no toast of another language beside it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Онлайн-запись недоступна');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru-RU');
    // The platform answered: not the screen of a service that does not answer.
    await expect(page.locator('[data-locator="start_failed"]')).toHaveCount(0);
    await page.waitForTimeout(1000);
    expect(await toasts()).toEqual([]);
    expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });
}

test('entries that are no step object are left out; the steps around them run', async ({
  page,
  request,
  consoleErrors,
}) => {
  const bookform = await servedBookform(request);
  const served = bookform['steps'] as unknown[];
  await injectFault(request, {
    path: BOOKFORM,
    status: 200,
    body: { ...bookform, steps: [null, ...served.slice(0, 2), 'master', 3, ...served.slice(2)] },
    scope: await scopeFaults(page),
  });
  await page.goto('/');
  await press(page.locator('[data-locator="individual_record_button"]'), true);
  await press(page.locator('[data-locator="service_v2_1001"]'), true);
  await press(page.locator('[data-locator="continue_btn"]').first(), true);
  await expect(page).toHaveURL(/\/personal\/select-master\?o=s1001$/);
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
});

// A guard: the steps as the platform serves them today open the first step.
test('the platform’s own steps open the booking-type page and the services step', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await press(page.locator('[data-locator="individual_record_button"]'), true);
  await expect(page.locator('[data-locator="service_v2_1001"]')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
