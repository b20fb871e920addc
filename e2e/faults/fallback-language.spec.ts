import { expect, test } from '../fixtures';

// The screens of a missing or refused bookform speak the language the client last saw.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

const TECH_MENU_WIDGET_ID_KEY = 'client_booking:techMenuWidgetId';

for (const [name, bookformId, heading] of [
  ['not-found', '4040404', 'Page not found'],
  ['booking-unavailable', '4510451', 'Online booking is not available'],
] as const) {
  test(`after English pages the ${name} screen is in English, its brand line not left bare`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('[data-locator="individual_record_button"]')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    // The same client opens another bookform on this site (the technical menu's one-shot id).
    await page.evaluate(
      ([key, id]) => localStorage.setItem(key, id),
      [TECH_MENU_WIDGET_ID_KEY, bookformId],
    );
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    const brand = page.locator('[data-locator="brand_link"]');
    if (await brand.count()) {
      await expect(brand).not.toHaveText(/^\s*(Powered by|Работает на)\s*$/);
    }
    await expect(page.getByText('Работает на')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`${name}-360.png`) });
  });
}
