import type { Page } from '@playwright/test';
import { expectPageStructure } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';

// Chromium sends every "*.localhost" host to this machine; this widget id never exists.
const MISSING_BOOKFORM_APP = 'http://b4040404.localhost:4300/';
const REFUSED_BOOKFORM_APP = 'http://b4510451.localhost:4300/';
const CYRILLIC = /[\u0400-\u04ff]/;
const LATIN_WORD = /[A-Za-z]{3,}/;

/** A client who chose English on an earlier visit: the choice is kept in the device's storage. */
async function chooseEnglish(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('client_booking:localization', '{"currentLanguage":"en-US"}'),
  );
}

/** The screen's own texts, without the brand's domain name in the footer. */
const screenText = async (page: Page) =>
  (await page.locator('app-root').innerText()).replace('vortalis.example', '');

const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

test.describe('the not-found page', () => {
  for (const width of [360, 1280]) {
    test(`a widget id the platform does not know shows the not-found screen at ${width} px`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(MISSING_BOOKFORM_APP);
      await expect(page).toHaveURL(/\/page-not-found/);
      const title = page.getByRole('heading', { level: 1 });
      await expect(title).toHaveText(/Page not found|Страница не найдена/);
      await expect(page.locator('[data-locator="auth_unavailable_info_details"]')).not.toBeEmpty();
      // The not-found case has no brand footer and no contact button: no company to speak for.
      await expect(page.locator('app-brand-link')).toHaveCount(0);
      await expect(page.locator('[data-locator="contacts_btn"]')).toHaveCount(0);
      const box = await title.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }

  test('an unknown address under the review and tips page shows the kit not-found page', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/e/abc/more');
    await expect(page).toHaveURL(/\/e\/404/);
    await expect(page.locator('[data-locator="not_found_text"]')).toHaveText(
      'Кажется, такой страницы не существует',
    );
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

for (const width of [360, 1280]) {
  test.describe(`the end screens in one language at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: width === 360, locale: 'en-US' });

    test('an unknown bookform: the plug card in English, with no button to a start that cannot load', async ({
      page,
      consoleErrors,
    }) => {
      await chooseEnglish(page);
      await page.goto(MISSING_BOOKFORM_APP);
      await expect(page).toHaveURL(/\/page-not-found/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Page not found');
      await expect(page.locator('[data-locator="auth_unavailable_info_details"]')).toHaveText(
        'Book by phone or contact the administrator',
      );
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
      expect(await screenText(page)).not.toMatch(CYRILLIC);
      await expect(page.locator('app-root').getByRole('button')).toHaveCount(0);
      await expect(page.locator('[data-locator="notification"]')).toHaveCount(0);
      await expectPageStructure(page);
      await page.screenshot({ path: `reports/screens/unknown-bookform-en-${width}.png` });
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    test('a bookform refused for this brand: the booking-unavailable screen in English', async ({
      page,
      consoleErrors,
    }) => {
      await chooseEnglish(page);
      await page.goto(REFUSED_BOOKFORM_APP);
      await expect(page).toHaveURL(/\/booking-unavailable/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        'Online booking is not available',
      );
      await expect(page.locator('app-brand-link')).toContainText('Powered by');
      expect(await screenText(page)).not.toMatch(CYRILLIC);
      await expect(page.locator('[data-locator="notification"]')).toHaveCount(0);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    test('without the dictionaries both screens read the built-in texts alone', async ({
      page,
      request,
      consoleErrors,
    }) => {
      const scope = await scopeFaults(page);
      await injectFault(request, { path: '/api/v1/i18n/*', status: 500, scope });
      await chooseEnglish(page);
      for (const [app, title] of [
        [MISSING_BOOKFORM_APP, 'Страница не найдена'],
        [REFUSED_BOOKFORM_APP, 'Онлайн-запись недоступна'],
      ]) {
        await page.goto(app);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
        await expect(page.locator('html')).toHaveAttribute('lang', 'ru-RU');
        expect(await screenText(page)).not.toMatch(LATIN_WORD);
      }
      await expect(page.locator('app-root').getByRole('button')).toHaveCount(1);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  });
}
