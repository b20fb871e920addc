import { press } from '../checks';
import { confirmButton, firstBookableDate, openContactStep } from '../checkout/checkout-steps';
import { expect, test } from '../fixtures';
import { loc, openLoginPage } from '../account/account-steps';

// A booking made while signed out belongs to the client of its phone: signing in with that
// phone later, even for the first time, shows it among the client's records.
test.use({
  timezoneId: 'Pacific/Kiritimati',
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  isMobile: true,
});

const PHONE_DIGITS = '9995557788';

test('a booking made signed out shows in the records after signing in with its phone', async ({
  page,
  request,
}) => {
  await openContactStep(page, await firstBookableDate(request));
  await loc(page, 'name_input').fill('Vera Signed-Out');
  await press(loc(page, 'phone_input'), true);
  await expect(loc(page, 'phone_input')).toHaveValue(/^\+7/);
  await page.keyboard.type(PHONE_DIGITS);
  await press(loc(page, 'agreement_checkbox'), true);
  await press(confirmButton(page), true);
  await expect(page).toHaveURL(/\/success-order\//, { timeout: 10_000 });

  await openLoginPage(page, true);
  const phone = loc(page, 'phone_input');
  await expect(phone).toHaveAttribute('placeholder', /^\+7/, { timeout: 15_000 });
  // The phone typed for the booking is offered for the sign-in.
  await expect(phone).toHaveValue('+7 (999) 555-77-88');
  await press(
    loc(page, 'sms_authorization_tab_content').locator('[data-locator="agreement_checkbox"]'),
    true,
  );
  await press(loc(page, 'receive_sms_btn'), true);
  await expect(loc(page, 'sms_code_input')).toBeFocused();
  await page.keyboard.type('1234');
  await press(loc(page, 'my_bookings_btn'), true);
  await expect(page).toHaveURL(/\/profile\/record\/records(\?|$)/);
  const cards = page.locator('app-new-record-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().locator('[data-locator="service_title"]')).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([/upcoming/i]);
});
