import { expect, test } from '../fixtures';

// Chromium sends every "*.localhost" host to this machine; this widget id never exists.
const MISSING_BOOKFORM_APP = 'http://b4040404.localhost:4300/';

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
