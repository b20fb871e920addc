/*
 * Checks the core pieces of the kit demo page: modal and sheets, fields, toasts, a tooltip, sample
 * markup, tabs, and the look and accessibility of whole sections. `openQuestion` is the shared way
 * into the modal; it returns once the opening animation has had time to end, so callers can
 * measure or scan straight away. Tests whose layout depends on width set the viewport before
 * loading the page, and many outcomes are read from counters and labels that the demo page itself
 * shows.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { swipe } from './touch';

const DEMO = '/ui-kit-demo';

/**
 * Returns a live locator, so the same value can later be used to check that the dialog is gone.
 * The role is matched without a name, so a second open dialog would make the strict checks fail.
 */
async function openQuestion(page: Page) {
  await page.locator('[data-locator="demo_open_modal"]').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // Let the slide or fade end before measuring.
  await page.waitForTimeout(350);
  return dialog;
}

test.describe('kit demo: global modal', () => {
  test('below 500 px the modal is a bottom sheet, from 500 px a centred card', async ({ page }) => {
    await page.setViewportSize({ width: 499, height: 800 });
    await page.goto(DEMO);
    let box = (await (await openQuestion(page)).boundingBox())!;
    // A sheet touches the left, right and bottom edges: x is 0, the width is the full 499, and top
    // plus height reaches 800. Precision 0 tolerates less than half a pixel.
    expect(box.x).toBe(0);
    expect(box.width).toBe(499);
    expect(box.y + box.height).toBeCloseTo(800, 0);
    await page.keyboard.press('Escape');
    // The first dialog must be gone before the next opening, or the lookup by role could find the
    // old one and measure it.
    await expect(page.getByRole('dialog')).toBeHidden();

    await page.setViewportSize({ width: 500, height: 800 });
    box = (await (await openQuestion(page)).boundingBox())!;
    // A 392 px card in 500 px leaves 54 px on either side, so its middle is 54 + 196 = 250.
    expect(box.width).toBe(392);
    expect(box.x + box.width / 2).toBeCloseTo(250, 0);
    expect(box.y + box.height / 2).toBeCloseTo(400, 0);
  });

  test('a virtual page from 500 px is at most 600 px wide and full height', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 700 });
    await page.goto(DEMO);
    await page.locator('[data-locator="demo_open_virtual_page"]').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('[data-locator="popup_title"]')).toHaveText('All reviews');
    await page.waitForTimeout(350);
    const box = (await dialog.boundingBox())!;
    // The viewport is 1024 px wide, so 600 is the cap at work, while the height fills all 700 px.
    expect(box.width).toBe(600);
    expect(box.height).toBe(700);
    await dialog.locator('[data-locator="close_popup_btn"]').click();
    await expect(dialog).toBeHidden();
  });

  test('answers reach the opener and the focus returns to the opener', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    const dialog = await openQuestion(page);
    // Focus moves into the modal on opening. The last check of this test is the other half: it
    // goes back to the button that opened it.
    await expect(dialog.locator('[data-locator="close_popup_btn"]')).toBeFocused();
    await dialog.locator('[data-locator="demo_modal_yes"]').click();
    await expect(page.locator('[data-locator="demo_modal_answer"]')).toHaveText('1');
    await expect(page.locator('[data-locator="demo_modal_closings"]')).toHaveText('1');
    await expect(page.locator('[data-locator="demo_open_modal"]')).toBeFocused();
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a swipe down closes the sheet', async ({ page }) => {
      await page.setViewportSize({ width: 375, height: 800 });
      await page.goto(DEMO);
      const dialog = await openQuestion(page);
      const box = (await dialog.boundingBox())!;
      // The finger keeps to the middle of the sheet and travels 180 px straight down, from 20 to
      // 200 px below its top edge.
      const x = box.x + box.width / 2;
      // From the header row (the close cross sits in it) downwards.
      await swipe(
        page,
        'ui-kit-modal [data-locator="close_popup_btn"]',
        { x, y: box.y + 20 },
        { x, y: box.y + 200 },
        { steps: 6 },
      );
      await expect(dialog).toBeHidden();
      await expect(page.locator('[data-locator="demo_modal_closings"]')).toHaveText('1');
      // Closing by swipe counts as a closing but delivers no answer, unlike a press on a button in
      // the modal.
      await expect(page.locator('[data-locator="demo_modal_answer"]')).toHaveText('none');
    });
  });

  test('browser back closes the modal and the page goes back as well', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    // The pushed entry belongs to the same document, so going back does not reload the page and
    // the closings counter is still there to read. Without it, back would leave the demo.
    await page.evaluate(() => history.pushState({}, '', '/ui-kit-demo?step=2'));
    const dialog = await openQuestion(page);
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.locator('[data-locator="demo_modal_closings"]')).toHaveText('1');
    // The missing `step` shows that the one press on back also moved the history and was not used
    // up by closing the modal.
    expect(new URL(page.url()).searchParams.has('step')).toBe(false);
  });

  test('the page sheet closes on its backdrop and reports the end of the closing', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    await page.locator('[data-locator="demo_open_sheet"]').click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    // A point near the top of the screen, halfway across, where the backdrop shows above the
    // sheet. A sheet tall enough to reach it would take the click itself.
    await page.mouse.click(187, 40);
    await expect(sheet).toBeHidden();
    await expect(page.locator('[data-locator="demo_sheet_state"]')).toHaveText('hidden');
  });
});

