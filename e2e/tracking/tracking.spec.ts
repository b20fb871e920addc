/*
 * Drives the tracking demo page in a browser and checks what it sends, by listening to the page's
 * outgoing requests. The event tests start the recorder before they navigate, poll the growing
 * list of batches until an expected number of events is there, and then read fields, cookies or
 * storage. They cover the wire format, the numbering of events, the location lookup, the page-open
 * benchmark, and how the device id and the event counter survive a reload on host names and on an
 * IP address. The search test stands apart and records nothing.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';

/**
 * Request URLs are compared with this prefix as whole strings, so a query string or a trailing
 * slash would leave a request unrecorded.
 */
const COLLECTOR = 'http://127.0.0.1:4310/tracks/api/v1';

/**
 * `json` is itself a JSON string inside the already parsed event, so it needs a second parse.
 * Other fields fall under the index signature as `unknown`.
 */
interface SentEvent {
  type: string;
  name: string;
  context: Record<string, unknown> & { json?: string; action?: unknown };
  [field: string]: unknown;
}

/** Every batch the page posts to the collector, read from the browser side. */
function recordBatches(page: Page): { batches: SentEvent[][]; geoLookups: string[] } {
  // Both arrays are returned while still empty and filled later by the listener. Callers see new
  // requests through the same references, so push into them and do not replace them.
  const batches: SentEvent[][] = [];
  const geoLookups: string[] = [];
  // Call this before `goto`, or the start-up events are missed. An entry means the page sent the
  // request, not that the collector accepted it.
  page.on('request', (request: Request) => {
    if (request.url() === `${COLLECTOR}/track` && request.method() === 'POST') {
      // A post without a body is recorded as an empty batch: it adds nothing to the flattened
      // events but would fail a check that a batch holds one event.
      batches.push(JSON.parse(request.postData() ?? '[]'));
    }
    if (request.url() === `${COLLECTOR}/geoip`) {
      geoLookups.push(request.url());
    }
  });
  return { batches, geoLookups };
}

/**
 * Throws when an event carries no `action.index`, so an event sent without a number fails the test
 * loudly.
 */
const sequenceNumber = (event: SentEvent) =>
  (event.context.action as { index: { sequence: { cookie: number } } }).index.sequence.cookie;
const events = (batches: SentEvent[][]) => batches.flat();
/**
 * Leaving `name` out matches any name, while passing an empty string matches just the events whose
 * name is empty, because the test is against `undefined`.
 */
const named = (batches: SentEvent[][], type: string, name?: string) =>
  events(batches).filter(
    (event) => event.type === type && (name === undefined || event.name === name),
  );

test('the built app posts wire-format events to the collector and asks for the location once a tab', async ({
  page,
  consoleErrors,
  foreignRequests,
}) => {
  const { batches, geoLookups } = recordBatches(page);
  // Waiting starts before the navigation, so a quick answer is not missed. It also proves what the
  // request listener cannot: that a post was answered with 200.
  const accepted = page.waitForResponse(
    (res) => res.url() === `${COLLECTOR}/track` && res.status() === 200,
  );
  await page.goto('/tracking-demo');
  await accepted;
  await expect.poll(() => named(batches, 'page_view').length).toBe(1);

  // One event per post. `every` is true for an empty list, but the poll above has already made
  // sure that a batch exists.
  expect(batches.every((batch) => batch.length === 1)).toBe(true);
  const [pageView] = named(batches, 'page_view');
  // The comparison covers order as well: `Object.keys` follows the order of the posted JSON, so a
  // moved field fails just like an added or a dropped one.
  expect(Object.keys(pageView)).toEqual([
    'type',
    'name',
    'date',
    'context',
    'app',
    'sdk',
    'webVitals',
    'device',
    'os',
    'browser',
    'screen',
    'url',
    'referrer',
    'connection',
    'adblock',
    'bot',
    'udid',
    'sid',
    'page',
    'ab',
    'location',
    'transport',
    'utm',
    'analytics',
    'user',
    'company',
    'business',
  ]);
  expect(pageView.name).toBe('');
  expect(pageView['app']).toEqual({
    name: 'client.booking',
    type: 'client',
    version: '14032.CLIENTAPP',
  });
  expect(pageView['sdk']).toEqual({ version: '5.5.5' });
  expect(pageView['page']).toMatchObject({ name: 'tracking_demo', referrer: { name: '' } });
  expect(pageView['udid']).toEqual({
    weak: expect.stringMatching(/^[0-9a-f]{64}$/),
    strong: expect.stringMatching(/^[0-9a-f]{64}$/),
  });
  expect(pageView['location']).toMatchObject({
    timezone: 'Europe/Moscow',
    city_name: 'Moscow',
    latitude: 55.7558,
  });
  // `toEqual` allows no second key here. This 40-character id is a different value from the two
  // 64-digit hex forms in the `udid` field.
  expect(pageView.context['cookie']).toEqual({ udid: expect.stringMatching(/^[A-Za-z0-9]{40}$/) });
  expect(JSON.parse(pageView.context.json ?? '')).toHaveProperty('salon_active');
  const firstNumber = (pageView.context.action as { index: { sequence: { cookie: number } } }).index
    .sequence.cookie;

  await page.getByRole('button', { name: 'Track a click' }).click();
  await expect.poll(() => named(batches, 'click', 'demo_click').length).toBe(1);
  const [click] = named(batches, 'click', 'demo_click');
  expect(click.context).toMatchObject({ element_type: 'button', element_name: 'demo_button' });
  // every event of the device carries the next number
  const numbers = events(batches).map((event) => sequenceNumber(event));
  // Five events, for instance, must give 1, 2, 3, 4, 5; a gap, a repeat or a swapped pair fails.
  expect(numbers).toEqual(numbers.map((_, index) => index + 1));
  expect(click['sid']).toBe(pageView['sid']);
  expect(
    await page.evaluate(() =>
      (window as Window & { analytics?: { version(): string } }).analytics?.version(),
    ),
  ).toBe('5.5.5');

  // The next page of the tab reads the location from session storage.
  await page.reload();
  // The listener and the arrays outlive the reload, so the first page view is still counted and
  // the new one stands at index 1.
  await expect.poll(() => named(batches, 'page_view').length).toBe(2);
  expect(geoLookups).toHaveLength(1);
  expect(named(batches, 'page_view')[1]['location']).toEqual(pageView['location']);

  // Checked last, so that problems during the reload are caught too.
  expect(consoleErrors).toEqual([]);
  expect(foreignRequests).toEqual([]);
});

