/*
 * Loads the agreements demo page afresh for each test and checks four things: the layout and
 * accessibility at two widths, the error cycle of the consent checkbox, a document that opens over
 * the page, and a policy link that opens a tab. Most elements are found by data-locator, the
 * others by ARIA role, and the keyboard drives the page where focus matters. The tests share
 * nothing but the address, so they can run in any order.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '../fixtures';

const DEMO = '/shared-demo/agreements';

test.describe('agreements demo: consent checkbox and form footer', () => {
  for (const width of [360, 1280]) {
    test(`at ${width} px the form fits the window and passes axe`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(DEMO);
      await expect(page.locator('[data-locator="demo_consent"]')).toBeVisible();
      await expect(page.locator('[data-locator="payment_time_reminder"]')).toContainText('15');
      // The difference rises above 0 once content sticks out: a 380 px wide block in a 360 px
      // window gives 20 and fails.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      const axe = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa'])
        .include('app-agreements-demo-page')
        .analyze();
      // Rule ids and selectors are compared instead of a bare count, so a failure prints which
      // elements broke which rule.
      expect(axe.violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('submitting unchecked shows the error; checking by keyboard clears it', async ({ page }) => {
    await page.goto(DEMO);
    const checkbox = page.locator('[data-locator="agreement_checkbox"]');
    await page.locator('[data-locator="demo_submit"]').click();
    await expect(checkbox).toHaveClass(/error/);
    await expect(page.getByRole('alert')).not.toBeEmpty();

    await page.getByRole('checkbox').focus();
    await page.keyboard.press('Space');
    await expect(page.locator('[data-locator="demo_consent_state"]')).toHaveText('agreed');
    await expect(checkbox).not.toHaveClass(/error/);
    // A cleared error has to take its alert element away, not just empty it.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('the personal-data document opens by keyboard over the page and closes', async ({
    page,
  }) => {
    await page.goto(DEMO);
    const link = page.locator('[data-locator="privacy_agreement_link"]');
    await link.focus();
    await page.keyboard.press('Enter');
    const viewer = page.locator('[data-locator="privacy_agreement_popup"]');
    await expect(viewer).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    const close = page.locator('[data-locator="close_privacy_agreement_popup_btn"]');
    await expect(close).toBeFocused();
    // The document covers the whole window and scrolls inside itself.
    const box = await viewer.boundingBox();
    // viewportSize() is null only when the context has no fixed viewport, hence the assertion.
    const size = page.viewportSize()!;
    expect([box!.width, box!.height]).toEqual([size.width, size.height]);
    const text = page.locator('[data-locator="privacy_agreement_text"]');
    // Holds only while the text is longer than its box, which is what gives it something to
    // scroll.
    expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The flag stays undefined unless some script running in the page has set it.
    expect(await page.evaluate(() => (window as { demoHacked?: boolean }).demoHacked)).toBe(
      undefined,
    );
    // Enter goes to whatever has focus, so this step relies on the close button having been
    // focused above.
    await page.keyboard.press('Enter');
    await expect(viewer).toHaveCount(0);
  });

  test('the privacy policy opens in a new tab', async ({ page, context }) => {
    // Routed on the context because the policy loads in another tab, which page.route() would not
    // cover, and set before the click so that the tab gets this stub.
    await context.route(/\/confidentiality$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Policy</title>' }),
    );
    await page.goto(DEMO);
    // The wait starts together with the click; started after it, it could miss the tab's event.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('[data-locator="confidentiality_terms_link"]').click(),
    ]);
    expect(tab.url()).toMatch(/^https:\/\/.*\/confidentiality$/);
    // Following the link must not tick the consent as a side effect.
    await expect(page.locator('[data-locator="demo_consent_state"]')).toHaveText('not agreed');
  });
});
