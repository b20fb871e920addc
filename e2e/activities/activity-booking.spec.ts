/*
 * Takes a group order through the browser at both widths, once to a finished booking and once to a
 * refusal at the last step. The choice travels from page to page: the basket count shows how many
 * dates it holds, and the checkout address carries each date's id and seats. Every step builds on
 * the state left by the one before, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  expectSoundPage,
  fillGroupContacts as fillContacts,
  fillUp,
  openBookableClass,
  press,
  WITHIN,
} from './activity-list-steps';

// A group booking of the group demo from its list: two seats of a class, a further date of the
// same class found through the weekday filter of all its dates, the seats edited in the basket,
// contacts, and the booking result with both records.
const basketCount = (page: Page) => page.locator('[data-locator="activities_basket_count"]');
/**
 * Scoped to the page's own basket bar, since the basket sheet has a continue_btn as well.
 */
const continueButton = (page: Page) =>
  page.locator('app-activities-button-basket [data-locator="continue_btn"]');

for (const width of [360, 1280]) {
  const touch = width === 360;
  test.describe(`a group booking at ${width} px`, () => {
    // This zone is 14 hours ahead of UTC, so the device's calendar day is often not the company's,
    // and a mix-up of the two would show.
    test.use({
      viewport: { width, height: 800 },
      hasTouch: touch,
      timezoneId: 'Pacific/Kiritimati',
    });

    test('books two dates of a class, with seats edited on the way', async ({
      page,
      consoleErrors,
    }) => {
      await openBookableClass(page, touch);
      // One seat is chosen when the class is opened: two now.
      const stepper = page.locator('[data-locator="seats_stepper"]');
      await press(stepper.locator('[data-locator="plus"]'), touch);
      await expect(stepper.locator('[data-locator="counter"]')).toHaveText('2');
      await expect(basketCount(page)).toHaveText(/1\s+booking/);
      await expectSoundPage(page);
      await page.screenshot({ path: `reports/screens/activity-info-${width}.png`, fullPage: true });

      await press(page.locator('[data-locator="view_all_dates_button"]'), touch);
      await expect(page).toHaveURL(/\/more\?/, WITHIN);
      const dates = page.locator('[data-locator^="book_again_date_"]');
      await expect(dates.first()).toBeVisible(WITHIN);
      // Only the weekdays on which the class comes again can be ticked.
      const weekday = page.locator('[data-locator^="weekday_option_"]:not(.disabled)').first();
      await press(weekday.locator('[data-locator="checkbox-input"]'), touch);
      await expect(weekday.locator('ui-kit-checkbox')).toHaveClass(/checked/, WITHIN);
      await expect(dates.first()).toBeVisible(WITHIN);
      // evaluateAll reads the cards once and does not wait, hence the visibility check before it.
      // A card is kept when the first number in its spots text is at least 2: "5 seats" stays, "1
      // seat" and a card without a number drop out, because a second seat is added below.
      const roomy = await page
        .locator('[data-locator^="book_again_date_"]:not(.blocked)')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => {
              const seats = /(\d+)/.exec(
                node.querySelector('[data-locator="select_card_spots"]')?.textContent ?? '',
              );
              return !!seats && Number(seats[1]) >= 2;
            })
            .map((node) => node.getAttribute('data-locator')!),
        );
      // Found again by its own attribute, so the locator stays on this card whatever its position
      // in the list becomes.
      const open = page.locator(`[data-locator="${roomy[0]}"]`);
      await press(open.locator('app-activity-select-card ui-kit-simple-cell'), touch);
      // The basket counts dates, not seats: two seats of the first date still read "1 booking",
      // and the second date makes it 2.
      await expect(basketCount(page)).toHaveText(/2\s+bookings/, WITHIN);
      await press(
        open.locator('[data-locator="select_card_stepper"] [data-locator="plus"]'),
        touch,
      );
      await expect(open.locator('[data-locator="counter"]')).toHaveText('2');
      await expectSoundPage(page);
      await page.screenshot({ path: `reports/screens/activity-book-again-${width}.png` });

      // The basket sheet edits the seats of the second date.
      await press(basketCount(page), touch);
      const sheet = page.locator('app-activities-basket-modal');
      await expect(sheet).toBeVisible(WITHIN);
      // Both dates hold two seats; the sheet takes one off the first.
      const steppers = sheet.locator('ui-kit-stepper');
      await expect(steppers.locator('[data-locator="counter"]')).toHaveText(['2', '2']);
      await press(steppers.first().locator('[data-locator="minus"]'), touch);
      // The array form checks the number of counters too. The date reduced to one seat no longer
      // shows a counter, so only the second date's 2 is left; the address below then carries c1
      // for the first and c2 for the second.
      await expect(steppers.locator('[data-locator="counter"]')).toHaveText(['2']);
      await page.screenshot({ path: `reports/screens/activity-basket-${width}.png` });
      await press(sheet.locator('[data-locator="continue_btn"]'), touch);

      await expect(page).toHaveURL(/\/create-record\/record\?o=\S*aid\d+c1aid\d+c2/, WITHIN);
      await fillContacts(page, touch);
      const book = page.locator('[data-locator="make_booking_btn"]');
      const creations: string[] = [];
      // Attached before the button is pressed, so that both halves of a double press would be
      // recorded.
      page.on('request', (r) => {
        if (r.method() === 'POST' && /\/activity\/5201\/\d+\/book\//.test(r.url())) {
          creations.push(r.url());
        }
      });
      // A double tap books once.
      await (touch ? book.tap() : book.dblclick());
      await expect(page).toHaveURL(/\/success-order\//, WITHIN);
      await expect(page.locator('[data-locator^="record_chip_"]')).toHaveCount(2, WITHIN);
      // Both dates go out in a single request, so two record chips stand against one creation.
      expect(creations).toHaveLength(1);
      await page.screenshot({ path: `reports/screens/activity-booked-${width}.png` });
      expect(consoleErrors).toEqual([]);
    });

    test('a date that filled up meanwhile is refused, and the choice stays editable', async ({
      page,
      request,
    }) => {
      const id = await openBookableClass(page, touch);
      await expect(basketCount(page)).toHaveText(/1\s+booking/);
      await press(continueButton(page), touch);
      await expect(page).toHaveURL(/\/create-record\/record\?/, WITHIN);
      // The seats go only after the checkout has opened, so the page still holds the class as
      // bookable and the refusal comes from the booking request.
      await fillUp(request, Number(id));
      await fillContacts(page, touch);
      await press(page.locator('[data-locator="make_booking_btn"]'), touch);
      await expect(page.getByText('There are not enough free seats in this class.')).toBeVisible(
        WITHIN,
      );
      await expect(page).toHaveURL(/\/create-record\/record\?/);
      // The button has to come back after the refusal, or the client could not try again without a
      // reload.
      await expect(page.locator('[data-locator="make_booking_btn"]')).toBeEnabled();
    });
  });
}