test('a page with skeletons and the global loader reports one "open" benchmark', async ({
  page,
}) => {
  const { batches } = recordBatches(page);
  await page.goto('/tracking-demo');
  await expect(page.locator('[data-locator="demo_services_loaded"]')).toBeVisible();
  // Start-up reports its own "booking_start_app" benchmark beside the page's.
  const pageOpen = () => named(batches, 'open', 'booking_services_page_open');
  await expect.poll(() => pageOpen().length).toBe(1);
  const [open] = pageOpen();
  const measure = JSON.parse(open.context.json ?? '');
  expect(measure).toMatchObject({
    name: 'booking_services_page_open',
    entryType: 'measure',
    // the root screen's loader until the first navigation ends, then the page's own
    loadersCount: 2,
    skeletonsCount: 1,
  });
  expect(measure.duration).toBeGreaterThan(300);
  // The first content is counted from the app's start, the page's measure from its own start: the
  // loader showed before the page's measure ended.
  expect(measure.firstContentPaintTime).toBeLessThan(measure.startTime + measure.duration);
  // The poll above passes the moment the count is one; this pause gives a duplicate benchmark time
  // to show up.
  await page.waitForTimeout(300);
  expect(pageOpen()).toHaveLength(1);
});

test('the search text is marked in place, whatever its case', async ({ page }) => {
  await page.goto('/tracking-demo');
  await page.getByLabel('Search').fill('salon');
  const text = page.locator('[data-locator="demo_highlighted"]');
  await expect(text).toHaveText('Salon on Tverskaya, SALON two');
  // The array form requires two marks in this order, and their text keeps its own case although
  // the query was typed in lower case.
  await expect(text.locator('.found')).toHaveText(['Salon', 'SALON']);
});

test.describe('device id cookies', () => {
  // The page view, the start-up benchmark, the page-open benchmark and the opening event.
  const FIRST_LOAD_EVENTS = 4;
  // After a reload start-up reports its benchmark before routing sends the page view.
  const SECOND_PAGE_VIEW = FIRST_LOAD_EVENTS + 2;

  // "b1" names a bookform of the local platform, so start-up stays on the demo page.
  for (const host of ['localhost', 'b1.localhost']) {
    test(`are written and read back on ${host}`, async ({ page, context }) => {
      const { batches } = recordBatches(page);
      // The absolute address replaces the configured base, because the host name decides which
      // domain the cookies are written for.
      await page.goto(`http://${host}:4300/tracking-demo`);
      // The counter cookie is compared with 4 below, so reading the cookies before the fourth
      // event has gone out could find a lower number.
      await expect.poll(() => events(batches).length).toBe(FIRST_LOAD_EVENTS);
      const cookies = await context.cookies(`http://${host}:4300/`);
      const udid = cookies.find((cookie) => cookie.name === 'analytics-udid');
      expect(udid).toMatchObject({ path: '/', value: expect.stringMatching(/^[A-Za-z0-9]{40}$/) });
      // the browser keeps a domain cookie with a leading dot, except for a bare "localhost"
      expect(udid?.domain.replace(/^\./, '')).toBe(host);
      expect(cookies.find((cookie) => cookie.name === 'tracking-index')?.value).toBe(
        String(FIRST_LOAD_EVENTS),
      );

      await page.reload();
      await expect.poll(() => named(batches, 'page_view').length).toBe(2);
      const [, second] = named(batches, 'page_view');
      expect(second.context['cookie']).toEqual({ udid: udid?.value });
      // Four events before the reload and the benchmark as number 5 make this page view number 6.
      // A counter lost in the reload would restart and give 2.
      expect(sequenceNumber(second)).toBe(SECOND_PAGE_VIEW);
    });
  }

  test('fall back to local storage on an IP address, where the domain is refused', async ({
    page,
    context,
  }) => {
    const { batches } = recordBatches(page);
    await page.goto('/tracking-demo');
    await expect.poll(() => events(batches).length).toBe(FIRST_LOAD_EVENTS);
    // An empty cookie jar shows that the id can only have come back through local storage.
    expect(await context.cookies()).toEqual([]);
    const stored = await page.evaluate(() => localStorage.getItem('analytics-udid'));
    expect(stored).toMatch(/^[A-Za-z0-9]{40}$/);

    await page.reload();
    await expect.poll(() => named(batches, 'page_view').length).toBe(2);
    const [, second] = named(batches, 'page_view');
    expect(second.context['cookie']).toEqual({ udid: stored });
    // Reaching 6 without cookies shows that the counter, like the id, outlived the reload by
    // another way.
    expect(sequenceNumber(second)).toBe(SECOND_PAGE_VIEW);
  });
});
