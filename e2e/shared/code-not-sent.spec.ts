import type { Page } from '@playwright/test';
import { askForCode, loc, openLoginPage } from '../account/account-steps';
import { CONFIRMING, fillContacts, GROUP_APP, walkToContacts } from '../checkout/booking-road';
import { confirmButton, wholeBookableDate } from '../checkout/checkout-steps';
import { expectButtonUncovered, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';

// A code request the platform refused is never shown as a sent code: the page says the code
// could not be sent and offers to ask again; "sent" shows once a request went through.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

/** The next code request of this test's page fails with a 500. */
async function failNextCodeRequest(page: Page): Promise<void> {
  const scope = await scopeFaults(page);
  await injectFault(page.request, {
    path: '/api/v1/book_code/*',
    method: 'POST',
    status: 500,
    times: 1,
    scope,
  });
}

/** The page after the failed request, then the code asked for again from it. */
async function expectNotSentThenAskAgain(page: Page, number: string): Promise<void> {
  await expect(loc(page, 'code_verification_title')).toHaveText('The code could not be sent');
  // No bar of the page lies over what the page says.
  await expectButtonUncovered(page, loc(page, 'code_verification_title'));
  await expect(loc(page, 'confirm_sms_validation_text')).toBeVisible();
  await expect(page.getByText('The code was sent to')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('code-not-sent.png'), fullPage: true });

  await press(loc(page, 'request_new_code_link'), true);
  await expect(loc(page, 'code_verification_subtitle')).toHaveText(
    `The code was sent to ${number}`,
  );
  await expect(loc(page, 'code_verification_title')).toHaveText('Enter the code from the SMS');
  await expect(loc(page, 'confirm_sms_validation_text')).toHaveCount(0);
  await expect(loc(page, 'timer')).toBeVisible();
  await press(loc(page, 'sms_code_input'), true);
  await page.keyboard.type('1234');
}

test('booking: a code request that failed is not shown as sent, and can be asked for again', async ({
  page,
  request,
}) => {
  const date = await wholeBookableDate(request, CONFIRMING);
  await failNextCodeRequest(page);
  await page.goto(`${GROUP_APP}/company/${CONFIRMING.company}/personal/select-services`);
  await walkToContacts(page, CONFIRMING, date, 3);
  await fillContacts(page, 'Oleg', '9997654321');
  await press(confirmButton(page), true);
  await expect(page).toHaveURL(/\/order-confirmation/);
  await expectNotSentThenAskAgain(page, '+7 (999) 765-43-21');
  await expect(page).toHaveURL(/\/success-order\//);
});

test('sign-in: a code request that failed is not shown as sent, and can be asked for again', async ({
  page,
}) => {
  await failNextCodeRequest(page);
  await openLoginPage(page, true);
  await askForCode(page, true);
  await expectNotSentThenAskAgain(page, '+7 (999) 000-11-22');
  await expect(page).toHaveURL(/\/profile(\?|$)/);
  await expect(loc(page, 'personal_information_btn')).toContainText('Alex Morgan');
});
