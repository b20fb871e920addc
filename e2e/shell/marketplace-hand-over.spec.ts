import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';

const COMPANY = 5101;
const USER = { id: 1001, name: 'Alex Morgan', user_token: 'demo-user-token-0001' };

interface PlatformRecord {
  id: number;
  activity_id: number;
  deleted: boolean;
  company: { id: number };
}

/** One of the demo client's individual records at the single company, as the platform has it. */
async function demoRecord(request: APIRequestContext): Promise<PlatformRecord> {
  const res = await request.get(`${PLATFORM_URL}/api/v1/user/records/?company_id=${COMPANY}`, {
    headers: { Authorization: `Bearer localpartner00000001, User ${USER.user_token}` },
  });
  expect(res.ok()).toBe(true);
  const body = await res.json();
  const list: PlatformRecord[] = Array.isArray(body) ? body : body.data;
  const record = list.find((item) => !item.activity_id && !item.deleted);
  if (!record) {
    throw new Error('the demo client has no individual record');
  }
  return record;
}

/** What the marketplace app leaves in the app's storage before it opens "lumenta". */
async function leaveHandOver(page: Page, user: unknown, recordData: unknown): Promise<void> {
  await page.addInitScript(
    ([userText, recordText]) => {
      if (location.port === '4300') {
        localStorage.setItem('lumenta_user_data', userText);
        localStorage.setItem('lumenta_record_data', recordText);
      }
    },
    [JSON.stringify(user), JSON.stringify(recordData)],
  );
}

/** The marketplace app frames the app on "lumenta" and announces itself. */
async function openFromMarketplace(page: Page, applicationVersion?: number): Promise<Frame> {
  await page.goto(`${PLATFORM_URL}/embed?path=${encodeURIComponent('/lumenta')}`);
  const app = page.frame({ name: 'app' });
  if (!app) {
    throw new Error('the app frame is missing');
  }
  await expect.poll(() => new URL(app.url()).pathname).toBe('/lumenta');
  await expect(app.locator('app-lumenta-redirect-page ui-kit-global-loader')).toBeAttached();
  await page.evaluate(
    (data) =>
      (window as unknown as { __postToApp(m: unknown): void }).__postToApp({
        type: 'widget_settings_init',
        data,
      }),
    { source: 'lumenta', applicationName: 'Marketplace', applicationVersion },
  );
  return app;
}

test('a referenced record is fetched and its repeat opens on the date and time step', async ({
  page,
  request,
  consoleErrors,
}) => {
  const record = await demoRecord(request);
  await leaveHandOver(page, USER, {
    type: 'repeat',
    record: { companyId: COMPANY, id: record.id },
  });
  const app = await openFromMarketplace(page, 118000001);

  await expect.poll(() => new URL(app.url()).pathname).toBe(`/company/${COMPANY}/repeat-record`);
  expect(new URL(app.url()).searchParams.get('previousStepUrl')).toContain('records');
  expect(consoleErrors).toEqual([]);
});

test('a whole stored record of an older marketplace app opens its move', async ({
  page,
  request,
}) => {
  const record = await demoRecord(request);
  const readBack = await request.get(`${PLATFORM_URL}/api/v1/book_record/${COMPANY}/${record.id}`, {
    headers: { Authorization: `Bearer localpartner00000001, User ${USER.user_token}` },
  });
  const body = await readBack.json();
  await leaveHandOver(page, USER, { type: 'move', record: body.data ?? body });
  const app = await openFromMarketplace(page);

  await expect
    .poll(() => new URL(app.url()).pathname)
    .toMatch(new RegExp(`^/company/${COMPANY}/(new-)?move-record$`));
});

test('a request of another kind signs the client in and ends on the start page', async ({
  page,
}) => {
  await leaveHandOver(page, USER, { type: 'cancel', record: { companyId: COMPANY, id: 1 } });
  const app = await openFromMarketplace(page, 118000001);

  await expect.poll(() => new URL(app.url()).pathname).toBe(`/company/${COMPANY}/record-type`);
  await expect
    .poll(() => app.evaluate(() => localStorage.getItem('client_booking:user')))
    .toContain('demo-user-token-0001');
});

test('"/lumenta" opened without hand-over data ends on the start page, keeping the query', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/lumenta?utm_source=mail');
  await expect(page).toHaveURL(/\/company\/5101\/record-type\?utm_source=mail/);
  await expect(page.locator('app-lumenta-redirect-page')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  test('hand-over data but no marketplace app announcing itself: the loader, then the start page', async ({
    page,
    consoleErrors,
  }) => {
    await leaveHandOver(page, USER, { type: 'repeat', record: { companyId: COMPANY, id: 1 } });
    await page.goto('/lumenta?utm_source=mail');
    await expect(page.locator('app-lumenta-redirect-page ui-kit-global-loader')).toBeAttached();
    // The local build waits 4 s for the announcement.
    await expect(page).toHaveURL(/\/company\/5101\/record-type\?utm_source=mail/, {
      timeout: 10_000,
    });
    await expect(page.locator('app-lumenta-redirect-page')).toHaveCount(0);
    await expect(page.locator('[data-locator="individual_record_button"]')).toBeVisible();
    // Nothing was taken over: the client is not signed in by the data left behind.
    expect(
      await page.evaluate(() => localStorage.getItem('client_booking:user') ?? ''),
    ).not.toContain(USER.user_token);
    expect(consoleErrors).toEqual([]);
  });
});
