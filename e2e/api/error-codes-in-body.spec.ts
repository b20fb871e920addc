/*
 * Checks that the app tells refusals apart by the code in the body, by running the same three
 * tests with the platform's errors sent as HTTP 200 and as HTTP 400. Before each test the platform
 * is told which status to use, then the page opens and must end on the same screen either way. Two
 * cases choose their bookform by the host, the third asks for a company by its path.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { switchErrorStatus } from '../platform';

// The platform names its refusals by the code in the body; the HTTP status may be another one.
// Chromium sends every "*.localhost" host to this machine; the label picks the bookform.
const REFUSED_BOOKFORM_APP = 'http://b4510451.localhost:4300/';
const MISSING_BOOKFORM_APP = 'http://b4040404.localhost:4300/';
const WITHIN = { timeout: 5_000 };

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const toast = (page: Page) => page.locator('[data-locator="notification"]');
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

for (const status of [200, 400] as const) {
  test.describe(`refusals sent with HTTP ${status}`, () => {
    test.beforeEach(async ({ request }) => {
      // This call takes no scope: it switches the platform itself and not one page, so it is made
      // again before each test.
      await switchErrorStatus(request, status);
    });

    test('an unknown bookform ends on the not-found page without a toast', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(MISSING_BOOKFORM_APP);
      await expect(page).toHaveURL(/\/page-not-found/, WITHIN);
      await expect(heading(page)).toHaveText('Страница не найдена');
      await expect(page.locator('[data-locator="auth_unavailable_info_details"]')).toBeVisible();
      // Without a bookform there is no start page to offer, so the button must be missing.
      await expect(page.locator('[data-locator="start_page_btn"]')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    test('a bookform refused for this brand ends on the booking-unavailable screen without a toast', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(REFUSED_BOOKFORM_APP);
      await expect(page).toHaveURL(/\/booking-unavailable/, WITHIN);
      await expect(heading(page)).toHaveText('Онлайн-запись недоступна');
      await expect(toast(page)).toHaveCount(0);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    test('a company the platform does not know ends on the not-found page', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/company/999999/record-type');
      await expect(page).toHaveURL(/\/page-not-found/, WITHIN);
      // The heading is in English here because the bookform did load and only the company is
      // unknown. The start button is offered for the same reason, and leads to company 5101.
      await expect(heading(page)).toHaveText('Page not found');
      await page.locator('[data-locator="start_page_btn"]').click();
      await expect(page).toHaveURL(/\/company\/5101\/record-type/, WITHIN);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  });
}
