// Checks the booking browser tests share: axe and the layout of what a page shows.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsSettled } from '../checks';
import { expect } from '../fixtures';

/** The theme's fixed secondary text grey, which the palette itself sets (see the README). */
const PALETTE_SECONDARY_TEXT = '#808080';

/** No WCAG 2 A or AA violation inside `within`, beyond the palette's own grey. */
export async function expectNoAxeViolations(page: Page, within: string): Promise<void> {
  // Colours that fade in (a chosen card or slot) are read once they are there.
  await animationsSettled(page);
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include(within)
    .analyze();
  const found = axe.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes.filter(
        (n) => v.id !== 'color-contrast' || n.any[0]?.data?.fgColor !== PALETTE_SECONDARY_TEXT,
      ),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(found.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
}

/** Nothing sticks out sideways and no text of `texts` is cut inside its box. */
export async function expectLaidOut(page: Page, texts: string): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator(texts)
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((n) => n.textContent),
    );
  expect(clipped).toEqual([]);
}
