import { fillContacts, walkToContacts } from '../checkout/booking-road';
import { type Booking, confirmButton, wholeBookableDate } from '../checkout/checkout-steps';
import { expect, test } from '../fixtures';
import { holdResets } from '../platform';

// What the booking result page links to and keeps in its address.
test.use({
  timezoneId: 'Pacific/Kiritimati',
  viewport: { width: 360, height: 800 },
  hasTouch: true,
});

/** A nail service by a master no other test of this folder books. */
const PEDICURE: Booking = { company: 5101, service: 1008, master: 103 };

test("the master link names the record's master; a cancelled record's address drops its status", async ({
  page,
  request,
}) => {
  const date = await wholeBookableDate(request, PEDICURE);
  await page.goto(`/company/${PEDICURE.company}/personal/select-services`);
  await walkToContacts(page, PEDICURE, date, 6);
  await fillContacts(page, 'Result Links', '9997654321');
  const { release } = await holdResets(request, 20_000);
  try {
    await confirmButton(page).click();
    await expect(page).toHaveURL(/\/success-order\/.*orderStatus=successed/);
    const info = page.locator('[data-locator="order_info"] [data-locator="master_icon_info"]');
    await expect(info).toHaveAttribute(
      'href',
      `/master-info/${PEDICURE.company}/${PEDICURE.master}`,
    );
    await expect(info).toHaveAccessibleName('About the master');

    await page
      .locator('[data-locator="order_actions"] [data-locator="cancel_booking_btn"]')
      .click();
    await page
      .locator('[data-locator="cancel_booking_popup"] [data-locator="cancel_booking_btn"]')
      .click();
    await expect(page.locator('[data-locator="cancel_icon"]')).toBeVisible();
    await expect(page).not.toHaveURL(/orderStatus=/);
  } finally {
    await release();
  }
});
