// Checks the browser tests share: axe, the layout of a screen and the end of its animations.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Colours are read once sheets and dialogs have faded in. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** WCAG 2 A and AA inside the scope, without the theme's own secondary grey (see the README). */
export async function expectNoAxeViolations(page: Page, scope: string): Promise<void> {
  await animationsSettled(page);
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include(scope)
    .analyze();
  const found = axe.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes.filter(
        (n) => v.id !== 'color-contrast' || n.any[0]?.data?.fgColor !== '#808080',
      ),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(found.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
}

/** Nothing wider than the window, and no text cut inside its own box. */
export async function expectLaidOut(page: Page, scope: string): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator(`${scope} p, ${scope} h1, ${scope} h2, ${scope} span, ${scope} button`)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.scrollWidth > node.clientWidth + 1 && node.clientWidth > 0)
        .filter((node) => getComputedStyle(node).overflow !== 'visible')
        .map((node) => node.textContent?.trim()),
    );
  expect(clipped).toEqual([]);
}

/** A tap on touch screens, a click elsewhere. */
export async function press(target: ReturnType<Page['locator']>, touch: boolean): Promise<void> {
  await (touch ? target.tap() : target.click());
}
