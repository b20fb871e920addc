import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';

const APP = 'http://127.0.0.1:4300';

/** Records from the first script on when the full-screen loader is added and removed. */
async function watchLoader(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { shown: number | null; hidden: number | null } = { shown: null, hidden: null };
    (window as unknown as { __loader: typeof seen }).__loader = seen;
    new MutationObserver(() => {
      const present = document.querySelector('ui-kit-global-loader') !== null;
      if (present && seen.shown === null) {
        seen.shown = performance.now();
      }
      if (!present && seen.shown !== null && seen.hidden === null) {
        seen.hidden = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** An embedding page of the app's own origin that keeps every message its frame posts. */
async function openFramed(page: Page): Promise<void> {
  const host = `${APP}/__embedding-page`;
  await page.route(host, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body style="margin:0">
        <script>window.received = []; addEventListener('message', (e) =>
          window.received.push({ data: e.data, at: performance.now() }));</script>
        <iframe id="widget" src="/" style="width:400px;height:600px;border:0"></iframe>
      </body></html>`,
    }),
  );
  await page.goto(host);
}

type Received = { data: { type?: string; event?: string; scrollTop?: number }; at: number }[];
const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { received: Received }).received);

test('"/" shows the loader until the first navigation has ended, then the page', async ({
  page,
  consoleErrors,
}) => {
  await watchLoader(page);
  await page.goto('/');
  await expect(page.getByRole('main')).toBeAttached();
  await expect(page.locator('ui-kit-global-loader')).toHaveCount(0);
  const seen = await page.evaluate(
    () =>
      (window as unknown as { __loader: { shown: number | null; hidden: number | null } }).__loader,
  );
  expect(seen.shown).not.toBeNull();
  expect(seen.hidden).toBeGreaterThan(seen.shown ?? Infinity);
  await expect(page.locator('app-lock-landscape')).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('the embedding page hears "widget_loaded" once and scroll positions at most every 200 ms', async ({
  page,
  consoleErrors,
}) => {
  await openFramed(page);
  await expect
    .poll(async () => (await received(page)).filter((m) => m.data?.type === 'widget_loaded').length)
    .toBe(1);
  // The app has moved on from "/" to its start page by now.
  const [frame] = page.mainFrame().childFrames();
  expect(frame).toBeDefined();
  // A burst of 40 scroll events over about 800 ms (longer on a busy machine: it is measured).
  const burstMs = await frame.evaluate(async () => {
    document.body.style.minHeight = '8000px';
    const start = performance.now();
    for (let i = 1; i <= 40; i++) {
      window.scrollTo(0, i * 50);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return performance.now() - start;
  });
  await page.waitForTimeout(400);
  const all = await received(page);
  const scrolls = all.filter((m) => m.data?.event === 'scroll');
  expect(scrolls.length).toBeGreaterThanOrEqual(3);
  // One message per 200 ms of the burst, the first and the last one.
  expect(scrolls.length).toBeLessThanOrEqual(Math.ceil(burstMs / 200) + 2);
  for (let i = 1; i < scrolls.length; i++) {
    expect(scrolls[i].at - scrolls[i - 1].at).toBeGreaterThanOrEqual(180);
  }
  expect(scrolls.at(-1)?.data.scrollTop).toBe(2000);
  expect(all.filter((m) => m.data?.type === 'widget_loaded')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test.describe('booking disabled', () => {
  test('a company that takes no online bookings shows the disabled screen with its logo and title', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const scope = await scopeFaults(page);
    const company = await (
      await request.get(`${PLATFORM_URL}/api/v1/company/5101`, {
        headers: { Authorization: 'Bearer localpartner00000001' },
      })
    ).json();
    expect(company.title).toBe('Linden Beauty Studio');
    await injectFault(request, {
      path: '/api/v1/company/5101',
      status: 200,
      body: { ...company, active: 0 },
      scope,
    });
    await page.goto('/');
    const screen = page.locator('[data-locator="booking_disabled"]');
    await expect(screen).toBeVisible();
    await expect(screen.getByRole('heading')).toHaveText('Linden Beauty Studio');
    expect(consoleErrors).toEqual([]);
  });

  test('a group without branches shows the disabled screen', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const scope = await scopeFaults(page);
    await injectFault(request, {
      path: '/api/v1/booking/chains/7001/locations/',
      status: 200,
      body: { data: [], included: [] },
      scope,
    });
    await page.goto('http://b1411876.localhost:4300/');
    await expect(page.locator('[data-locator="booking_disabled"]')).toBeVisible();
    await expect(
      page.locator('[data-locator="booking_disabled"]').getByRole('heading'),
    ).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
