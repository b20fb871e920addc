import type { Locator, Page } from '@playwright/test';
import { openLoginPage } from '../account/account-steps';
import { firstBookableDate, openContactStep } from '../checkout/checkout-steps';
import { press } from '../checks';
import { expect, test } from '../fixtures';

// The phone field of both forms offers the company's +7 on focus; however the client then types
// the number, the field reads it once, and the platform gets the same digits.
const NUMBER = '+7 (999) 000-11-22';

const TYPED = [
  ['the number', '9990001122'],
  ['the number with the trunk prefix 8', '89990001122'],
  ['the number with its code', '+79990001122'],
] as const;

async function enterEmpty(page: Page, phone: Locator, touch: boolean): Promise<void> {
  await phone.blur();
  await press(phone, touch);
  await expect(phone).toHaveValue('+7');
}

async function emptyByKeyboard(page: Page, phone: Locator): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await expect(phone).toHaveValue('');
}

/** The four ways of typing the number, one after the other in the same field. */
async function expectEveryWayRead(page: Page, phone: Locator, touch: boolean): Promise<void> {
  // The country's template comes with the company; the code is offered only once it is known.
  await expect(phone).toHaveAttribute('placeholder', /^\+7/, { timeout: 15_000 });
  for (const [way, digits] of TYPED) {
    await enterEmpty(page, phone, touch);
    await page.keyboard.type(digits);
    await expect(phone, way).toHaveValue(NUMBER);
    await emptyByKeyboard(page, phone);
  }
  // Emptied while focused, the field takes the number typed again without losing a digit.
  await page.keyboard.type('999');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type('9990001122');
  await expect(phone).toHaveValue(NUMBER);
}

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('the sign-in form reads the phone however it is typed and asks for its code', async ({
      page,
    }) => {
      const phones: string[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'POST' && /\/book_code\/\d+$/.test(new URL(sent.url()).pathname)) {
          phones.push(String((sent.postDataJSON() as { phone?: unknown }).phone));
        }
      });
      await openLoginPage(page, touch);
      const phone = page.locator('[data-locator="phone_input"]');
      await expectEveryWayRead(page, phone, touch);

      await press(
        page
          .locator('[data-locator="sms_authorization_tab_content"]')
          .locator('[data-locator="agreement_checkbox"]'),
        touch,
      );
      await press(page.locator('[data-locator="receive_sms_btn"]'), touch);
      await expect(page).toHaveURL(/\/profile\/auth\/code-verification/);
      await expect(page.locator('[data-locator="code_verification_subtitle"]')).toContainText(
        NUMBER,
      );
      await expect.poll(() => phones).toEqual(['79990001122']);
    });

    test('the contact step reads the phone however it is typed', async ({ page, request }) => {
      await openContactStep(page, await firstBookableDate(request));
      const phone = page.locator('[data-locator="phone_input"]');
      await expectEveryWayRead(page, phone, touch);
      await phone.blur();
      await expect(page.locator('[data-locator="phone_validation_text"]')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`contacts-phone-${width}.png`) });
    });
  });
}
