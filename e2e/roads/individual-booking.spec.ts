import { expectNoAxeViolations, press } from '../checks';
import { fillContacts } from '../checkout/booking-road';
import {
  confirmButton,
  continueButton,
  SINGLE,
  wholeBookableDate,
} from '../checkout/checkout-steps';
import { holdResets } from '../platform';
import {
  expect,
  expectEachWriteOnce,
  expectWaitShown,
  on,
  screenWait,
  test,
} from './road-conditions';

// The road of a new client of the single company, through the screens only: two services in
// the serial flow with any master, a day and a slot, contacts, the booking result, and there
// the calendar link and the move to another time; and the menu flow, booked and cancelled.

for (const { width, touch, slot } of [
  { width: 360, touch: true, slot: 8 },
  { width: 1280, touch: false, slot: 8 },
]) {
  test.describe(`individual booking at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });
    test.describe.configure({ mode: 'parallel' });

    test('serial flow: two services with any master, booked, put in a calendar and moved', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 240_000 : 90_000);
      const wait = screenWait(roadCondition);
      const date = await wholeBookableDate(request, SINGLE);

      await page.goto('/');
      await expect(on(page, 'individual_record_button')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(on(page, 'individual_record_button'), touch);

      const cards = page.locator('app-service-card');
      await expect(cards.nth(1)).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(on(page, `service_v2_${SINGLE.service}`), touch);
      // A second service of another kind: the card after the first one chosen.
      const second = page.locator(
        `app-service-card:not(:has([data-locator="service_v2_${SINGLE.service}"]))`,
      );
      await press(second.first().locator('[data-locator^="service_v2_"]'), touch);
      await expect(on(page, 'continue_btn')).toContainText(/2/, wait);
      await press(continueButton(page), touch);
      await expectWaitShown(page, roadCondition);

      await expect(on(page, 'master_container_-1')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(on(page, 'master_container_-1').locator('app-staff-tile'), touch);
      await press(continueButton(page), touch);
      await expect(page).toHaveURL(/\/personal\/select-time\?/, wait);
      const day = page.locator(
        `ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`,
      );
      await expect(
        page.locator('ui-kit-calendar [data-locator="working_day_number"]').first(),
      ).toBeVisible(wait);
      for (let turns = 0; turns < 3 && (await day.count()) === 0; turns++) {
        await press(on(page, 'arrow_right'), touch);
      }
      await press(day, touch);
      await expectWaitShown(page, roadCondition);
      // The day's slots depend on the weekday: a later one, leaving another for the move.
      await expect(on(page, 'timeslot').first()).toBeVisible(wait);
      const slotButton = on(page, 'timeslot').nth(
        Math.max(0, Math.min(slot, (await on(page, 'timeslot').count()) - 2)),
      );
      await expect(slotButton).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      const time = ((await slotButton.textContent()) ?? '').trim();
      await press(slotButton, touch);
      await press(continueButton(page), touch);

      await expect(page).toHaveURL(/\/create-record\/record\?/, wait);
      await expect(on(page, 'name_input')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await fillContacts(page, 'Road Client', '9995550123');
      const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
      try {
        await press(confirmButton(page), touch);
        // The master the platform picks for "any master" may take the service only prepaid:
        // the booking then goes through the payment page, paid there, back to the result.
        // The result page may show first and then hand over to the payment page.
        const toPayment = await page
          .waitForURL(/\/outside\/payment\//, {
            timeout: roadCondition === 'slow' ? 15_000 : 5_000,
          })
          .then(
            () => true,
            () => false,
          );
        if (toPayment) {
          await on(page, 'payment_pay').click();
        }
        await expect(on(page, 'created_booking_page_title')).toBeVisible(wait);
        await expect(on(page, 'booking_time').first()).toContainText(time);
        await expectNoAxeViolations(page, 'body');
        await page.screenshot({
          path: test.info().outputPath(`result-${width}.png`),
          fullPage: true,
        });

        // The calendar chooser, then the chosen calendar in its own window.
        await press(on(page, 'add_to_google_cal_btn'), touch);
        const google = on(page, 'add_to_calendar_google');
        await expect(google).toBeVisible(wait);
        await expectNoAxeViolations(page, 'body');
        const popup = page.waitForEvent('popup');
        await press(google, touch);
        const calendar = await popup;
        expect(new URL(calendar.url()).pathname).toBe('/outside/calendar/google/calendar/event');
        await calendar.close();
        // The chooser stays for another calendar until it is closed.
        await press(on(page, 'close_popup_btn'), touch);
        await expect(google).toBeHidden(wait);

        // Move: the date-time step, the same day, another time. A record paid ahead (the master
        // the platform picked takes these services only prepaid) says why it cannot move.
        await press(on(page, 'reschedule_booking_btn'), touch);
        if (toPayment) {
          const refusal = page.getByRole('dialog', { name: /cannot be rescheduled/i });
          await expect(refusal).toBeVisible(wait);
          await expectNoAxeViolations(page, 'body');
          await press(refusal.locator('[data-locator="close_popup_btn"]'), touch);
          await expect(refusal).toBeHidden(wait);
        } else {
          await expect(page).toHaveURL(/\/(new-)?move-record\?/, wait);
          await press(day, touch);
          const other = on(page, 'timeslot')
            .filter({ hasNotText: new RegExp(`^\\s*${time}\\s*$`) })
            .last();
          await expect(other).toBeVisible(wait);
          await expectNoAxeViolations(page, 'body');
          await press(other, touch);
          await press(continueButton(page), touch);
          await expect(page).toHaveURL(/orderStatus=rescheduled/, wait);
          await expect(on(page, 'rescheduled_icon')).toBeVisible(wait);
          await expectNoAxeViolations(page, 'body');
        }
      } finally {
        await release();
      }
      expectEachWriteOnce(platformRequests);
      expect(
        platformRequests.filter((r) => r.startsWith('POST /api/v1/book_record/')),
      ).toHaveLength(1);
    });

    test('menu flow: the hub, a service, a seance of a master, booked and cancelled', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 240_000 : 90_000);
      const wait = screenWait(roadCondition);
      await page.goto('/?seq=menu');
      await press(on(page, 'individual_record_button'), touch);
      await expect(page).toHaveURL(/\/personal\/menu/, wait);
      await expect(on(page, 'menu_item_service')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(on(page, 'menu_item_service'), touch);
      await expect(on(page, `service_v2_${SINGLE.service}`)).toBeVisible(wait);
      await press(on(page, `service_v2_${SINGLE.service}`), touch);
      await press(continueButton(page), touch);
      await expect(page).toHaveURL(/\/personal\/select-master\?/, wait);
      await expectWaitShown(page, roadCondition);
      // A later seance of the master: tests side by side take the earlier ones. Late in the
      // company's day fewer may be left: then the last of them.
      const seances = on(page, `master_container_${SINGLE.master}`).locator(
        '[data-locator^="timeslot_"]',
      );
      await expect(seances.first()).toBeVisible(wait);
      const seance = seances.nth(Math.min(slot % 3, (await seances.count()) - 1));
      await expect(seance).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(seance, touch);
      await press(continueButton(page), touch);
      await expect(page).toHaveURL(/\/create-record\/record\?/, wait);
      await expect(on(page, 'name_input')).toBeVisible(wait);
      await fillContacts(page, 'Menu Client', '9995550124');
      const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
      try {
        await press(confirmButton(page), touch);
        await expect(on(page, 'created_booking_page_title')).toBeVisible(wait);
        await expectNoAxeViolations(page, 'body');
        // Cancel asks first, then deletes once and says so.
        await press(
          on(page, 'order_actions').locator('[data-locator="cancel_booking_btn"]'),
          touch,
        );
        const dialog = on(page, 'cancel_booking_popup');
        await expect(dialog).toBeVisible(wait);
        await expectNoAxeViolations(page, 'body');
        await press(dialog.locator('[data-locator="cancel_booking_btn"]'), touch);
        await expect(on(page, 'cancel_icon')).toBeVisible(wait);
        await expectNoAxeViolations(page, 'body');
        await page.screenshot({ path: test.info().outputPath(`cancelled-${width}.png`) });
      } finally {
        await release();
      }
      expectEachWriteOnce(platformRequests);
      expect(
        platformRequests.filter((r) => r.startsWith('POST /api/v1/book_record/')),
      ).toHaveLength(1);
      expect(platformRequests.filter((r) => r.startsWith('DELETE '))).toHaveLength(1);
    });
  });
}
