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

/**
 * Cards the theme dims to half opacity since the client cannot choose them: their faint texts
 * are the theme's own (README, "Accessibility checks"), so a check may leave them out.
 */
export const DIMMED_BY_THEME = 'ui-kit-service-card.disabled';

/** What a check leaves out of the findings beyond the theme's grey. */
export interface AxeAllowance {
  /** Elements left out of the check. */
  exclude?: string;
  /**
   * The company's accent (lower-case "#rrggbb") where it is one no text colour reaches 4.5:1
   * with (README, "Accessibility checks"): white on it, or it as text on white, is not counted.
   */
  accent?: string;
}

/** The group demo's accent, on which white reads 4.31:1 (README, "Accessibility checks"). */
export const GROUP_ACCENT: AxeAllowance = { accent: '#0f8a6c' };

/**
 * WCAG 2 A and AA inside the scope, without the theme's own secondary grey (see the README)
 * and what `allowed` names.
 */
export async function expectNoAxeViolations(
  page: Page,
  scope: string,
  allowed: AxeAllowance = {},
): Promise<void> {
  await animationsSettled(page);
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).include(scope);
  const axe = await (allowed.exclude ? builder.exclude(allowed.exclude) : builder).analyze();
  // White on the accent, or the accent as text on white.
  const onAccent = (a?: string, b?: string) =>
    !!allowed.accent && a === '#ffffff' && b === allowed.accent;
  const themed = (data: { fgColor?: string; bgColor?: string } | undefined) =>
    data?.fgColor === '#808080' ||
    onAccent(data?.fgColor, data?.bgColor) ||
    onAccent(data?.bgColor, data?.fgColor);
  const found = axe.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes.filter((n) => v.id !== 'color-contrast' || !themed(n.any[0]?.data)),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(found.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
  await expectPageStructure(page);
}

/**
 * Rules about the whole page, whatever part a test looks at: one h1 and one top-level main,
 * headings without skipped levels, named dialogs and tooltips.
 */
const PAGE_STRUCTURE_RULES = [
  'page-has-heading-one',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'heading-order',
  'aria-dialog-name',
  'aria-tooltip-name',
];

export async function expectPageStructure(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page }).withRules(PAGE_STRUCTURE_RULES).analyze();
  expect(axe.violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
  // axe counts one h1 as enough; a second one is as wrong.
  await expect(page.locator('h1')).toHaveCount(1);
}

/** Nothing wider than the window, and no text cut inside its own box. */
export async function expectLaidOut(page: Page, scope: string): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator(`${scope} p, ${scope} h1, ${scope} h2, ${scope} span, ${scope} button`)
    .evaluateAll((nodes) =>
      nodes
        // A visually hidden heading is 1 px wide on purpose.
        .filter((node) => node.scrollWidth > node.clientWidth + 1 && node.clientWidth > 1)
        .filter((node) => getComputedStyle(node).overflow !== 'visible')
        .map((node) => node.textContent?.trim()),
    );
  expect(clipped).toEqual([]);
}

/** A tap on touch screens, a click elsewhere. */
export async function press(target: ReturnType<Page['locator']>, touch: boolean): Promise<void> {
  await (touch ? target.tap() : target.click());
}

/**
 * A fixed or sticky button is the topmost element over its whole box wherever the page is
 * scrolled: no footer, banner or bar lies above any part of it, so a tap anywhere on it is its own.
 */
export async function expectButtonUncovered(
  page: Page,
  button: ReturnType<Page['locator']>,
): Promise<void> {
  for (const at of ['top', 'middle', 'bottom'] as const) {
    await page.evaluate((where) => {
      const end = document.scrollingElement!.scrollHeight;
      window.scrollTo(0, where === 'top' ? 0 : where === 'middle' ? end / 2 : end);
    }, at);
    const covering = await button.evaluate((target) => {
      const box = target.getBoundingClientRect();
      const points = [0.25, 0.5, 0.9].flatMap((y) =>
        [0.1, 0.5, 0.9].map((x) => [box.left + box.width * x, box.top + box.height * y]),
      );
      return points
        .map(([x, y]) => document.elementFromPoint(x, y))
        .filter((hit): hit is Element => !!hit && !target.contains(hit) && !hit.contains(target))
        .map((hit) => hit.outerHTML.slice(0, 80));
    });
    expect(covering, `at the ${at} of the page`).toEqual([]);
  }
}