test.describe('kit demo: fields, toasts and tooltips', () => {
  test('a multiline field grows between its row limits', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    const comment = page.locator('[data-locator="demo_input_comment"]');
    const height = async () => (await comment.boundingBox())!.height;
    const empty = await height();
    // The box is 48 px when empty, 72 px with three lines and 120 px with twelve. At the
    // three-line rate of 24 px each, twelve lines would need 288 px, so the upper limit is what
    // stops the growth.
    expect(empty).toBeCloseTo(48, 0);
    await comment.fill('one\ntwo\nthree');
    await expect.poll(height).toBeCloseTo(72, 0);
    // Ten lines of 6 characters, two of 7 and 11 line breaks make 85, so the counter must read "85
    // / 300"; line breaks count.
    const long = Array.from({ length: 12 }, (_, i) => `line ${i}`).join('\n');
    await comment.fill(long);
    await expect.poll(height).toBeCloseTo(120, 0);
    await expect(page.getByText(`${long.length} / 300`)).toBeVisible();
  });

  test('fields show their errors once the form is checked', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    // Keys are sent one by one, as a user types, and the field adds the dot itself. 31 February
    // does not exist, so the text fits the pattern and still earns an error on submit.
    await page.locator('[data-locator="demo_input_birthday"]').pressSequentially('3102');
    await expect(page.locator('[data-locator="demo_input_birthday"]')).toHaveValue('31.02');
    await page.locator('[data-locator="demo_form_submit"]').click();
    await expect(page.locator('[data-locator="demo_input_name_error"]')).toHaveText(
      'Enter your name',
    );
    await expect(page.getByText('Choose where you found us')).toBeVisible();
    await expect(page.locator('[data-locator="demo_input_birthday_error"]')).toBeVisible();
    // The pattern matches part of the accessible name, so the same lookup still finds the button
    // once the chosen answer has been added to it.
    await page.getByRole('button', { name: /How did you find us/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Street sign' }).click();
    await expect(page.getByRole('button', { name: /How did you find us/ })).toContainText(
      'Street sign',
    );
    // The error goes away with the choice, without a second submit.
    await expect(page.getByText('Choose where you found us')).toBeHidden();
  });

  test('a toast shows its text literally in a live region and leaves by itself', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    // Init scripts run before the page's own, so the delay is already stored when the app starts.
    // Set after `goto`, it could come too late.
    await page.addInitScript(() => localStorage.setItem('bb_test.notification_delay', '600'));
    await page.goto(DEMO);
    await page.locator('[data-locator="demo_toast_error"]').click();
    const toast = page.locator('[data-locator="notification"]');
    // Had the text been treated as markup, the tags would be missing from the text compared here.
    await expect(toast.locator('[data-locator="notification_text"]')).toHaveText(
      'Something went wrong <b>here</b>',
    );
    await expect(page.getByRole('status').filter({ has: toast })).toHaveAttribute(
      'aria-live',
      'polite',
    );
    const box = (await toast.boundingBox())!;
    expect(box.width).toBe(375 - 32);
    await expect(toast).toHaveCount(0, { timeout: 3000 });
  });

  test('a tooltip hides on resize and places itself again over its element', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    const anchor = page.locator('[data-locator="demo_tooltip_anchor"]');
    // By its role attribute: a tooltip not shown is out of the accessibility tree.
    const tooltip = page.locator('[role="tooltip"]').filter({ hasText: 'Prepayment is required' });
    // Horizontal distance between the two middles. With an anchor from 100 to 300 and a tooltip
    // from 150 to 252 the middles are 200 and 201, which gives 1.
    const offCentre = async () => {
      const a = (await anchor.boundingBox())!;
      const t = (await tooltip.boundingBox())!;
      return Math.abs(Math.round(t.x + t.width / 2 - (a.x + a.width / 2)));
    };
    // Drawn below the visible part of the page, the hint found no place yet.
    await anchor.scrollIntoViewIfNeeded();
    await expect(tooltip).not.toHaveClass(/tooltip-show/);
    await page.setViewportSize({ width: 1024, height: 800 });
    await expect(tooltip).toHaveClass(/tooltip-show/);
    await expect(tooltip).toHaveClass(/tooltip-top/);
    await expect.poll(offCentre).toBeLessThanOrEqual(1);
    await page.setViewportSize({ width: 375, height: 800 });
    // The hidden state has to be seen first: the tooltip was showing before the resize, so the
    // next check alone would pass on its old placement.
    await expect(tooltip).not.toHaveClass(/tooltip-show/);
    await expect(tooltip).toHaveClass(/tooltip-show/);
    // Narrow: centred over the element it would start left of the page, so it starts 1 px in.
    const t = (await tooltip.boundingBox())!;
    const a = (await anchor.boundingBox())!;
    expect(t.x).toBeCloseTo(1, 0);
    // The tooltip's bottom edge ends 5 px above the element.
    expect(t.y + t.height).toBeCloseTo(a.y - 5, 0);
  });

  test('the markup sample keeps its styles and runs none of its scripts', async ({ page }) => {
    await page.goto(DEMO);
    await expect(page.locator('[data-locator="demo_markup_styled"]')).toHaveCSS(
      'color',
      'rgb(88, 60, 241)',
    );
    // The style check above has waited for the sample to be drawn. Read earlier, the flag could be
    // unset simply because nothing had been inserted yet.
    expect(await page.evaluate(() => (window as { __demoHacked?: boolean }).__demoHacked)).toBe(
      undefined,
    );
  });

  test('tabs move with the arrow keys', async ({ page }) => {
    await page.goto(DEMO);
    const masters = page.getByRole('tab', { name: 'Masters' });
    // Focus without a click, so the selection below can only come from the arrow key.
    await masters.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Any master' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Any master' })).toBeFocused();
    await expect(page.getByRole('tabpanel')).toHaveText('Whoever is free first.');
  });
});

