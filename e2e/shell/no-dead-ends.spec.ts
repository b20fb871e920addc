import AxeBuilder from '@axe-core/playwright';
import { expectPageStructure } from '../checks';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { recordStoreActions } from '../store-actions';

// Every start, address and answer ends on a usable screen within 5 s. Chromium sends every
// "*.localhost" host to this machine; the label picks the bookform.
const REFUSED_BOOKFORM_APP = 'http://b4510451.localhost:4300/';
const MISSING_BOOKFORM_APP = 'http://b4040404.localhost:4300/';
const WITHIN = { timeout: 5_000 };

// The platform's refusals themselves show in the console as failed resources.
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const wayOn = (page: Page) => page.locator('[data-locator="start_page_btn"]');
const toast = (page: Page) => page.locator('[data-locator="notification"]');

async function expectFits(page: Page, width: number) {
  await expect(page.locator('ui-kit-global-loader')).toHaveCount(0, WITHIN);
  const box = await heading(page).boundingBox();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  // The app's own content; the page's viewport forbids zoom as the start-up demands.
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include('app-root')
    .analyze();
  expect(axe.violations).toEqual([]);
  await expectPageStructure(page);
}

for (const width of [360, 1280]) {
  test.describe(`no dead ends at ${width} px`, () => {
    test.use({
      viewport: { width, height: 800 },
      hasTouch: width === 360,
      timezoneId: 'Pacific/Kiritimati',
    });

    test('a company the platform does not know ends on the not-found page, with a way on', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/company/999999/record-type?utm_source=mail');
      await expect(page).toHaveURL(/\/page-not-found\?utm_source=mail/, WITHIN);
      await expect(heading(page)).toHaveText('Page not found');
      await expectFits(page, width);
      await page.screenshot({ path: `reports/screens/unknown-company-${width}.png` });
      await wayOn(page).click();
      await expect(page).toHaveURL(/\/company\/5101\/record-type\?utm_source=mail/, WITHIN);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    test('a bookform refused for this brand ends on the booking-unavailable screen', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(REFUSED_BOOKFORM_APP);
      await expect(page).toHaveURL(/\/booking-unavailable/, WITHIN);
      await expect(heading(page)).toHaveText('Онлайн-запись недоступна');
      await expect(page.locator('[data-locator="auth_unavailable_info_details"]')).toHaveText(
        'Запишитесь по телефону или свяжитесь с администратором',
      );
      // The way on is the brand's own site in the footer; the screen itself is the one message.
      await expect(page.locator('app-brand-link').getByRole('button')).toBeVisible();
      await expect(toast(page)).toHaveCount(0);
      await expectFits(page, width);
      await page.screenshot({ path: `reports/screens/refused-bookform-${width}.png` });
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    test('an unknown bookform ends on the not-found page in the language of its domain', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(MISSING_BOOKFORM_APP);
      await expect(page).toHaveURL(/\/page-not-found/, WITHIN);
      await expect(heading(page)).toHaveText('Страница не найдена');
      await expect(toast(page)).toHaveCount(0);
      await expectFits(page, width);
      await page.screenshot({ path: `reports/screens/unknown-bookform-${width}.png` });
      // The stand-in bookform the app runs on has no start to go on to: the screen is the end.
      await expect(page.locator('app-root').getByRole('button')).toHaveCount(0);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    test('an activity in the address opens the activity route with that activity ordered', async ({
      page,
      consoleErrors,
    }) => {
      const actions = await recordStoreActions(page);
      await page.goto('/company/5101/activity?o=aid100001c1');
      // The list adds the day it shows to the order.
      await expect(page).toHaveURL(
        /\/company\/5101\/activity\/select\?o=(act[\d-]+)?aid100001c1/,
        WITHIN,
      );
      await expect(page.locator('app-select-activity-page')).toBeVisible();
      const types = (await actions()).map((action) => action.type);
      expect(types).toContain('[ACTIVITIES] activity loaded');
      expect(types).toContain('[Order] Set activities');
      expect(types).toContain('[ACTIVITIES] get activities finished');
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  });
}
