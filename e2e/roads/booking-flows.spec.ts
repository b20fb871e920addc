/*
 * Walks four kinds of booking through the app at a phone and a desktop width, checking both the
 * screens and the requests behind them. The time picked on the way in is kept as text and looked
 * for again on the result, so it has to survive the screens between. The road condition sets the
 * test limit and the waits, while platformRequests gathers what was sent and is counted at the
 * end. The confirming press and the result checks run inside a hold on the platform's resets,
 * which must be released even when a check fails.
 */
import { DIMMED_BY_THEME, expectNoAxeViolations, GROUP_ACCENT, press } from '../checks';
import {
  CONFIRMING,
  fillContacts,
  GROUP_APP,
  pickSlotToContacts,
  PREPAID,
  type RoadWalk,
  walkToContacts,
} from '../checkout/booking-road';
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
import { sheetDayWithTimes } from '../booking/time-sheet';

// Individual bookings of other kinds, each from its first address through the screens: a
// composite done by two masters at once, the one-page flow with its sheets, a branch that
// confirms the phone by a code, and a service paid in advance on the payment page.
const FOUR_HANDS_APP = 'http://b1411880.localhost:4300';
/** Manicure and pedicure at once, by the company's two nail masters. */
const FOUR_HANDS = { company: 5401, service: 6005, links: [9061, 9062] };
/**
 * The city is found by its id, so the test presses city_item_802 whatever its label or its place
 * in the list.
 */
const EASTPORT_CITY = 802;

/**
 * Recorded requests read as the method, a space and the path, so matching the start still counts a
 * creation that carries a query string. For company 5401 the start is POST
 * /api/v1/book_record/5401.
 */
const creationsOf = (requests: string[], company: number) =>
  requests.filter((r) => r.startsWith(`POST /api/v1/book_record/${company}`));

