import type { Page } from '@playwright/test';
import { continueButton } from '../checkout/checkout-steps';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';

// What the framing page hands over cannot break the booking's requests.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

const COMPANY = 5101;

/** The application-name header of every platform request of the framed app. */
function applicationNames(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/v1/')) return;
    const header = Object.entries(request.headers()).find(([key]) =>
      /-application-name$/i.test(key),
    );
    if (header) names.push(header[1]);
  });
  return names;
}

test('a 20,000-character application name from the framing page is cut, and booking goes on', async ({
  page,
}) => {
  const names = applicationNames(page);
  await page.goto(
    `${PLATFORM_URL}/embed?path=${encodeURIComponent(`/company/${COMPANY}/personal/select-services`)}`,
  );
  const app = page.frameLocator('iframe[name="app"]');
  await expect(app.locator('[data-locator="service_v2_1001"]')).toBeVisible();
  await page.evaluate(
    (name) =>
      (window as unknown as { __postToApp(m: unknown): void }).__postToApp({
        type: 'widget_settings_init',
        data: { applicationName: name },
      }),
    'N'.repeat(20_000),
  );
  await page.waitForTimeout(300);
  const before = names.length;
  await app.locator('[data-locator="service_v2_1001"]').click();
  await continueButton(app as unknown as Page).click();
  await expect(app.locator('[data-locator="master_container_102"]')).toBeVisible();
  await expect(app.getByText('Online booking is not available')).toHaveCount(0);
  const after = names.slice(before);
  expect(after.length).toBeGreaterThan(0);
  for (const name of after) {
    expect(name.length).toBeLessThanOrEqual(300);
    expect(name).toMatch(/, N{256}$/);
  }
});
