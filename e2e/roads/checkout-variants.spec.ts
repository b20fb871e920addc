/*
 * Runs one booking walk for each variant in a table, at two widths, where the first attempt to
 * create the booking does not go through. A variant arms its obstacle in before, once the contacts
 * are filled, and gets past it in confirm, after the booking button was pressed. The shared test
 * body then expects the ordinary result screen and counts the creations sent. Since a repeated
 * creation is part of these roads, the count is compared with the variant's own number.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { fillContacts, walkToContacts } from '../checkout/booking-road';
import {
  type Booking,
  confirmButton,
  continueButton,
  scrollToServiceCard,
  SINGLE,
  wholeBookableDate,
} from '../checkout/checkout-steps';
import { holdResets, switchSecurity } from '../platform';
import {
  expect,
  injectRoadFault,
  on,
  type RoadCondition,
  screenWait,
  test,
} from './road-conditions';

// The ways a booking's confirmation can go, each from the start page to the booking result:
// the platform's confirmation frame (a 412 answer), a slot another client took meanwhile (433)
// and booked at another time.

interface Variant {
  name: string;
  booking: Booking;
  /** Creations the road sends: a resend after the frame, a second try after the refusal. */
  creations: 2;
  /** After the contacts are filled, before the booking button. */
  before?: (page: Page, request: APIRequestContext, condition: RoadCondition) => Promise<void>;
  /** From the booking button's press until the result is on its way. */
  confirm: (page: Page, touch: boolean, wait: { timeout: number }) => Promise<void>;
}

/**
 * Both variants send two creations: the obstacle is set with times: 1, so the first request meets
 * it and the second goes through.
 */
const VARIANTS: Variant[] = [
  {
    name: 'the confirmation frame of a 412 answer, passed',
    booking: SINGLE,
    creations: 2,
    before: (_page, request) =>
      switchSecurity(request, { challenge: { type: 'user_confirm', times: 1 } }),
    // Nothing in the app is pressed after the frame's own button; the booking has to be sent again
    // without another press from the client.
    confirm: async (page, _touch, wait) => {
      const frame = page.locator('#captcha-frame');
      await expect(frame).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      // Elements inside an iframe are out of reach of page.locator, so the button is looked up
      // through frameLocator.
      await page
        .frameLocator('#captcha-frame')
        .locator('[data-locator="user_confirm_success"]')
        .click();
    },
  },
  {
    name: 'a slot taken meanwhile (433), then another time',
    booking: SINGLE,
    creations: 2,
    // The fault is bound to the method and path of this company's booking request, so other
    // requests of the page are not matched by it.
    before: (page, request, condition) =>
      injectRoadFault(page, request, condition, {
        path: `/api/v1/book_record/${SINGLE.company}`,
        method: 'POST',
        status: 422,
        code: 433,
        message: 'The master is busy at this time. Choose another time.',
        times: 1,
      }),
    confirm: async (page, touch, wait) => {
      await expect(on(page, 'notification')).toContainText('The master is busy', wait);
      await expectNoAxeViolations(page, 'body');
      await press(on(page, 'remove_datetime_btn'), touch);
      await expect(page).toHaveURL(/\/personal\/select-time\?/, wait);
      // The last time of the day stands well apart from the low slot numbers used at first, 2 and
      // 7, which makes it a different time as long as the day is long enough.
      const later = on(page, 'timeslot').last();
      await expect(later).toBeVisible(wait);
      await press(later, touch);
      await press(continueButton(page), touch);
      // The contacts stay; the consent is given again for the new time.
      await expect(on(page, 'name_input')).toHaveValue('Road Client', wait);
      await press(on(page, 'agreement_checkbox'), touch);
      await press(confirmButton(page), touch);
    },
  },
];

// The widths start from different slots, so their parallel runs do not compete for one time of the
// same master.
for (const { width, touch, slot } of [
  { width: 360, touch: true, slot: 2 },
  { width: 1280, touch: false, slot: 7 },
]) {
  test.describe(`confirming a booking at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });
    test.describe.configure({ mode: 'parallel' });

    for (const variant of VARIANTS) {
      test(variant.name, async ({ page, request, roadCondition, platformRequests }) => {
        test.setTimeout(roadCondition === 'slow' ? 240_000 : 90_000);
        const wait = screenWait(roadCondition);
        const { booking } = variant;
        const date = await wholeBookableDate(request, booking);
        await page.goto('/');
        await press(on(page, 'individual_record_button'), touch);
        await expect(page.locator('app-service-card').first()).toBeVisible(wait);
        await scrollToServiceCard(page, booking.service);
        await walkToContacts(page, booking, date, slot);
        await fillContacts(page, 'Road Client', '9995550126');
        // Armed this late so that the walk to the contacts runs without the obstacle. A variant
        // that has no before step is simply skipped here.
        await variant.before?.(page, request, roadCondition);
        const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
        try {
          await press(confirmButton(page), touch);
          await variant.confirm(page, touch, wait);
          await expect(on(page, 'created_booking_page_title')).toBeVisible(wait);
          await expectNoAxeViolations(page, 'body');
        } finally {
          await release();
        }
        const creations = platformRequests.filter((r) =>
          r.startsWith(`POST /api/v1/book_record/${booking.company}`),
        );
        // One creation would mean the obstacle never came into play; three would mean that the app
        // sent the booking once too often.
        expect(creations).toHaveLength(variant.creations);
      });
    }
  });
}