// The slot counts from zero in the one-page test: 3 is the fourth time of the day, 2 the third.
// The widths take different places in the list, so two runs side by side do not go for the same
// one. The composite test leaves slot unused.
for (const { width, touch, slot } of [
  { width: 360, touch: true, slot: 3 },
  { width: 1280, touch: false, slot: 2 },
]) {
  test.describe(`booking flows at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });
    // Parallel mode lets the tests of this group run at the same time in separate workers. None
    // may lean on a booking, a page or a variable left by another, which is why each starts from
    // its own address.
    test.describe.configure({ mode: 'parallel' });

    test('a composite of two masters at once: any master for each part, booked', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      // The limit has to outlast the reset hold taken further down, which gets half the figure:
      // 120_000 of 240_000 on a slow road, 45_000 of 90_000 otherwise. Change the two together.
      test.setTimeout(roadCondition === 'slow' ? 240_000 : 90_000);
      const wait = screenWait(roadCondition);
      // The accessibility check goes to the walk helper as a callback, so it can be run on screens
      // the test itself never names. It uses the page it is handed, not the outer variable.
      const road: RoadWalk = { touch, wait, reached: (p) => expectNoAxeViolations(p, 'body') };
      // The company takes individual bookings only: its start page is the services step.
      await page.goto(`${FOUR_HANDS_APP}/`);
      const composite = on(page, `service_v2_${FOUR_HANDS.service}`);
      await expect(composite).toBeVisible(wait);
      // "Spa for two hands" has no two free masters at once: shown dimmed, not to be chosen.
      await expectNoAxeViolations(page, 'body', { exclude: DIMMED_BY_THEME });
      await press(composite, touch);
      await press(continueButton(page), touch);
      // Asked straight after the press, before any check of the next screen: a wait indicator is
      // gone once the answer has been drawn.
      await expectWaitShown(page, roadCondition);
      // Each part of the composite has its own master, any master at first.
      for (const link of FOUR_HANDS.links) {
        // Both parts, 9061 and 9062, must show the default; a check of one would miss a part that
        // came with a master already set.
        await expect(on(page, `composite_link_${link}`)).toContainText('Any specialist', wait);
      }
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({ path: test.info().outputPath(`composite-masters-${width}.png`) });
      // Continues without touching either part, so the booking is made with "Any specialist" for
      // both and the names on the result come from the platform's own choice.
      await press(continueButton(page), touch);
      // A composite takes two masters at once: a day has few such times.
      const time = await pickSlotToContacts(page, null, 0, road);
      // The four tests use different phone numbers, ending in 0131 to 0134, so their clients stay
      // apart when they run in parallel. The two widths of one test share a number.
      await fillContacts(page, 'Composite Client', '9995550131');
      // Taken after the long walk and just before the confirming press, so the hold covers the
      // booking and its result and no more. Everything after it sits in try, because the release
      // in finally must also run when an assertion throws.
      const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
      try {
        await press(confirmButton(page), touch);
        await expect(on(page, 'created_booking_page_title')).toBeVisible(wait);
        // Compares with the text returned by the slot step. The result may show more around the
        // time, hence a contained match and not an equal one.
        await expect(on(page, 'booking_time').first()).toContainText(time);
        await expectNoAxeViolations(page, 'body');
        await page.screenshot({
          path: test.info().outputPath(`composite-result-${width}.png`),
          fullPage: true,
        });
        // Both masters by name, also after the window was resized (the capture resizes it).
        await expect(on(page, 'master_name').first()).toHaveText(/^\S+ \S+, \S+ \S+$/, wait);
      } finally {
        await release();
      }
      expectEachWriteOnce(platformRequests);
      expectEachWriteOnce(platformRequests);
      // The parts of a composite are one booking of the group's interface.
      expect(
        platformRequests.filter((r) =>
          new RegExp(
            `^POST /api/v1/booking/locations/${FOUR_HANDS.company}/attendances($|\\?)`,
          ).test(r),
        ),
      ).toHaveLength(1);
    });

    test('the one-page flow: master and time in sheets over the page, booked', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 240_000 : 90_000);
      const wait = screenWait(roadCondition);
      // The seq parameter is what this test adds to the plain start address; the check for
      // /personal/short further down proves that the one-page flow was really entered.
      await page.goto('/?seq=original');
      await expect(on(page, 'individual_record_button')).toBeVisible(wait);
      await press(on(page, 'individual_record_button'), touch);
      const service = on(page, `service_v2_${SINGLE.service}`);
      await expect(service).toBeVisible(wait);
      await press(service, touch);
      await press(continueButton(page), touch);
      await expect(page).toHaveURL(/\/personal\/short\?/, wait);
      // Scoped to the card on the page, because the sheet opened over it holds master_name
      // elements too. The locator is evaluated anew at each use, so it also finds the tile after
      // the master has changed.
      const masterTile = page.locator('app-record-card [data-locator="master_select_btn"]');
      await expect(masterTile).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');

      await press(masterTile, touch);
      const master = page.locator(
        `app-masters-list-modal [data-locator="master_container_${SINGLE.master}"]`,
      );
      await expect(master).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      // Read while the sheet is still open, since the press below chooses the master and the name
      // is then expected on the page's tile. Trimmed so that stray white space does not enter the
      // comparison.
      const name = (await master.locator('[data-locator="master_name"]').innerText()).trim();
      await press(master.locator('app-staff-tile'), touch);
      await expect(masterTile.locator('[data-locator="master_name"]')).toHaveText(name, wait);

      // With no time chosen the page's button opens the time sheet.
      await press(page.locator('app-bottom-panel ui-kit-button'), touch);
      // Late in the company's day fewer times are left (none, answered at once): then a later
      // day's.
      await expectWaitShown(page, roadCondition, page.locator('app-select-time app-not-allowed'));
      // The index counts from zero, so the day needs one time more than its value: slot 3 needs at
      // least 4 times, slot 2 at least 3. With fewer, the nth lookup below would find nothing and
      // time out.
      await sheetDayWithTimes(page, { atLeast: slot + 1, touch, wait });
      const chip = page.locator('app-select-time [data-locator="timeslot"]').nth(slot);
      await expect(chip).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      // Kept before the press, as the sheet closes later; the same text is then expected on the
      // page and again on the result.
      const time = (await chip.innerText()).trim();
      await press(chip, touch);
      await press(page.locator('app-select-time [data-locator="continue_btn"]'), touch);
      await expect(on(page, 'select_date_time')).toContainText(time, wait);
      // The sheet must be gone before the accessibility check and the capture, or both would take
      // in the dialog. toBeHidden also passes when no dialog is left in the page at all.
      await expect(page.locator('app-modal-outlet').getByRole('dialog')).toBeHidden(wait);
      await expectNoAxeViolations(page, 'body');
      await page.screenshot({
        path: test.info().outputPath(`one-page-${width}.png`),
        fullPage: true,
      });
      await press(on(page, 'all_right_btn'), touch);

      await expect(page).toHaveURL(/\/create-record\/record\?/, wait);
      await expect(on(page, 'name_input')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await fillContacts(page, 'One Page Client', '9995550132');
      const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
      try {
        await press(confirmButton(page), touch);
        await expect(on(page, 'created_booking_page_title')).toBeVisible(wait);
        await expect(on(page, 'booking_time').first()).toContainText(time);
        await expectNoAxeViolations(page, 'body');
      } finally {
        await release();
      }
      expectEachWriteOnce(platformRequests);
      // Counts creations for this company by path, so a second one is caught even if its body
      // differed from the first.
      expect(creationsOf(platformRequests, SINGLE.company)).toHaveLength(1);
    });

    test('a branch that confirms the phone: the code asked, typed, booked', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 240_000 : 90_000);
      const wait = screenWait(roadCondition);
      const road: RoadWalk = {
        touch,
        wait,
        // The screens of this test belong to the group's address, so GROUP_ACCENT is passed to the
        // checks here and to those the test makes itself. Leaving it out in one place would make
        // that check differ from the rest.
        reached: (p) => expectNoAxeViolations(p, 'body', GROUP_ACCENT),
      };
      // Asked of the platform before the app is opened, so the walk aims at a date known to be
      // bookable and not at a fixed one that would go stale.
      const date = await wholeBookableDate(request, CONFIRMING);
      // The group's own address: the city, the branch, then its start page.
      await page.goto(`${GROUP_APP}/`);
      const city = on(page, `city_item_${EASTPORT_CITY}`);
      await expect(city).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body', GROUP_ACCENT);
      await press(city, touch);
      const branch = on(page, `branch_list_${CONFIRMING.company}`);
      await expect(branch).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body', GROUP_ACCENT);
      await press(branch, touch);
      await expect(on(page, 'individual_record_button')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body', GROUP_ACCENT);
      await press(on(page, 'individual_record_button'), touch);
      const time = await walkToContacts(page, CONFIRMING, date, slot, road);
      await fillContacts(page, 'Phone Client', '9995550133');
      const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
      try {
        await press(confirmButton(page), touch);
        await expect(page).toHaveURL(/\/order-confirmation/, wait);
        const code = on(page, 'sms_code_input');
        await expect(code).toBeVisible(wait);
        await expectNoAxeViolations(page, 'body', GROUP_ACCENT);
        await page.screenshot({ path: test.info().outputPath(`phone-code-${width}.png`) });
        // Nothing is booked before the code.
        expect(creationsOf(platformRequests, CONFIRMING.company)).toEqual([]);
        // Keyboard typing goes to whatever has the focus, so the field is pressed first.
        await press(code, touch);
        // No button follows the fourth digit: the next check is already the booking result, so a
        // full code has to be enough to send it.
        await page.keyboard.type('1234');
        await expect(on(page, 'created_booking_page_title')).toBeVisible(wait);
        await expect(on(page, 'booking_time').first()).toContainText(time);
        await expectNoAxeViolations(page, 'body', GROUP_ACCENT);
      } finally {
        await release();
      }
      expectEachWriteOnce(platformRequests);
      expect(creationsOf(platformRequests, CONFIRMING.company)).toHaveLength(1);
      // Compared whole, unlike the creations, which match by their start. Exactly one sign-in is
      // expected for the one code typed.
      expect(platformRequests.filter((r) => r === 'POST /api/v1/user/auth')).toHaveLength(1);
    });

    test('a service paid in advance: the payment page, paid, back on the result', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 240_000 : 90_000);
      const wait = screenWait(roadCondition);
      const road: RoadWalk = { touch, wait, reached: (p) => expectNoAxeViolations(p, 'body') };
      const date = await wholeBookableDate(request, PREPAID);
      await page.goto('/');
      await expect(on(page, 'individual_record_button')).toBeVisible(wait);
      await press(on(page, 'individual_record_button'), touch);
      const time = await walkToContacts(page, PREPAID, date, slot, road);
      await fillContacts(page, 'Paying Client', '9995550134');
      const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
      try {
        await press(confirmButton(page), touch);
        // The payment provider's page (the platform's stand-in of it, not the app's own page
        // to check), in the same tab.
        await expect(page).toHaveURL(/\/outside\/payment\/\d+\//, wait);
        await expect(on(page, 'payment_pay')).toBeVisible(wait);
        await page.screenshot({ path: test.info().outputPath(`payment-${width}.png`) });
        await press(on(page, 'payment_pay'), touch);
        // The browser has left the app for the payment page and must land on an address with a
        // numeric id, such as /success-order/12/, before anything on the result is read.
        await expect(page).toHaveURL(/\/success-order\/\d+\//, wait);
        await expect(on(page, 'success_icon')).toBeVisible(wait);
        // The service takes a part of its price in advance.
        await expect(on(page, 'payment_tag')).toHaveText('Partly paid', wait);
        // The app was loaded afresh after the payment, so the time shown here cannot come from
        // what the page held in memory before.
        await expect(on(page, 'booking_time').first()).toContainText(time);
        await expectNoAxeViolations(page, 'body');
        await page.screenshot({
          path: test.info().outputPath(`paid-result-${width}.png`),
          fullPage: true,
        });
      } finally {
        await release();
      }
      expectEachWriteOnce(platformRequests);
      // Returning from the payment must show the booking already made, not send another one.
      expect(creationsOf(platformRequests, PREPAID.company)).toHaveLength(1);
    });
  });
}
