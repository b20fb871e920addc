import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';

const rootProperty = (page: Page, name: string) =>
  page.evaluate(
    (property) => document.documentElement.style.getPropertyValue(property),
    `--vortalis-ui-kit-color-${name}`,
  );

const translationsRequest = (page: Page) =>
  page.waitForRequest((request) => /\/api\/v1\/i18n\/[^/]+$/.test(request.url()));

const codeOf = (request: Request) => decodeURIComponent(request.url().split('/').pop() ?? '');

const DEFAULT_BOOKFORM = '/api/v1/bookform/1411875/';

test('the start loads the bookform, then its language without a partner token, and themes the app', async ({
  page,
  consoleErrors,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const bookform = page.waitForRequest((request) => request.url().endsWith(DEFAULT_BOOKFORM));
  const translations = translationsRequest(page);
  await page.goto('/');
  expect(await (await bookform).headerValue('authorization')).toMatch(/^Bearer \S+/);
  const request = await translations;
  expect(await request.headerValue('authorization')).toBeNull();
  // The local bookform speaks "en-US" by default and has the accent #2f6fde.
  expect(codeOf(request)).toBe('en-US');
  expect(asked.indexOf(DEFAULT_BOOKFORM)).toBeLessThan(asked.indexOf('/api/v1/i18n/en-US'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  expect(await rootProperty(page, 'primary')).toBe(
    'hsla(218.05714285714285,72.61410788381743%,52.74509803921569%,1)',
  );
  expect(await rootProperty(page, 'btn-primary-text')).toBe('#ffffff');
  expect(consoleErrors).toEqual([]);
});

test('"api_key" in the address becomes the partner token of the bookform request', async ({
  page,
}) => {
  const bookform = page.waitForRequest((request) => request.url().endsWith(DEFAULT_BOOKFORM));
  await page.goto('/?api_key=K123');
  expect(await (await bookform).headerValue('authorization')).toBe('Bearer K123');
});

test('a bookform in dark mode gets the dark page colours', async ({ page, request }) => {
  const scope = await scopeFaults(page);
  const answer = await (
    await request.get(`${PLATFORM_URL}${DEFAULT_BOOKFORM}`, {
      headers: { Authorization: 'Bearer localpartner00000001' },
    })
  ).json();
  expect(Array.isArray(answer.steps)).toBe(true);
  answer.style = { ...answer.style, main_color: '#FFCB00', main_color_theme: 'dark' };
  await injectFault(request, { path: DEFAULT_BOOKFORM, status: 200, body: answer, scope });
  await page.goto('/');
  await expect.poll(() => rootProperty(page, 'color_bg')).toBe('#141414');
  expect(await rootProperty(page, 'btn-primary-text')).toBe('#000000');
  await page.evaluate(() =>
    (window as unknown as { _changeColor(c?: string): void })._changeColor('#0041E5'),
  );
  expect(await rootProperty(page, 'btn-primary-text')).toBe('#ffffff');
  expect(await rootProperty(page, 'color_bg')).toBe('#141414');
});

test('_changeColor re-themes the running app and restores the bookform colour', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(() => rootProperty(page, 'primary')).not.toBe('');
  const bookformAccent = await rootProperty(page, 'primary');
  await page.evaluate(() =>
    (window as unknown as { _changeColor(c?: string): void })._changeColor('#FFCB00'),
  );
  expect(await rootProperty(page, 'btn-primary-text')).toBe('#000000');
  expect(await rootProperty(page, 'primary')).not.toBe(bookformAccent);
  await page.evaluate(() =>
    (window as unknown as { _changeColor(c?: string): void })._changeColor(),
  );
  expect(await rootProperty(page, 'primary')).toBe(bookformAccent);
  expect(await rootProperty(page, 'btn-primary-text')).toBe('#ffffff');
});

test('a reload keeps the chosen language', async ({ page }) => {
  // A language chosen on an earlier visit, seeded once: the reload must find it in the app's own
  // mirror of the store.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('client_booking:localization', '{"currentLanguage":"de-DE"}');
    }
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE');
  const translations = translationsRequest(page);
  await page.reload();
  expect(codeOf(await translations)).toBe('de-DE');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE');
});

test('a browser that refuses storage still starts', async ({ page, consoleErrors }) => {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
    Object.defineProperty(window, 'sessionStorage', { configurable: true, get: refuse });
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', /.+/);
  // The palette follows the language in the start-up steps; wait for it like a user would.
  await expect.poll(() => rootProperty(page, 'primary')).toMatch(/^hsla\(/);
  expect(consoleErrors).toEqual([]);
});

test('the booking-type choice comes with the start files and few others', async ({ page }) => {
  // The scripts in by the frame that first shows the choice (what loads after it does not count).
  await page.addInitScript(() => {
    const check = () => {
      const choice = document.querySelector('[data-locator="individual_record_button"]');
      if (choice && choice.getBoundingClientRect().height > 0) {
        (window as unknown as { shownWith: string[] }).shownWith = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
  await page.goto('/');
  const shown = await page
    .waitForFunction(() => (window as unknown as { shownWith?: string[] }).shownWith)
    .then((handle) => handle.jsonValue() as Promise<string[]>);
  const preloaded = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // The start file comes from the HTML beside the entry, the first pages' file as the bookform
  // answers; split one file per set of pages that share code, the choice needed about 70.
  expect(preloaded).toContainEqual(expect.stringMatching(/^\/start-[\w-]+\.js$/));
  expect(shown).toContainEqual(expect.stringMatching(/^\/first-pages-[\w-]+\.js$/));
  expect(shown.length).toBeLessThan(30);
});
