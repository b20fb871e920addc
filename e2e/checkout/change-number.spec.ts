import { CONFIRMING, fillContacts, GROUP_APP, walkToContacts } from './booking-road';
import { confirmButton, wholeBookableDate } from './checkout-steps';
import { press } from '../checks';
import { expect, test } from '../fixtures';

// "Change the number" on the phone confirmation leads back to the contacts as the client left
// them: the name, the phone and the consent tick.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

test('back from the code page to change the number, the consent stays ticked', async ({
  page,
  request,
}) => {
  const date = await wholeBookableDate(request, CONFIRMING);
  await page.goto(`${GROUP_APP}/company/${CONFIRMING.company}/personal/select-services`);
  await walkToContacts(page, CONFIRMING, date, 4);
  await fillContacts(page, 'Oleg', '9997654321');
  const consent = page.locator('[data-locator="agreement_checkbox"] input');
  await expect(consent).toBeChecked();
  await press(confirmButton(page), true);
  await expect(page).toHaveURL(/\/order-confirmation/);

  await press(page.locator('[data-locator="change_phone_link"]'), true);
  await expect(page).toHaveURL(/\/create-record\/record\?/);
  await expect(page.locator('[data-locator="name_input"]')).toHaveValue('Oleg');
  const phone = page.locator('[data-locator="phone_input"]');
  await expect(phone).toHaveValue('+7 (999) 765-43-21');
  await expect(consent).toBeChecked();

  // Another number, and on to its confirmation without being asked for the consent again.
  await phone.fill('+7 (999) 765-43-22');
  await press(confirmButton(page), true);
  await expect(page).toHaveURL(/\/order-confirmation/);
  await expect(page.locator('[data-locator="code_verification_subtitle"]')).toContainText(
    '+7 (999) 765-43-22',
  );
});
