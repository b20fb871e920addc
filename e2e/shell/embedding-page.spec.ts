import type { Frame, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';

const COMPANY = 5101;

interface RecordedMessage {
  data: unknown;
  origin: string;
  fromApp: boolean;
}

interface StoreRecord {
  actions: string[];
  states: { widgetSettings?: Record<string, unknown> }[];
}

/**
 * The store's developer-tools channel, played by the test inside the app's frame: every action
 * and the state after it are kept on the frame's window.
 */
async function recordStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (location.port !== '4300') {
      return;
    }
    const record = { actions: [] as string[], states: [] as unknown[] };
    Object.assign(window, { __store: record });
    Object.assign(window, {
      __REDUX_DEVTOOLS_EXTENSION__: {
        connect: () => ({
          init: () => undefined,
          subscribe: (listener: (change: { type: string }) => void) =>
            setTimeout(() => listener({ type: 'START' })),
          unsubscribe: () => undefined,
          error: () => undefined,
          send: (action: { action?: { type?: string }; type?: string }, state: unknown) => {
            record.actions.push(action?.action?.type ?? action?.type ?? '');
            record.states.push(state);
          },
        }),
        send: () => undefined,
      },
    });
  });
}

async function openEmbedded(page: Page, path: string): Promise<Frame> {
  await page.goto(`${PLATFORM_URL}/embed?path=${encodeURIComponent(path)}`);
  const app = page.frame({ name: 'app' });
  if (!app) {
    throw new Error('the app frame is missing');
  }
  await expect.poll(() => inited(page)).toBe(1);
  return app;
}

const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __messages: RecordedMessage[] }).__messages);
const inited = async (page: Page) =>
  (await messages(page)).filter(
    (message) => message.fromApp && (message.data as { type?: string })?.type === 'inited',
  ).length;
const storeRecord = (app: Frame) =>
  app.evaluate(() => (window as unknown as { __store: StoreRecord }).__store);
const settingsNow = async (app: Frame) => (await storeRecord(app)).states.at(-1)?.widgetSettings;

test('the framed app announces itself exactly once', async ({ page, consoleErrors }) => {
  await recordStore(page);
  const app = await openEmbedded(page, '/');
  await expect.poll(() => new URL(app.url()).pathname).toBe(`/company/${COMPANY}/record-type`);
  await page.waitForTimeout(500);
  expect(await inited(page)).toBe(1);
  const init = (await messages(page)).find((message) => message.fromApp);
  expect(init).toEqual({
    data: { type: 'inited', data: null },
    origin: 'http://127.0.0.1:4300',
    fromApp: true,
  });
  expect(consoleErrors).toEqual([]);
});

test('settings from the embedding page reach the store; the same from another frame do not', async ({
  page,
}) => {
  await recordStore(page);
  const app = await openEmbedded(page, `/company/${COMPANY}/personal/select-services`);

  await page.evaluate(() =>
    (window as unknown as { __postFromOtherFrame(m: unknown): Promise<void> }).__postFromOtherFrame(
      { type: 'widget_settings_init', data: { applicationName: 'Intruder', hideHeader: true } },
    ),
  );
  await page.evaluate(() =>
    (window as unknown as { __postFromOtherFrame(m: unknown): Promise<void> }).__postFromOtherFrame(
      { type: 'auth_by_user_data', data: { id: 1, user_token: 'stolen' } },
    ),
  );
  await page.evaluate(() =>
    (window as unknown as { __postToApp(m: unknown): void }).__postToApp({
      type: 'widget_settings_init',
      data: { applicationName: 'Company site', useExternalLinkHook: true },
    }),
  );

  await expect.poll(async () => (await settingsNow(app))?.['applicationName']).toBe('Company site');
  const record = await storeRecord(app);
  expect(
    record.states.some((state) => state.widgetSettings?.['applicationName'] === 'Intruder'),
  ).toBe(false);
  expect(record.actions).not.toContain('[User] auth by token');
  expect(await settingsNow(app)).toMatchObject({ hideHeader: false, useExternalLinkHook: true });
});

test('an old widget address ends on its new page, with the order in the address', async ({
  page,
  consoleErrors,
}) => {
  // The one-page booking needs a chosen service: the old address brings one in its order.
  const app = await openEmbedded(page, `/company/${COMPANY}/create-record?o=s1001`);
  await expect.poll(() => new URL(app.url()).pathname).toBe(`/company/${COMPANY}/personal/short`);
  await expect.poll(() => new URL(app.url()).searchParams.get('o')).toContain('s1001');
  await expect(app.locator('app-create-record app-record-card')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the order text of the entry address stays in the address after the navigation', async ({
  page,
}) => {
  await page.goto(`/company/${COMPANY}/personal/select-services?o=m-1s9001`);
  await expect.poll(() => new URL(page.url()).searchParams.get('o')).toBe('m-1s9001');
  await page.goto('/profile');
  await expect.poll(() => new URL(page.url()).searchParams.get('o')).not.toBeNull();
});

test('the global script objects stand, with their version', async ({ page }) => {
  const app = await openEmbedded(page, '/');
  const api = await app.evaluate(() => {
    const win = window as unknown as Record<string, Record<string, unknown>>;
    return ['widgetApi', 'vortalisApi', 'brimozaApi'].map((name) => ({
      version: win[name]?.['version'],
      members: Object.keys(win[name] ?? {}).length,
    }));
  });
  expect(api[0].version).toBe('0.0.1');
  expect(api.every((entry) => entry.members === api[0].members && entry.members > 20)).toBe(true);
});
