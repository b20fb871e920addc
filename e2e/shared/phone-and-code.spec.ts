/*
 * Runs the phone field and the code screen of the shared demo as a client would, from typed digits
 * to the signed-in mark. A helper types the phone, the test asks for the code, and the code field
 * then takes digits from the keyboard, a paste or a tap. In these tests 1234 signs in and 0000 is
 * refused. Some tests also record the sign-in requests, to prove how many times each code went out
 * and in what order.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const DEMO = '/shared-demo';
const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

/**
 * Stops once the digits are typed: the caller still has to press demo_get_code. The phone locator
 * is returned for checks on the formatted value.
 */
async function askForCode(page: Page, digits: string) {
  await page.goto(DEMO);
  const phone = loc(page, 'demo_phone_input');
  await phone.click();
  // The company's country code is offered on entering the empty field.
  await expect(phone).toHaveValue('+7');
  // The digits go to the focused field after the offered +7, so 9990003344 ends as +7 (999)
  // 000-33-44. Typing before the prefix appeared could mix the two.
  await page.keyboard.type(digits);
  return phone;
}

for (const width of [360, 1280]) {
  test(`at ${width} px a typed phone is formatted and a typed call code signs in`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    const phone = await askForCode(page, '9990003344');
    await expect(phone).toHaveValue('+7 (999) 000-33-44');
    await loc(page, 'demo_get_code').click();

    await expect(loc(page, 'code_verification_title')).toHaveText(
      /Сейчас мы вам позвоним|We are calling you now/,
    );
    await expect(loc(page, 'change_phone_link')).toContainText('+7 (999) 000-33-44.');
    await expect(loc(page, 'timer')).toBeVisible();
    const code = loc(page, 'sms_code_input');
    // The code field takes focus by itself here, which the typing below depends on.
    await expect(code).toBeFocused();

    await page.keyboard.type('0000');
    await expect(loc(page, 'confirm_sms_validation_text')).toHaveCount(1);
    // One Backspace for each refused digit empties the field, so the next code starts in the first
    // block.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Backspace');
    }
    const first = loc(page, 'sms_code_item_0');
    await expect(first).not.toContainText('0');
    await expect(first.locator('[data-locator="sms_code_cursor"]')).toBeVisible();
    // No button follows: the fourth digit alone sends the code.
    await page.keyboard.type('1234');
    await expect(loc(page, 'demo_signed_in')).toBeVisible();
    // Block 0 shows 1 and block 3 shows 4, so the digits stay in place after signing in.
    for (const index of [0, 1, 2, 3]) {
      await expect(loc(page, `sms_code_item_${index}`)).toHaveText(String(index + 1));
    }
    const box = (await loc(page, 'sms_code_item_3').boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // The browser logs the refused 0000 as a failed 422 response, which is expected. Any other
    // console error still fails the test.
    expect(consoleErrors.filter((text) => !text.includes('422'))).toEqual([]);
  });
}

test('a short phone shows its error; the code screen goes back to change the phone', async ({
  page,
}) => {
  // Six digits are too few for a phone, yet they are formatted as far as they go: +7 (912) 345.
  const phone = await askForCode(page, '912345');
  await expect(phone).toHaveValue('+7 (912) 345');
  await loc(page, 'demo_get_code').click();
  await expect(loc(page, 'demo_phone_error')).toBeVisible();

  await phone.click();
  // The four missing digits continue the number already there, turning 345 into 345-67-89, and the
  // error must go without another request.
  await page.keyboard.type('6789');
  await expect(phone).toHaveValue('+7 (912) 345-67-89');
  await expect(loc(page, 'demo_phone_error')).toBeHidden();
  await loc(page, 'demo_get_code').click();
  await expect(loc(page, 'code_verification_subtitle')).toContainText('+7 (912) 345-67-89');
  await loc(page, 'change_phone_link').click();
  // The pattern ends right after the demo's path, so a deeper page such as the code screen would
  // not match.
  await expect(page).toHaveURL(/\/shared-demo(\?|$)/);
});

