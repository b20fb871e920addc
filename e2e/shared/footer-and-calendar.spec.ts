/*
 * Checks the footer demo page: its fit and accessibility at two widths, the paged reviews, the
 * feedback form and the calendar chooser. Each test opens the page anew and works through
 * data-locator hooks and the dialog role. Where an action sends a request or opens a window, the
 * wait for it is created before the click and awaited after it. The reviews carry markup that
 * would set a window flag if it ran, and a test reads that flag at the end.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '../fixtures';

const DEMO = '/shared-demo/footer';

test.describe('footer demo: reviews, brand footer and calendar', () => {
  for (const width of [360, 1280]) {
    test(`at ${width} px nothing runs wider than the window and the page passes axe`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(DEMO);
      // Cards are numbered from 0, so card 5 being visible means the first six are drawn before
      // the width is measured.
      await expect(page.locator('[data-locator="review_card_5"]')).toBeVisible();
      await expect(page.locator('[data-locator="brand_link"]')).toBeVisible();
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      const axe = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa'])
        .include('app-footer-demo-page')
        // The kit's avatar initials have their own colours.
        .exclude('ui-kit-avatar')
        .analyze();
      expect(axe.violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
    });
  }

  test('reviews show six at a time, their markup as typed text', async ({ page }) => {
    await page.goto(DEMO);
    // The prefix match takes in every card whatever its number, so the same locator counts 6 now
    // and 8 after the click below.
    const cards = page.locator('[data-locator^="review_card_"]');
    await expect(cards).toHaveCount(6);
    // The text is compared with the tags as characters. Had the name been parsed as HTML, the tags
    // would be missing from it.
    await expect(cards.first().locator('[data-locator="review_client_name"]')).toHaveText(
      '<b>Anna</b> Petrova<script>window.demoHacked = true</script>',
    );
    await expect(cards.first().locator('[data-locator="review_description"]')).toHaveText(
      '<img src="x" alt="" onerror="window.demoHacked = true">Lovely place & staff',
    );
    await page.locator('[data-locator="more_review_link"]').click();
    await expect(cards).toHaveCount(8);
    // With all eight reviews out there is nothing left to load, so the link has to go.
    await expect(page.locator('[data-locator="more_review_link"]')).toHaveCount(0);
    // A real img element with this broken source would have fired its onerror and set the flag.
    expect(await page.evaluate(() => (window as { demoHacked?: boolean }).demoHacked)).toBe(
      undefined,
    );
  });

  test('the feedback form sends the comment by keyboard and the platform accepts it', async ({
    page,
  }) => {
    await page.goto(DEMO);
    const opener = page.locator('[data-locator="feedback_open_btn"]');
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    const send = dialog.locator('[data-locator="feedback_submit_btn"]');
    await expect(send).toBeDisabled();
    const field = dialog.locator('[data-locator="feedback_input"]');
    // 310 characters go in and 300 stay: the field cuts the excess instead of refusing the whole
    // text.
    await field.fill('x'.repeat(310));
    await expect(field).toHaveValue('x'.repeat(300));
    await field.fill('The time step is hard to find');
    // Created before the click, since a request sent earlier than the listener would go unseen and
    // the wait would time out.
    const sent = page.waitForRequest(
      (r) => r.url().includes('/booking/feedback_ticket/') && r.method() === 'POST',
    );
    await send.click();
    expect((await sent).postDataJSON()).toMatchObject({ message: 'The time step is hard to find' });
    await expect(dialog).toBeHidden();
    // Either language passes, as the test does not fix the locale.
    await expect(page.getByText(/Спасибо|Thank you/)).toBeVisible();
  });

  test('the chooser opens the chosen calendar with the record in its own window', async ({
    page,
  }) => {
    await page.goto(DEMO);
    await page.locator('[data-locator="demo_add_to_calendar"]').click();
    const dialog = page.getByRole('dialog');
    const choices = dialog.locator('button[data-locator^="add_to_calendar_"]');
    await expect(choices).toHaveCount(2);
    await expect(choices.first()).toHaveAttribute('data-locator', 'add_to_calendar_mailRu');
    const popupOpened = page.waitForEvent('popup');
    await dialog.locator('[data-locator="add_to_calendar_google"]').click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    // Only the path is compared, so the host and the query may differ between environments.
    expect(new URL(popup.url()).pathname).toBe('/outside/calendar/google/calendar/event');
    // The trailing Z marks UTC, so the record runs from 07:00 to 08:00 UTC whatever the browser's
    // time zone.
    await expect(popup.locator('[data-locator="calendar_dates"]')).toHaveText(
      '20250305T070000Z/20250305T080000Z',
    );
    await expect(popup.locator('[data-locator="calendar_text"]')).toContainText(
      'Haircut  styling, Colour 5 - Studio 100',
    );
    // The window name is what a later window.open() with the same target would find and reuse.
    expect(await popup.evaluate(() => window.name)).toBe('google_calendar');
    // Choosing a calendar leaves the chooser open, so the other one can still be picked.
    await expect(dialog).toBeVisible();
  });
});
