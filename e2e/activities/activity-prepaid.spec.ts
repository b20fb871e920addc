import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { holdResets } from '../platform';
import {
  cards,
  expectSoundPage,
  fillGroupContacts,
  openActivityList,
  press,
  WITHIN,
} from './activity-list-steps';

// Classes of the group demo's busy day that must be paid online: the booking goes through the
// payment page, for the amount the checkout's button names, and the paid booking is booked.
const on = (page: Page, locator: string) => page.locator(`[data-locator="${locator}"]`);
const digits = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

test.use({
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  timezoneId: 'Pacific/Kiritimati',
});

for (const { kind, id } of [
  { kind: 'a class whose master takes it only prepaid', id: 250001 },
  // A guard: a class whose own service must be prepaid always went through its payment page.
  { kind: 'a class that must be prepaid', id: 250003 },
]) {
  test(`${kind} (${id}): two seats paid on the payment page at the checkout's amount`, async ({
    page,
    request,
  }) => {
    await openActivityList(page, true);
    await press(on(page, 'nearest_date_button'), true);
    await expect(cards(page).first()).toBeVisible(WITHIN);
    await press(page.locator(`app-activity-card[activity_id="${id}"]`), true);
    await expect(page).toHaveURL(new RegExp(`/activity/info/${id}\\?`), WITHIN);
    const price = digits(await on(page, 'price').textContent());
    expect(price).toBeGreaterThan(0);
    await expect(
      on(page, 'activity_block').locator('[data-locator="service_label"]'),
    ).toContainText('100%');
    await press(on(page, 'seats_stepper').locator('[data-locator="plus"]'), true);
    await expect(on(page, 'seats_stepper').locator('[data-locator="counter"]')).toHaveText('2');
    // A class paid online is booked one date at a time: no basket, the page's own button.
    await expect(page.locator('app-activities-button-basket')).toHaveCount(0);
    await press(on(page, 'continue_btn'), true);
    await expect(page).toHaveURL(/\/create-record\/record\?/, WITHIN);

    // The checkout asks for both seats in full.
    const book = on(page, 'make_booking_btn');
    await expect(book).toContainText('Pay', WITHIN);
    const amount = digits(await book.textContent());
    expect(amount).toBe(price * 2);
    await fillGroupContacts(page, true);
    await expectSoundPage(page);
    const { release } = await holdResets(request, 60_000);
    try {
      await press(book, true);
      await expect(page).toHaveURL(/\/outside\/payment\/\d+\/[a-z0-9]+/, WITHIN);
      await expect(page.locator('b')).toHaveText(String(amount));
      await press(on(page, 'payment_pay'), true);
      await expect(page).toHaveURL(/\/success-order\/\d+\/[a-z0-9]+/, WITHIN);
      await expect(on(page, 'success_icon')).toBeVisible(WITHIN);
      await expect(on(page, 'payment_btn')).toHaveCount(0);
      // The record reads what the checkout said: both seats at the class's price, paid in full.
      const result = page.locator('app-success-order-page');
      await expect
        .poll(async () =>
          digits(await result.locator('[data-locator="service_price"]').textContent()),
        )
        .toBe(amount);
      await expect(
        result.locator('[data-locator="service_label"]').filter({ hasText: '100%' }),
      ).toBeVisible();
      await page.screenshot({
        path: test.info().outputPath(`class-${id}-paid.png`),
        fullPage: true,
      });
    } finally {
      await release();
    }
  });
}
