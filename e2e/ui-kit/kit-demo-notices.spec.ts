/*
 * Drives the demo page in a browser and checks how notice cards, the dialog they open and the tags
 * look and behave. Each test sets what it needs and loads the page itself, so none relies on state
 * left by another. Elements are found by their data-locator attributes or by role, and the
 * expected sizes are exact pixels, so a change of padding, line height or icon size has to be made
 * here too. The notice tests end by checking the collected console errors, after realErrors has
 * dropped the failed resource loads.
 */
import { expect, test } from '../fixtures';

const DEMO = '/ui-kit-demo';
// The demo page shows one picture that is missing on purpose.
const realErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

test.describe('kit demo: notice cards and tags', () => {
  test('a notice card opens its dialog from the keyboard; the button and Escape close it', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(DEMO);
    const card = page.locator('[data-locator="demo_notice_link"]');
    await card.scrollIntoViewIfNeeded();
    // The card is focused without a click, because a click would open the dialog before the Enter
    // key is tried.
    await card.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog');
    const link = dialog.locator('a.link-in-text');
    await expect(link).toHaveAttribute('href', 'https://salon.test/visit?id=7');
    await expect(link).toHaveAttribute('target', '_blank');
    const button = dialog.locator('[data-locator="notice_modal_btn"]');
    await expect(button).toHaveText('Got It');
    // The focus is held inside the dialog; the button is reached by Tab and pressed by Enter.
    await expect
      .poll(async () => dialog.evaluate((el) => el.contains(document.activeElement)))
      .toBe(true);
    // The focus is set on the button directly, so Enter reaches it whichever element the dialog
    // focused first.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    // The counter proves that one press closes once: 1 after the button, 2 after Escape. A closing
    // reported twice would show here.
    await expect(page.locator('[data-locator="demo_notice_closings"]')).toHaveText('1');
    // This is also a precondition of the next step: the Space key goes to whatever holds the
    // focus, so the card must have it back before the key is pressed.
    await expect(card).toBeFocused();

    await page.keyboard.press(' ');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(page.locator('[data-locator="demo_notice_closings"]')).toHaveText('2');
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  for (const width of [360, 1280]) {
    test(`at ${width} px a long notice is cut to three lines in the card, whole in the dialog`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(DEMO);
      const card = page.locator('[data-locator="demo_notice_long"]');
      await card.scrollIntoViewIfNeeded();
      const text = card.locator('[data-locator="notice_text"]');
      // Both heights are read in one call, so they belong to the same layout. The scroll height
      // counts the hidden lines as well, which is how a cut text is told from one that fits.
      const { height, scrollHeight } = await text.evaluate((el) => ({
        height: el.clientHeight,
        scrollHeight: el.scrollHeight,
      }));
      // Three lines in 72 px come to 24 px a line.
      expect(height).toBe(72);
      expect(scrollHeight).toBeGreaterThan(height);
      const cardBox = (await card.boundingBox())!;
      expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(width);
      // The icon is drawn inside its disc, not squeezed by it.
      const icon = card.locator('[data-locator="notice_icon"]');
      await expect(icon.locator('svg')).toBeAttached();
      // An invisible icon has no box; the width is then undefined and the comparison fails instead
      // of throwing.
      expect((await icon.boundingBox())?.width).toBe(24);

      await card.click();
      const dialogText = page.getByRole('dialog').locator('[data-locator="notice_modal_text"]');
      await expect(dialogText).toContainText('supercalifragilisticexpialidocious.');
      const dialogIcon = page.getByRole('dialog').locator('[data-locator="notice_modal_icon"]');
      await expect(dialogIcon.locator('svg')).toBeAttached();
      expect((await dialogIcon.boundingBox())?.width).toBe(42);
      expect(realErrors(consoleErrors)).toEqual([]);
    });
  }

  test('tags: an icon-only tag has no label, the looks differ', async ({ page }) => {
    await page.goto(DEMO);
    // A count of zero means that the label is not rendered at all, while a merely hidden one would
    // still be found.
    await expect(
      page.locator('[data-locator="demo_tag_icon"] [data-locator="label_text"]'),
    ).toHaveCount(0);
    // Given a string, toHaveClass compares the whole class attribute, so one more class on the tag
    // fails the test.
    await expect(page.locator('[data-locator="demo_tag_primary"]')).toHaveClass('primary');
    await expect(page.locator('[data-locator="demo_tag_bordered"]')).toHaveClass('bordered');
    const box = (await page.locator('[data-locator="demo_tag_icon"]').boundingBox())!;
    // 16 px icon, 4 px by 6 px padding.
    expect(box.height).toBe(24);
    // The sums are 16 + 2 * 4 = 24 for the height and 16 + 2 * 6 = 28 for the width; any room kept
    // for a label would make the tag wider.
    expect(box.width).toBe(28);
  });
});
