import { expect, test } from '../fixtures';

// Chromium sends every "*.localhost" host to this machine, so the widget label of the host
// name can be tried against the local app server.
const appAt = (label: string) => `http://${label}.localhost:4300/`;

const apiPath = (url: string) => new URL(url).pathname.replace(/^\/api\/v1/, '');

test('the host label chooses the bookform; its security rules are asked for the same id', async ({
  page,
  consoleErrors,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/') && request.method() === 'GET') {
      asked.push(apiPath(request.url()));
    }
  });
  const bookform = page.waitForResponse((res) => res.url().endsWith('/api/v1/bookform/1411876/'));
  await page.goto(appAt('b1411876'));
  expect((await bookform).status()).toBe(200);
  await expect.poll(() => asked).toContain('/booking/forms/1411876/security_levels/');
  expect(asked).not.toContain('/bookform/1411875/');
  expect(consoleErrors).toEqual([]);
});

test('the one-shot id of the technical menu wins over the host once', async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('client_booking:techMenuWidgetId', '2');
    }
  });
  const first = page.waitForRequest((req) => req.url().includes('/api/v1/bookform/'));
  await page.goto(appAt('b1411876'));
  expect(apiPath((await first).url())).toBe('/bookform/2/');

  const second = page.waitForRequest((req) => req.url().includes('/api/v1/bookform/'));
  await page.reload();
  expect(apiPath((await second).url())).toBe('/bookform/1411876/');
});

test('a label without digits falls back to the default bookform', async ({ page }) => {
  const asked = page.waitForRequest((req) => req.url().includes('/api/v1/bookform/'));
  await page.goto(appAt('bfoo'));
  expect(apiPath((await asked).url())).toBe('/bookform/1411875/');
});
