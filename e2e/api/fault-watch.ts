// What every bad-answer browser test checks: the requests each family sent, and that the tab
// still answers, the loader ends, at most one message shows and no error escaped.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The error-reporting client's sink: each failed answer is reported there once, no request. */
const REPORT_SINK = /^\/api\/\d+\/envelope\//;

/** A request family: its method and its API path with every number written as "N". */
function familyOf(method: string, url: string): string | null {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/') && !REPORT_SINK.test(pathname)
    ? `${method} ${pathname.replace(/\d+/g, 'N')}`
    : null;
}

export interface RequestWatch {
  /** Requests per family since the start or the last `restart`. */
  counts(): Record<string, number>;
  restart(): void;
  /** The addresses seen, for length checks. */
  urls(): string[];
}

export function watchApiRequests(page: Page): RequestWatch {
  let counts: Record<string, number> = {};
  let urls: string[] = [];
  page.on('request', (request) => {
    const family = familyOf(request.method(), request.url());
    if (family) {
      counts[family] = (counts[family] ?? 0) + 1;
      urls.push(request.url());
    }
  });
  return {
    counts: () => ({ ...counts }),
    restart: () => {
      counts = {};
      urls = [];
    },
    urls: () => [...urls],
  };
}

/**
 * No family asked more than twice for one change; `only` narrows the check to the families
 * that fail (a healthy order rebuild reloads the services once per step it takes).
 */
export function expectNoRequestStorm(watch: RequestWatch, only?: RegExp): void {
  const counts = watch.counts();
  const stormy = Object.entries(counts).filter(
    ([family, count]) => count > 2 && (!only || only.test(family)),
  );
  expect(stormy, `request families sent more than twice: ${JSON.stringify(counts)}`).toEqual([]);
}

/** Records the text of every toast that appears, from the first script on. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          const toast =
            node instanceof Element
              ? node.matches('[data-locator="notification"]')
                ? node
                : node.querySelector('[data-locator="notification"]')
              : null;
          if (toast) {
            const text = toast.querySelector('[data-locator="notification_text"]');
            shown.push((text?.textContent ?? '').trim());
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

export interface SoundScreen {
  /** What the toasts recorded by `recordToasts` must have said, in order. */
  toasts?: () => Promise<string[]>;
  messages?: (string | RegExp)[];
}

/**
 * The tab answers within 1 s, the loader is gone within 5 s, a page is drawn, the messages
 * shown are the expected ones (one toast at a time at most), and nothing but the failed
 * answers themselves reached the console.
 */
export async function expectSoundScreen(
  page: Page,
  consoleErrors: string[],
  { toasts, messages }: SoundScreen = {},
): Promise<void> {
  const asked = Date.now();
  await page.evaluate(() => document.readyState);
  expect(Date.now() - asked, 'the tab answers').toBeLessThan(1000);
  await expect(page.locator('ui-kit-global-loader')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByRole('heading').first()).toBeVisible();
  if (toasts && messages) {
    await expect.poll(toasts).toHaveLength(messages.length);
    // A little longer: a storm's later toasts would come now.
    await page.waitForTimeout(1000);
    const shown = await toasts();
    expect(shown).toHaveLength(messages.length);
    messages.forEach((text, index) =>
      typeof text === 'string'
        ? expect(shown[index]).toBe(text)
        : expect(shown[index]).toMatch(text),
    );
  }
  expect(await page.locator('[data-locator="notification"]').count()).toBeLessThanOrEqual(1);
  const escaped = consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
  expect(escaped, 'errors that escaped').toEqual([]);
}
