/*
 * Checks that what is set on the debug pages, or through `window.ff` in the console, takes effect
 * and is kept. The settings test follows the values from the fields through a save and a reload
 * into local storage and back into the fields. The flags test works through the buttons and then
 * reads the stored keys, and the console test checks the marker that both ways of switching the
 * mode control.
 */
import { expect, test } from '../fixtures';

const marker = '[data-locator="feature_flags_marker"]';

/**
 * Describes just the two calls the console test makes; each returns the sentence the console would
 * print.
 */
interface ConsoleFlags {
  ff: { on(): string; off(): string };
}

test.describe('debug pages', () => {
  test('the settings page saves its fields and the next start uses them', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Environment settings' })).toBeVisible();
    const token = page.locator('[data-locator="client-booking-api-token"]');
    await expect(token).toHaveAttribute('type', 'password');
    await token.fill('Bearer localpartner00000002');
    const tracker = page.locator('[data-locator="client-booking-analytics-tracker-http-url"]');
    await tracker.fill('http://127.0.0.1:4310/tracks/api/v1?from=settings');
    const analytics = page.locator('[data-locator="client-booking-analytics-enabled"]');
    // Whatever the build's value, the switch is turned off and its off state is what gets saved.
    const analyticsBox = analytics.locator('[data-locator="toggle_status_container"]');
    const toggle = analytics.locator('[data-locator="switch_toggle"]');
    const wasOn = await analyticsBox.isChecked();
    await toggle.click();
    await expect(analyticsBox).toBeChecked({ checked: !wasOn });
    // If the switch was on, the click above has already turned it off. If it was off, that click
    // turned it on, and a second one is needed to bring it back.
    if (!wasOn) {
      await toggle.click();
      await expect(analyticsBox).not.toBeChecked();
    }

    // Saving reloads the page. The wait for `load` starts together with the click, since one
    // started afterwards could miss the event and hang.
    await Promise.all([
      page.waitForEvent('load'),
      page.locator('[data-locator="client-booking-settings-save-button"]').click(),
    ]);

    // Read after the reload, so the values are those the next start finds. Local storage holds
    // only strings, hence `'false'` in quotes.
    const saved = await page.evaluate(() => ({
      token: localStorage.getItem('client_booking:settings.apiToken'),
      analytics: localStorage.getItem('client_booking:settings.analyticsEnabled'),
    }));
    expect(saved).toEqual({ token: 'Bearer localpartner00000002', analytics: 'false' });
    await expect(page.locator('[data-locator="client-booking-api-token"]')).toHaveValue(
      'Bearer localpartner00000002',
    );
    // `tracker` was made before the reload but still works, because a locator looks its element up
    // anew at each use.
    await expect(tracker).toHaveValue('http://127.0.0.1:4310/tracks/api/v1?from=settings');
  });

  test('the flags page toggles flags and the flag mode', async ({ page }) => {
    await page.goto('/feature_flags?x=1');
    const s3 = page.locator('[data-locator="feature_flag_s3"] [data-locator="checkbox-input"]');
    await expect(s3).not.toBeChecked();
    // The flag is switched by its label first and by the checkbox afterwards, so both ways are
    // covered.
    await page.getByText('s3', { exact: true }).click();
    await expect(s3).toBeChecked();
    await s3.click();
    await expect(s3).not.toBeChecked();
    // The third switch leaves the flag on, which is why the stored list below holds `s3`.
    await s3.click();

    await page.getByRole('button', { name: 'Enable ff mode' }).click();
    await expect(page.getByRole('button', { name: 'Disable ff mode' })).toBeVisible();
    await expect(page.locator(marker)).toHaveCount(1);
    // The button names the next action and not the present state: once it reads "Use env", the
    // environment is being ignored.
    await page.getByRole('button', { name: 'Ignore env' }).click();
    await expect(page.getByRole('button', { name: 'Use env' })).toBeVisible();

    const stored = await page.evaluate(() => ({
      list: localStorage.getItem('client_booking:featureFlags.list'),
      mode: localStorage.getItem('client_booking:featureFlags.mode'),
      ignoreEnv: localStorage.getItem('client_booking:featureFlags.ignoreEnv'),
    }));
    expect(stored).toEqual({ list: '["s3"]', mode: 'true', ignoreEnv: 'true' });

    await page.getByRole('button', { name: 'Help' }).click();
    const help = page.getByRole('dialog', { name: 'Help' });
    await expect(help).toContainText('window.ff.add(name) - add new flag');
    await help.click();
    // A click on the dialog itself closes it, and it has to be gone before the next button is
    // pressed.
    await expect(help).toHaveCount(0);

    await page.getByRole('button', { name: 'Disable ff mode' }).click();
    await expect(page.locator(marker)).toHaveCount(0);
  });

  test('ff.on() in the console shows the marker, which leads to the flags page', async ({
    page,
  }) => {
    // A page that stays put: the empty address goes on to the start page.
    await page.goto('/page-not-found?keep=1');
    // The page's `load` event may come before the app has put `ff` on the window.
    await page.waitForFunction(() => 'ff' in window);
    expect(await page.evaluate(() => (window as unknown as ConsoleFlags).ff.on())).toBe(
      'featureflags mode on',
    );
    await expect(page.locator(marker)).toHaveCount(1);
    await page.locator(marker).click();
    // The order rides along in "o" after every navigation.
    await expect(page).toHaveURL(/\/feature_flags\?keep=1&o=$/);
    // The marker has to go at once, without a reload.
    expect(await page.evaluate(() => (window as unknown as ConsoleFlags).ff.off())).toBe(
      'featureflags mode off',
    );
    await expect(page.locator(marker)).toHaveCount(0);
  });
});
