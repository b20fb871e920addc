import { CONFIRMING, fillContacts, GROUP_APP, walkToContacts } from '../checkout/booking-road';
import { confirmButton, wholeBookableDate } from '../checkout/checkout-steps';
import { expect, test } from '../fixtures';

// The phone field shows the country's template with brackets; the platform gets digits only.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

test('the code request, the channel, the sign-in and the creation all carry the phone as digits', async ({
  page,
  request,
}) => {
  const phones: Record<string, string[]> = {};
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    const kind = url.pathname.startsWith(`/api/v1/book_code/${CONFIRMING.company}/channel`)
      ? 'channel'
      : url.pathname === `/api/v1/book_code/${CONFIRMING.company}` && sent.method() === 'POST'
        ? 'code'
        : url.pathname === '/api/v1/user/auth'
          ? 'sign-in'
          : url.pathname === `/api/v1/book_record/${CONFIRMING.company}` && sent.method() === 'POST'
            ? 'creation'
            : null;
    if (!kind) return;
    const phone =
      kind === 'channel'
        ? url.searchParams.get('phone')
        : (sent.postDataJSON() as { phone?: string } | null)?.phone;
    (phones[kind] ??= []).push(String(phone));
  });
  const date = await wholeBookableDate(request, CONFIRMING);
  await page.goto(`${GROUP_APP}/company/${CONFIRMING.company}/personal/select-services`);
  await walkToContacts(page, CONFIRMING, date, 2);
  await fillContacts(page, 'Oleg', '9167654321');
  await expect(page.locator('[data-locator="phone_input"]')).toHaveValue(/\(916\)/);
  await confirmButton(page).click();
  await expect(page).toHaveURL(/\/order-confirmation/);
  await page.locator('[data-locator="sms_code_input"]').click();
  await page.keyboard.type('1234');
  await expect(page).toHaveURL(/\/success-order\//);
  expect(Object.keys(phones).sort()).toEqual(['channel', 'code', 'creation', 'sign-in']);
  for (const sent of Object.values(phones)) {
    expect(sent.every((phone) => phone === '79167654321')).toBe(true);
  }
});
