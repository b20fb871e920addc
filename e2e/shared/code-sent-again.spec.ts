import type { Page } from '@playwright/test';
import { askForCode, loc, openLoginPage } from '../account/account-steps';
import { CONFIRMING, fillContacts, GROUP_APP, walkToContacts } from '../checkout/booking-road';
import { confirmButton, wholeBookableDate } from '../checkout/checkout-steps';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { type Fault, injectFault, scopeFaults } from '../platform';

// A code whose sign-in answer failed may be sent again by the client; one typed twice while its
// answer is on the way goes out once.
test.use({
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  timezoneId: 'Pacific/Kiritimati',
});

const FAILED_ANSWERS: [string, Omit<Fault, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['a malformed answer', { malformed: true }],
];

/** The codes the page sent to sign in, in order. */
function signInCodes(page: Page): string[] {
  const codes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/user/auth') {
      codes.push(String((request.postDataJSON() as { code?: unknown }).code));
    }
  });
  return codes;
}

/** The one sign-in answer the platform fails, for this test's page only. */
async function failNextSignIn(page: Page, fault: Omit<Fault, 'path'>): Promise<void> {
  const scope = await scopeFaults(page);
  await injectFault(page.request, {
    path: '/api/v1/user/auth',
    method: 'POST',
    times: 1,
    scope,
    ...fault,
  });
}

/** The code typed, its failed answer shown, then the same code typed again by the client. */
async function typeCodeTwiceOverFailure(page: Page, codes: string[]): Promise<void> {
  const input = loc(page, 'sms_code_input');
  await press(loc(page, 'sms_code_input'), true);
  await expect(input).toBeFocused();
  await page.keyboard.type('1234');
  await expect(loc(page, 'confirm_sms_validation_text')).toHaveCount(1);
  await expect(input).toHaveValue('1234');
  expect(codes).toEqual(['1234']);
  // The last digit typed again: the same code is a new attempt.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4');
}

for (const [failure, fault] of FAILED_ANSWERS) {
  test(`sign-in: after ${failure} the same code is sent again and signs in`, async ({ page }) => {
    const codes = signInCodes(page);
    await failNextSignIn(page, fault);
    await openLoginPage(page, true);
    await askForCode(page, true);
    await typeCodeTwiceOverFailure(page, codes);
    await expect(page).toHaveURL(/\/profile(\?|$)/);
    await expect(loc(page, 'personal_information_btn')).toContainText('Alex Morgan');
    expect(codes).toEqual(['1234', '1234']);
  });

  test(`booking: after ${failure} the same code is sent again and books`, async ({
    page,
    request,
  }) => {
    const codes = signInCodes(page);
    const date = await wholeBookableDate(request, CONFIRMING);
    await failNextSignIn(page, fault);
    await page.goto(`${GROUP_APP}/company/${CONFIRMING.company}/personal/select-services`);
    await walkToContacts(page, CONFIRMING, date, 1);
    await fillContacts(page, 'Oleg', '9997654321');
    await confirmButton(page).click();
    await expect(page).toHaveURL(/\/order-confirmation/);
    await typeCodeTwiceOverFailure(page, codes);
    await expect(page).toHaveURL(/\/success-order\/\d+\/[a-z0-9]+\?.*orderStatus=successed/);
    expect(codes).toEqual(['1234', '1234']);
  });
}

test('a code typed again while its answer is on the way is sent once', async ({ page }) => {
  const codes = signInCodes(page);
  await failNextSignIn(page, { delayMs: 1500 });
  await openLoginPage(page, true);
  await askForCode(page, true);
  await press(loc(page, 'sms_code_input'), true);
  await page.keyboard.type('1234');
  // A fifth digit and the last digit typed again both report the same code.
  await page.keyboard.type('5');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4');
  await expect(page).toHaveURL(/\/profile(\?|$)/);
  await expect(loc(page, 'personal_information_btn')).toBeVisible();
  expect(codes).toEqual(['1234']);
});
