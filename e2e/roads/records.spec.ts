/*
 * Drives a client's records in a browser at two widths and checks the outcome both on the screens
 * and in what the page sent. Both tests sign in on the way to the list through openRecordsList.
 * The first keeps the record's id and its time before the move, then compares them with the
 * screen, the platform's own answer and the logged writes; the cancel comes last because it takes
 * the move button away. The second starts from a completed card and ends in a new booking.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { signInByCode } from '../account/account-steps';
import {
  card,
  loc,
  openRecord,
  openRecordsList,
  pickSlot,
  wallTimeOf,
} from '../records/records-steps';
import {
  expect,
  expectEachWriteOnce,
  expectWaitShown,
  type RoadCondition,
  screenWait,
  test,
} from './road-conditions';

// The roads of a signed-in client's records: in by a code, the list, a record, its move to
// another time and its cancel; and a past record booked once more, to the booking result.
const COMPANY = 5101;

/**
 * Takes the condition first and returns a function of page and touch, the form handed over as
 * `signIn`. That is how the sign-in gets the road's own limit: 25 seconds when slow, otherwise 10.
 */
const inByCode = (condition: RoadCondition) => (page: Page, touch: boolean) =>
  signInByCode(page, touch, screenWait(condition));

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`the records at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });
    test.describe.configure({ mode: 'parallel' });

    test('in by a code, the list, a record moved to another time, then cancelled', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 180_000 : 60_000);
      const wait = screenWait(roadCondition);
      await openRecordsList(page, touch, { signIn: inByCode(roadCondition), wait });
      await expectNoAxeViolations(page, 'body');
      // The new-booking button lies over the list's cards, not beside them.
      const column = await page.locator('app-new-record-card').first().boundingBox();
      const bar = await loc(page, 'new_record_btn').boundingBox();
      // The card's box stands for the column, and only the horizontal edges are compared. With a
      // card from 16 to 344, a button from 20 to 340 passes and one ending at 350 fails. An
      // element that is not visible has a null box, and the test stops here.
      expect(bar!.x).toBeGreaterThanOrEqual(column!.x);
      expect(bar!.x + bar!.width).toBeLessThanOrEqual(column!.x + column!.width);
      await page.screenshot({ path: test.info().outputPath(`list-${width}.png`) });

      // The id ties the later steps to this one record: the platform is asked for its time by it,
      // and both writes must name it.
      const id = await openRecord(page, card(page, 'Women').first(), touch, wait);
      // The company's wall clock, whatever the device's zone.
      const before = await wallTimeOf(request, id);
      // The comma and the hyphen pin the start of the visit: for 14:30 the text must hold ",
      // 14:30-", so a visit that merely ends at 14:30 does not match.
      await expect(loc(page, 'booking_date_time')).toContainText(`, ${before}-`);
      await expect(loc(page, 'move_btn')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({
        path: test.info().outputPath(`record-${width}.png`),
        fullPage: true,
      });

      await press(loc(page, 'move_btn'), touch);
      await expectWaitShown(page, roadCondition);
      await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/(new-)?move-record\\?`), wait);
      await expect(
        page.locator('ui-kit-calendar [data-locator="working_day"]').first(),
      ).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      // The time pickSlot returns becomes the expected one for the screen and for the platform
      // alike.
      const time = await pickSlot(page, touch, before, wait);
      await expect(page).toHaveURL(
        /\/profile\/record\/record\/\d+\/\d+\?.*orderStatus=rescheduled/,
        wait,
      );
      await expect(loc(page, 'notification_text')).toBeVisible(wait);
      await expect(loc(page, 'booking_date_time')).toContainText(`, ${time}-`, wait);
      // This comparison is not retried. It can be made at once because the screen already shows
      // the new time, and it proves that the platform stored the move.
      expect(await wallTimeOf(request, id)).toBe(time);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({ path: test.info().outputPath(`moved-${width}.png`), fullPage: true });

      await press(loc(page, 'cancelled_btn'), touch);
      const popup = loc(page, 'cancel_booking_popup');
      await expect(popup).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(popup.locator('[data-locator="cancel_booking_btn"]').first(), touch);
      await expectWaitShown(page, roadCondition);
      // The title and the button are looked for inside the record's page, so an element of the
      // same name elsewhere cannot satisfy the checks.
      const content = page.locator('app-record-info .page');
      await expect(content.locator('[data-locator="created_booking_page_title"]')).toBeVisible(
        wait,
      );
      await expect(content.locator('[data-locator="book_again_btn"]')).toBeVisible(wait);
      // Absence is checked after the cancelled record has come; on a screen still loading, a count
      // of zero would prove nothing.
      await expect(loc(page, 'move_btn')).toHaveCount(0);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({
        path: test.info().outputPath(`cancelled-${width}.png`),
        fullPage: true,
      });

      expectEachWriteOnce(platformRequests);
      const writes = platformRequests.filter((r) => /^(PUT|DELETE) /.test(r));
      // The query is cut off first, then the whole list is compared: one PUT, then one DELETE, in
      // that order and with no third. The ending `(/|$)` closes the id, so 71 does not accept 712.
      expect(writes.map((r) => r.replace(/\?.*$/, ''))).toEqual([
        expect.stringMatching(new RegExp(`^PUT /api/v1/book_record/${COMPANY}/${id}(/|$)`)),
        expect.stringMatching(new RegExp(`^DELETE /api/v1/user/records/${id}(/|$)`)),
      ]);
    });

    test('in by a code, a past record booked once more, to the booking result', async ({
      page,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 180_000 : 60_000);
      const wait = screenWait(roadCondition);
      await openRecordsList(page, touch, { signIn: inByCode(roadCondition), wait });
      const past = card(page, 'Manicure')
        .filter({ hasText: /completed/i })
        .first();
      // The card's own button starts the repeat, without opening the record first.
      await press(past.locator('[data-locator="repeat_booking_btn"]'), touch);
      await expectWaitShown(page, roadCondition);
      // The record's services and master come along: the client only picks a new time.
      await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/repeat-record\\?`), wait);
      await expect(
        page.locator('ui-kit-calendar [data-locator="working_day"]').first(),
      ).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      // A repeat makes a new record, so there is no earlier time to hand over as in the move.
      const time = await pickSlot(page, touch, undefined, wait);
      await expect(page).toHaveURL(/\/create-record\/record\?/, wait);
      const consent = page.getByRole('checkbox', { name: /consent to the processing/ });
      await expect(consent).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(consent, touch);
      await press(loc(page, 'make_booking_btn'), touch);
      await expect(page).toHaveURL(/success-order\/\d+\/[a-z0-9]+/, wait);
      await expect(loc(page, 'created_booking_page_title')).toBeVisible(wait);
      await expect(loc(page, 'booking_time').first()).toContainText(time, wait);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({
        path: test.info().outputPath(`repeat-${width}.png`),
        fullPage: true,
      });
      expectEachWriteOnce(platformRequests);
      // Exactly one creation must be logged, which also rules out a result page shown without any
      // booking sent.
      expect(
        platformRequests.filter((r) => r.startsWith(`POST /api/v1/book_record/${COMPANY}`)),
      ).toHaveLength(1);
    });
  });
}
