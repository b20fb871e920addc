import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';

const rootProperty = (page: Page, name: string) =>
  page.evaluate(
    (property) => document.documentElement.style.getPropertyValue(property),
    `--vortalis-ui-kit-color-${name}`,
  );

const translationsRequest = (page: Page) =>
  page.waitForRequest((request) => /\/api\/v1\/i18n\/[^/]+$/.test(request.url()));

const codeOf = (request: Request) => decodeURIComponent(request.url().split('/').pop() ?? '');

test('the start loads the translations without a partner token, sets the language and the theme', async ({
  page,
  consoleErrors,
}) => {
  const translations = translationsRequest(page);
  await page.goto('/');
  const request = await translations;
  expect(await request.headerValue('authorization')).toBeNull();
  await expect(page.locator('html')).toHaveAttribute('lang', codeOf(request));
  expect(await rootProperty(page, 'primary')).toMatch(/^hsla\(/);
  expect(consoleErrors).toEqual([]);
});

test('_changeColor re-themes the running app and restores the bookform colour', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(() => rootProperty(page, 'primary')).not.toBe('');
  const before = await rootProperty(page, 'btn-primary-text');
  await page.evaluate(() =>
    (window as unknown as { _changeColor(c?: string): void })._changeColor('#FFCB00'),
  );
  expect(await rootProperty(page, 'btn-primary-text')).toBe('#000000');
  await page.evaluate(() =>
    (window as unknown as { _changeColor(c?: string): void })._changeColor(),
  );
  expect(await rootProperty(page, 'btn-primary-text')).toBe(before);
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
  expect(await rootProperty(page, 'primary')).toMatch(/^hsla\(/);
  expect(consoleErrors).toEqual([]);
});
