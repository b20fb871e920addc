import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { recordStoreActions } from '../store-actions';

// Whatever the address's order text holds, the app asks the platform a sane number of times.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

const COMPANY = 5101;

function activityRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (new RegExp(`^/api/v1/activity/${COMPANY}/\\d+$`).test(path)) {
      asked.push(path.split('/').pop()!);
    }
  });
  return asked;
}

test('an order text of 800 activity entries over 20 ids asks for each id once', async ({
  page,
}) => {
  const actions = await recordStoreActions(page);
  const asked = activityRequests(page);
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404 && /\/api\/v1\/activity\//.test(response.url())) {
      missing.push(response.url());
    }
  });
  // Ten activities that exist and ten that do not, repeated.
  const ids = [
    ...Array.from({ length: 10 }, (_, i) => 100001 + i),
    ...Array.from({ length: 10 }, (_, i) => 190001 + i),
  ];
  const entries = Array.from({ length: 800 }, (_, i) => `aid${ids[i % ids.length]}c1`).join('');
  const started = Date.now();
  await page.goto(`/company/${COMPANY}/activity/select?o=${entries}`);
  await expect(page.locator('[data-locator="global_loader"]')).toHaveCount(0, { timeout: 20_000 });
  const shown = Date.now() - started;
  await page.waitForTimeout(1500);
  const batches = (await actions()).filter((a) => a.type === '[ACTIVITIES] get activities');
  console.log(
    `activity requests: ${asked.length}, 404: ${missing.length}, shown after ${shown} ms`,
  );
  expect(batches).toHaveLength(1);
  expect(asked).toHaveLength(ids.length);
  expect(new Set(asked).size).toBe(asked.length);
  // The missing ones are gone from the order; what exists stays, each once.
  const order = new URL(page.url()).searchParams.get('o') ?? '';
  expect(order).not.toContain('aid19000');
  expect(order.match(/aid100001c/g) ?? []).toHaveLength(1);
});
