/*
 * Opens a review link at two widths, fills in the review and the tips, pays in the widget and
 * checks the page that comes back. The amount shown after choosing the tips is carried into the
 * widget's check, and the logged posts are compared at the end.
 */
import { expectNoAxeViolations, press } from '../checks';
import { platformRecords } from '../records/records-steps';
import { HASHES, opened, PAGE, sendButton } from '../records/review-steps';
import { expect, expectEachWriteOnce, expectWaitShown, screenWait, test } from './road-conditions';

// The road of a client who got the review link of a visit in a message: the review-and-tips
// page, stars, a few words and tips, paid in the payment provider's card widget, and the thanks.
for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`the review with tips at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('by the link: five stars, a text and tips paid in the card widget, then the thanks', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 120_000 : 45_000);
      const wait = screenWait(roadCondition);
      // Looks inside the review page alone, unlike the shared helper of the same name.
      const on = (name: string) => page.locator(`${PAGE} [data-locator="${name}"]`);
      await page.goto(`/e/${HASHES.widget}?master_tips_source=sms`);
      // The page gets at least 20 seconds: the usual 10 are raised to 20, while the slow condition
      // keeps its 25.
      await opened(page, Math.max(20_000, wait.timeout));
      // The visit the link is about, at the company's wall clock: its latest past record there.
      const visit = (await platformRecords(request))
        .filter((record) => !record.deleted && Date.parse(record.datetime) < Date.now())
        .sort((a, b) => Date.parse(b.datetime) - Date.parse(a.datetime))[0];
      // The hour is cut from the text of the date, so "2027-01-04T14:30:00" gives 14:30 with no
      // shift to the device's zone.
      await expect(on('record_datetime')).toContainText(/T(\d\d:\d\d)/.exec(visit.datetime)![1]);
      await expectNoAxeViolations(page, 'body');

      await press(on('rating_star_passive_5'), touch);
      await on('review_description').fill('Everything was just right');
      await press(page.locator(`${PAGE} ui-kit-chips`).nth(1), touch);
      const amount = ((await on('tips_amount_to_pay').textContent()) ?? '').trim();
      // An empty amount must fail here, since any text contains an empty string and the widget's
      // check below would then pass.
      expect(amount).toMatch(/^\d+(\.\d\d)? ₽$/);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({
        path: test.info().outputPath(`chosen-${width}.png`),
        fullPage: true,
      });

      await press(sendButton(page), touch);
      await expectWaitShown(page, roadCondition);
      const form = on('checkout_widget_form');
      await expect(form).toContainText(amount, wait);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({
        path: test.info().outputPath(`widget-${width}.png`),
        fullPage: true,
      });
      await press(form.locator('[data-locator="checkout_widget_pay"]'), touch);

      await expect(page).toHaveURL(new RegExp(`/e/${HASHES.widget}`), wait);
      await opened(page, Math.max(20_000, wait.timeout));
      await expect(on('tips_credited_text')).toBeVisible(wait);
      await expect(on('notification_text')).toBeVisible(wait);
      // The form and its button must be gone once the thanks are shown, so the client cannot send
      // the review again.
      await expect(on('form_with_tips')).toHaveCount(0);
      await expect(sendButton(page)).toHaveCount(0);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({
        path: test.info().outputPath(`thanks-${width}.png`),
        fullPage: true,
      });

      expectEachWriteOnce(platformRequests);
      const posts = platformRequests.filter((r) => r.startsWith('POST '));
      // The order counts: the comment goes out before the tips. Entries include the query, so
      // neither address may carry one, and any further post fails the comparison.
      expect(posts).toEqual([
        `POST /api/v1/master_record_review/comment/${HASHES.widget}`,
        `POST /api/v1/master_record_review/tips/${HASHES.widget}`,
      ]);
    });
  });
}
