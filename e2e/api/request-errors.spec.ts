import { expect, test } from '../fixtures';
import { injectFault, reportedItems, scopeFaults } from '../platform';
import { recordStoreActions } from '../store-actions';

const TRANSLATIONS = '/api/v1/i18n/*';

test.describe('failed requests', () => {
  test('a 500 answer shows one error toast with the platform message and is reported', async ({
    page,
    request,
  }) => {
    const scope = await scopeFaults(page);
    await injectFault(request, {
      path: TRANSLATIONS,
      status: 500,
      message: 'Translations are down',
      scope,
    });
    await page.goto('/');
    await expect(page.locator('[data-locator="notification_text"]')).toHaveText(
      'Translations are down',
    );
    await expect(page.locator('[data-locator="notification"]')).toHaveCount(1);
    // The browser tests' build reports to the platform's sink: the 500 arrived there.
    const reportedCodes = async () =>
      (await reportedItems(request)).map(
        (item) => (item as { extra?: { code?: unknown } }).extra?.code,
      );
    await expect.poll(reportedCodes).toContain(500);
  });

  test('an answer whose body code is 401 signs the client out 5000 ms later', async ({
    page,
    request,
  }) => {
    // Only a signed-in client has a session to end and a message to read about it.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(
          'client_booking:user',
          JSON.stringify({ userToken: 'demo-user-token-0001' }),
        );
      }
    });
    const actions = await recordStoreActions(page);
    const scope = await scopeFaults(page);
    await injectFault(request, {
      path: TRANSLATIONS,
      status: 401,
      message: 'Session ended',
      scope,
    });
    const failed = page.waitForResponse((answer) => answer.url().includes('/api/v1/i18n/'));
    await page.goto('/');
    const answer = await failed;
    expect(answer.status()).toBe(401);
    await expect(page.locator('[data-locator="notification_text"]')).toHaveText('Session ended');

    const timing = answer.request().timing();
    const arrivedAt = timing.startTime + timing.responseEnd;
    const logout = async () => (await actions()).find((action) => action.type === '[User] logout');
    await expect.poll(logout, { timeout: 9000 }).toBeDefined();
    const delay = (await logout())!.at - arrivedAt;
    expect(delay).toBeGreaterThanOrEqual(4900);
    expect(delay).toBeLessThan(7000);
  });

  test('a refused token of a client not signed in shows no message and opens no sign-in', async ({
    page,
    request,
  }) => {
    const actions = await recordStoreActions(page);
    await page.clock.install();
    const scope = await scopeFaults(page);
    await injectFault(request, {
      path: TRANSLATIONS,
      status: 401,
      message: 'Token expired',
      scope,
    });
    const failed = page.waitForResponse((answer) => answer.url().includes('/api/v1/i18n/'));
    await page.goto('/');
    await failed;
    await page.clock.runFor(10_000);
    await expect(page.locator('[data-locator="notification_text"]')).toHaveCount(0);
    expect((await actions()).map((action) => action.type)).not.toContain('[User] logout');
    await expect(page).not.toHaveURL(/\/profile\/auth/);
  });

  test('an HTTP 401 whose body lacks that code signs nobody out', async ({ page, request }) => {
    const actions = await recordStoreActions(page);
    await page.clock.install();
    const scope = await scopeFaults(page);
    await injectFault(request, { path: TRANSLATIONS, status: 401, code: 403, scope });
    const failed = page.waitForResponse((answer) => answer.url().includes('/api/v1/i18n/'));
    await page.goto('/');
    await failed;
    await page.clock.runFor(10_000);
    expect((await actions()).map((action) => action.type)).not.toContain('[User] logout');
  });
});
