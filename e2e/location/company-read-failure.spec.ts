import type { Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { type Fault, injectFault, scopeFaults } from '../platform';
import { CENTRAL, GROUP_APP } from './branch-steps';

// A company that could not be read is no verdict on it: the page offers to try again. Only the
// platform's own answer that it does not know the company ends on the not-found screen.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

const COMPANY = `/api/v1/company/${CENTRAL.id}`;
/** The about page of a branch of the group, opened directly (a link, a new tab). */
const ABOUT = `${GROUP_APP}company/${CENTRAL.id}/about?o=`;

const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

const PASSING: [string, Omit<Fault, 'path' | 'scope'>][] = [
  ['answers 500 once', { status: 500, times: 1 }],
  ['answers 503 twice', { status: 503, times: 2 }],
  ['answers a cut-off body once', { status: 200, malformed: true, times: 1 }],
];

for (const [name, fault] of PASSING) {
  test(`a company that ${name}: the failure with a retry, which opens the page`, async ({
    page,
    request,
  }) => {
    await injectFault(request, { path: COMPANY, ...fault, scope: await scopeFaults(page) });
    await page.goto(ABOUT);
    await expect(loc(page, 'start_failed_retry_btn')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Online booking could not open',
    );
    await expect(page.getByText('Online booking is not available')).toHaveCount(0);

    // The platform is back (or answers the second time): the retry opens the page asked for.
    await press(loc(page, 'start_failed_retry_btn'), true);
    if ((fault.times ?? 1) > 1) {
      await expect(loc(page, 'start_failed_retry_btn')).toBeVisible();
      await press(loc(page, 'start_failed_retry_btn'), true);
    }
    await expect(loc(page, 'company_address').first()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/company/${CENTRAL.id}/about\\?o=$`));
  });
}

// A guard: what the platform answers for a company it does not know.
test('a company the platform does not know: the not-found screen', async ({ page, request }) => {
  await injectFault(request, {
    path: COMPANY,
    status: 404,
    code: 404,
    message: 'Not found',
    scope: await scopeFaults(page),
  });
  await page.goto(ABOUT);
  await expect(page).toHaveURL(/\/page-not-found\?o=$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Page not found');
  await expect(loc(page, 'start_failed_retry_btn')).toHaveCount(0);
});
