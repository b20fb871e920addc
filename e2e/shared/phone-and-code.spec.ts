import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const DEMO = '/shared-demo';
const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

async function askForCode(page: Page, digits: string) {
  await page.goto(DEMO);
  const phone = loc(page, 'demo_phone_input');
  await phone.click();
  // The company's country code is offered on entering the empty field.
  await expect(phone).toHaveValue('+7');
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
    await expect(code).toBeFocused();

    await page.keyboard.type('0000');
    await expect(loc(page, 'confirm_sms_validation_text')).toHaveCount(1);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Backspace');
    }
    const first = loc(page, 'sms_code_item_0');
    await expect(first).not.toContainText('0');
    await expect(first.locator('[data-locator="sms_code_cursor"]')).toBeVisible();
    await page.keyboard.type('1234');
    await expect(loc(page, 'demo_signed_in')).toBeVisible();
    for (const index of [0, 1, 2, 3]) {
      await expect(loc(page, `sms_code_item_${index}`)).toHaveText(String(index + 1));
    }
    const box = (await loc(page, 'sms_code_item_3').boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(consoleErrors.filter((text) => !text.includes('422'))).toEqual([]);
  });
}

test('a short phone shows its error; the code screen goes back to change the phone', async ({
  page,
}) => {
  const phone = await askForCode(page, '912345');
  await expect(phone).toHaveValue('+7 (912) 345');
  await loc(page, 'demo_get_code').click();
  await expect(loc(page, 'demo_phone_error')).toBeVisible();

  await phone.click();
  await page.keyboard.type('6789');
  await expect(phone).toHaveValue('+7 (912) 345-67-89');
  await expect(loc(page, 'demo_phone_error')).toBeHidden();
  await loc(page, 'demo_get_code').click();
  await expect(loc(page, 'code_verification_subtitle')).toContainText('+7 (912) 345-67-89');
  await loc(page, 'change_phone_link').click();
  await expect(page).toHaveURL(/\/shared-demo(\?|$)/);
});