test.describe('kit demo: look and accessibility', () => {
  for (const width of [375, 1024]) {
    test(`the core sections at ${width} px`, async ({ page, consoleErrors }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(DEMO);
      await page.locator('#buttons').scrollIntoViewIfNeeded();
      for (const [name, first, last] of [
        ['controls', '#buttons', '#small-pieces'],
        ['overlays', '#modal', '#tabs'],
      ]) {
        // The rectangle is relative to the viewport, and the page has been scrolled. Adding
        // `scrollY` gives the distance from the top of the document, which a full-page clip needs:
        // -300 with a scroll of 800 means 500.
        const top = await page
          .locator(first)
          .evaluate((el) => el.getBoundingClientRect().top + scrollY);
        const bottom = await page
          .locator(last)
          .evaluate((el) => el.getBoundingClientRect().bottom + scrollY);
        await page.screenshot({
          path: `reports/screens/kit-${name}-${width}.png`,
          fullPage: true,
          clip: { x: 0, y: top, width, height: bottom - top },
        });
      }
      await openQuestion(page);
      await page.screenshot({ path: `reports/screens/kit-modal-${width}.png` });
      await page.keyboard.press('Escape');
      await page.locator('[data-locator="demo_open_titled_modal"]').click();
      // Clicks through the DOM because the modal is open over the page; an ordinary click would
      // wait for the button to be uncovered.
      await page
        .locator('[data-locator="demo_toast_info"]')
        .evaluate((el) => (el as HTMLElement).click());
      await page.waitForTimeout(400);
      await page.screenshot({ path: `reports/screens/kit-titled-${width}.png` });
      // The first kit share's demo shows a missing photo on purpose.
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });
  }

  test('the core sections and the open modal pass the WCAG A and AA checks', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(DEMO);
    const sections = ['#buttons', '#text-inputs', '#small-pieces', '#modal', '#tabs', '#icons'];
    // The page draws once start-up has loaded the bookform.
    for (const section of sections) {
      await page.locator(section).waitFor({ state: 'attached' });
    }
    // Colours come from the theme palette, which is checked where it is built.
    let builder = new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa'])
      .disableRules(['color-contrast']);
    for (const section of sections) {
      // Each `include` adds a region, so the listed sections are scanned in one run and the rest
      // of the page is left out.
      builder = builder.include(section);
    }
    expect((await builder.analyze()).violations).toEqual([]);
    await openQuestion(page);
    // The modal exists only after the click, so it needs a scan of its own, limited to its
    // element.
    const modal = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa'])
      .disableRules(['color-contrast'])
      .include('ui-kit-modal')
      .analyze();
    expect(modal.violations).toEqual([]);
  });
});
