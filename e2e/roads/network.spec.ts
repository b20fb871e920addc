/*
 * Walks the group's bookform in a browser at a phone and a desktop width; both roads start with
 * openNorthbay and part there, one through the list of branches, the other through the map. The
 * list road asks the platform for a date before the page opens and carries the time picked on the
 * way into the checks of the result. The page's requests pile up in platformRequests while the
 * road is walked, so the checks of what was sent come last.
 */
import type { Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations, GROUP_ACCENT, press } from '../checks';
import { fillContacts, walkToContacts } from '../checkout/booking-road';
import {
  type Booking,
  confirmButton,
  scrollToServiceCard,
  wholeBookableDate,
} from '../checkout/checkout-steps';
import {
  balloon,
  balloonLink,
  branchCard,
  CENTRAL,
  cityRow,
  GROUP_APP,
  headerTitle,
  marker,
  NORTHBAY,
  RIVERSIDE,
} from '../location/branch-steps';
import { holdResets } from '../platform';
import {
  dayAndMonth,
  expect,
  expectEachWriteOnce,
  expectWaitShown,
  on,
  screenWait,
  test,
} from './road-conditions';

// The road of a client of the group: the city, a branch from the list and a booking there to
// the result; and a branch found on the map, opened from its marker's balloon.

/** On the group's colour white reads 4.31:1 (the README's list of the theme's shortfalls). */
const expectNoAxeFindings = (page: Page) => expectNoAxeViolations(page, 'body', GROUP_ACCENT);

/** A haircut at Central with a master who takes no prepayment; Central asks for no e-mail. */
const AT_CENTRAL: Booking = { company: CENTRAL.id, service: 2001, master: 202 };

/** From the bookform's address through the city list (checked) to Northbay's branches. */
async function openNorthbay(page: Page, touch: boolean, wait: { timeout: number }) {
  // The size cannot be null, as `test.use` below sets a viewport for each test; the width only
  // names the screenshot.
  const width = page.viewportSize()!.width;
  await page.goto(GROUP_APP);
  await expect(cityRow(page, NORTHBAY)).toBeVisible(wait);
  await expectLaidOut(page, 'app-select-city-page');
  await expectNoAxeFindings(page);
  await page.screenshot({ path: test.info().outputPath(`cities-${width}.png`) });
  await press(cityRow(page, NORTHBAY), touch);
  // The backslash is doubled because the pattern is built from a string: the expression must
  // receive `\?`, a literal question mark.
  await expect(page).toHaveURL(new RegExp(`/select-city/${NORTHBAY}/select-branch\\?`), wait);
  await expect(branchCard(page, CENTRAL.id)).toBeVisible(wait);
}

// Both widths book the same service with the same master and may run at once, so each passes its
// own slot number to walkToContacts.
for (const { width, touch, slot } of [
  { width: 360, touch: true, slot: 2 },
  { width: 1280, touch: false, slot: 4 },
]) {
  test.describe(`a network at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });
    test.describe.configure({ mode: 'parallel' });

    test('the city, a branch from the list, booked there to the result', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 180_000 : 60_000);
      const wait = screenWait(roadCondition);
      // This goes through `request`, not the page, so it leaves no entry in platformRequests.
      const date = await wholeBookableDate(request, AT_CENTRAL);

      await openNorthbay(page, touch, wait);
      await expectLaidOut(page, 'app-select-branch-page');
      await expectNoAxeFindings(page);
      await page.screenshot({ path: test.info().outputPath(`branches-${width}.png`) });

      await press(branchCard(page, CENTRAL.id), touch);
      await expectWaitShown(page, roadCondition);
      await expect(page).toHaveURL(new RegExp(`/company/${CENTRAL.id}/`), wait);
      await expect(headerTitle(page)).toHaveText(CENTRAL.title, wait);
      await expect(on(page, 'individual_record_button')).toBeVisible(wait);
      await expectNoAxeFindings(page);
      await press(on(page, 'individual_record_button'), touch);
      await expect(page.locator('app-service-card').first()).toBeVisible(wait);
      await scrollToServiceCard(page, AT_CENTRAL.service);
      const time = await walkToContacts(page, AT_CENTRAL, date, slot);
      await expectNoAxeFindings(page);
      await fillContacts(page, 'Network Client', '9995550131', null);

      // The hold is taken just before the booking is sent and given back in `finally`, so a failed
      // check of the result releases it too. It is longer under the slow condition, where a single
      // wait may take 25 seconds.
      const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
      try {
        await press(confirmButton(page), touch);
        await expect(on(page, 'created_booking_page_title')).toBeVisible(wait);
        // The branch's own day and time, whatever the device's zone.
        await expect(on(page, 'booking_date').first()).toHaveText(dayAndMonth(date, true));
        // The expected time is the one walkToContacts returned, so the check follows the slot
        // really picked and no fixed hour.
        await expect(on(page, 'booking_time').first()).toContainText(time);
        await expectNoAxeFindings(page);
        await page.screenshot({
          path: test.info().outputPath(`network-result-${width}.png`),
          fullPage: true,
        });
      } finally {
        await release();
      }
      expectEachWriteOnce(platformRequests);
      // A log without writes would pass the check above; the count of one proves that the booking
      // went out, and to this branch.
      expect(
        platformRequests.filter((r) => r.startsWith(`POST /api/v1/book_record/${CENTRAL.id}`)),
      ).toHaveLength(1);
    });

    test("a branch from the map, its marker's balloon, that branch's first step", async ({
      page,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 120_000 : 40_000);
      const wait = screenWait(roadCondition);
      await openNorthbay(page, touch, wait);
      await press(on(page, 'map_tab'), touch);
      // The count is retried until it is exactly three: a marker too many fails it as a missing
      // one does.
      await expect(page.locator('[data-fake-marker]')).toHaveCount(3, wait);
      await press(marker(page, RIVERSIDE.at), touch);
      await expect(balloon(page)).toContainText(RIVERSIDE.title, wait);
      // The branch's masters, once they have come.
      await expect(balloon(page)).toContainText(/Masters:\s*\d+/, wait);
      // The scan waits for the masters' line above, so it covers the filled balloon.
      await expectNoAxeFindings(page);
      await page.screenshot({ path: test.info().outputPath(`map-${width}.png`) });

      await press(balloonLink(page), touch);
      await expect(page).toHaveURL(new RegExp(`/company/${RIVERSIDE.id}/`), wait);
      await expect(headerTitle(page)).toHaveText(RIVERSIDE.title, wait);
      // Riverside books individual services only: its first step is the service list.
      await expect(page.locator('app-service-card').first()).toBeVisible(wait);
      await expectNoAxeFindings(page);
      await page.screenshot({ path: test.info().outputPath(`map-branch-${width}.png`) });
      // This road makes no booking, and an empty list of writes passes: the check is only that
      // none was repeated.
      expectEachWriteOnce(platformRequests);
    });
  });
}
