/*
 * Books two dates of one class in a single order, at two widths. The basket carries the choice
 * from the class page through the page of dates to the contacts, and its count is checked before
 * going on. The last checks set the two records on the result against the requests sent: two
 * bookings, yet one request to create them.
 */
import { expectNoAxeViolations, press } from '../checks';
import { fillGroupContacts, openBookableClass } from '../activities/activity-list-steps';
import { holdResets } from '../platform';
import { expect, expectEachWriteOnce, on, screenWait, test } from './road-conditions';

// The road of a group booking: the list, a class with two seats, a further date of it from the
// page of its dates, the contacts and the result with both records.

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`group activities at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('two dates of a class with seats, booked once, both on the result', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 240_000 : 90_000);
      const wait = screenWait(roadCondition);
      await openBookableClass(page, touch);
      await expectNoAxeViolations(page, 'body');
      const stepper = on(page, 'seats_stepper');
      // The counter is expected at 2 after a single press, so the class has to open with one seat
      // chosen and with room for another.
      await press(stepper.locator('[data-locator="plus"]'), touch);
      await expect(stepper.locator('[data-locator="counter"]')).toHaveText('2');

      await press(on(page, 'view_all_dates_button'), touch);
      await expect(page).toHaveURL(/\/more\?/, wait);
      // Blocked dates are left out by the selector, and nth(1) takes the second of those still
      // open, so the class needs at least two.
      const open = page.locator('[data-locator^="book_again_date_"]:not(.blocked)').nth(1);
      await expect(open).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(open.locator('app-activity-select-card ui-kit-simple-cell'), touch);
      // The basket counts dates, not seats: the first date already has two seats, and adding one
      // more date gives 2 bookings.
      await expect(on(page, 'activities_basket_count')).toHaveText(/2\s+bookings/, wait);

      // Scoped to the basket's own button, so that another continue button on the page cannot be
      // matched.
      await press(
        page.locator('app-activities-button-basket [data-locator="continue_btn"]'),
        touch,
      );
      await expect(page).toHaveURL(/\/create-record\/record\?/, wait);
      await expect(on(page, 'name_input')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await fillGroupContacts(page, touch);
      const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
      try {
        await press(on(page, 'make_booking_btn'), touch);
        await expect(page).toHaveURL(/\/success-order\//, wait);
        await expect(page.locator('[data-locator^="record_chip_"]')).toHaveCount(2, wait);
        await expectNoAxeViolations(page, 'body');
        await page.screenshot({ path: test.info().outputPath(`group-result-${width}.png`) });
      } finally {
        await release();
      }
      expectEachWriteOnce(platformRequests);
      // The pattern wants two numeric ids before /book/, as in /api/v1/activity/12/34/book/. Both
      // dates must travel in that one request; one request per date would give a length of 2.
      expect(
        platformRequests.filter((r) => /^POST \/api\/v1\/activity\/\d+\/\d+\/book\//.test(r)),
      ).toHaveLength(1);
    });
  });
}