test.describe('the code field in a real browser', () => {
  // Waits for focus before returning, because page.keyboard types into whatever has focus and
  // early digits would be lost.
  async function openCodeScreen(page: Page) {
    await askForCode(page, '9990003344');
    await loc(page, 'demo_get_code').click();
    const code = loc(page, 'sms_code_input');
    await expect(code).toBeFocused();
    return code;
  }

  /** The codes the screen sent to sign in, in order. */
  function signInCodes(page: Page): string[] {
    const codes: string[] = [];
    // The returned array keeps filling as requests leave, so the listener must be attached before
    // a code is typed, and each later comparison sees every code sent so far.
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/user\/auth(\?|$)/.test(request.url())) {
        // String() turns a missing code into the text "undefined", which then shows up in the
        // comparison.
        codes.push(String((request.postDataJSON() as { code?: unknown }).code));
      }
    });
    return codes;
  }

  test('a pasted "12-34" fills the four blocks and signs in', async ({ page, context }) => {
    // Writing to the clipboard from a script needs this grant in Chromium.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const codes = signInCodes(page);
    const code = await openCodeScreen(page);
    await page.evaluate(() => navigator.clipboard.writeText('12-34'));
    await page.keyboard.press('ControlOrMeta+V');
    // The dash is dropped, leaving the four digits that fill the blocks.
    await expect(code).toHaveValue('1234');
    await expect(loc(page, 'demo_signed_in')).toBeVisible();
    // The paste must count as one complete code, with no partial one sent before it.
    expect(codes).toEqual(['1234']);
  });

  test('a fifth digit after a wrong code tries it again; a changed code is sent once', async ({
    page,
  }) => {
    const codes = signInCodes(page);
    const code = await openCodeScreen(page);
    // The waiting text is in the theme palette's grey, checked where the palette is built.
    const axe = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa'])
      .include('app-code-verification')
      .disableRules(['color-contrast'])
      .analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
    await page.keyboard.type('0000');
    await expect(loc(page, 'confirm_sms_validation_text')).toHaveCount(1);
    // Once its answer has come, the same code goes again on the client's next key, once.
    const answered = page.waitForResponse(
      (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/user/auth'),
    );
    await page.keyboard.type('5');
    // The extra digit is not kept; it only sets off another attempt with the same four.
    await expect(code).toHaveValue('0000');
    expect((await answered).status()).toBe(422);
    expect(codes).toEqual(['0000', '0000']);
    // Pasting over the whole wrong code replaces it.
    await page.keyboard.press('ControlOrMeta+A');
    // insertText() delivers the whole string in one input event without key presses, much as a
    // paste does, over the selected digits.
    await page.keyboard.insertText('12-34');
    await expect(code).toHaveValue('1234');
    await expect(loc(page, 'demo_signed_in')).toBeVisible();
    // The list still holds both tries of 0000, and the replacement adds a single entry.
    expect(codes).toEqual(['0000', '0000', '1234']);
  });
});

test.describe('the code field on a phone', () => {
  // Touch, the mobile mode and the user agent are set together, so the page looks like a phone by
  // each of these signs.
  test.use({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  });

  test('waits for a tap on the blocks before it takes the digits', async ({ page }) => {
    await page.goto(DEMO);
    // tap() works only in a context with touch enabled, and it also gives the phone field the
    // focus that the typing needs.
    await loc(page, 'demo_phone_input').tap();
    await page.keyboard.type('9990003344');
    await loc(page, 'demo_get_code').tap();
    const code = loc(page, 'sms_code_input');
    await expect(loc(page, 'sms_code_item_0')).toBeVisible();
    // No keyboard pops up by itself on a phone.
    await expect(code).not.toBeFocused();
    // A tap where the third block is drawn, whichever layer takes it, once the spot of the
    // tap that opened the page takes taps again (a double tap's second one acts on nothing).
    await expect(loc(page, 'tap_shield')).toBeHidden();
    // The middle of the block is computed from its box: one at x 150 and 40 wide is tapped at 170.
    // A touchscreen tap goes to bare coordinates and does not wait for the spot to be free, so the
    // shield must be gone first.
    const block = (await loc(page, 'sms_code_item_2').boundingBox())!;
    await page.touchscreen.tap(block.x + block.width / 2, block.y + block.height / 2);
    await expect(code).toBeFocused();
    await page.keyboard.type('1234');
    await expect(loc(page, 'demo_signed_in')).toBeVisible();
    const box = (await loc(page, 'sms_code_item_3').boundingBox())!;
    // The right edge of the last block has to stay inside the 360 px window.
    expect(box.x + box.width).toBeLessThanOrEqual(360);
  });
});
