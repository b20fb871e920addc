/*
 * Books through the app while it sits in an iframe of a site page, and listens on both sides of
 * the frame. Page actions go through a frame locator, while the messages are read from an array
 * that the outer page keeps on its window. The campaign is posted in after the app reports it has
 * loaded and before the booking starts, and tracking requests are gathered from that point to see
 * that it arrived. Messages and requests are counted at the end, when the booking is done.
 */
import type { Page } from '@playwright/test';
import { press } from '../checks';
import { SINGLE, wholeBookableDate } from '../checkout/checkout-steps';
import { holdResets, PLATFORM_URL } from '../platform';
import { expect, expectEachWriteOnce, screenWait, test } from './road-conditions';

// The app inside a company's site: the site's settings go in, and the app tells the site it is
// there, that it has loaded and what was booked.
interface SiteMessage {
  data: { type?: string } | null;
  fromApp: boolean;
}

/**
 * Reads the list afresh on each call, which is what lets expect.poll wait for a message to come. A
 * message without data or type becomes an empty string, so it matches none of the names looked
 * for.
 */
const fromApp = async (page: Page): Promise<string[]> =>
  (await page.evaluate(() => (window as unknown as { __messages: SiteMessage[] }).__messages))
    .filter((message) => message.fromApp)
    .map((message) => message.data?.type ?? '');

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`the app in a company's site at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('settings go in; "inited", "widget_loaded" and "record_created" come out once', async ({
      page,
      request,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 240_000 : 90_000);
      const wait = screenWait(roadCondition);
      const date = await wholeBookableDate(request, SINGLE);
      await page.goto(`${PLATFORM_URL}/embed`);
      const app = page.frameLocator('iframe[name="app"]');
      // The elements live in the frame's document, so this local helper searches there and not in
      // the outer page.
      const on = (name: string) => app.locator(`[data-locator="${name}"]`);
      await expect(on('individual_record_button')).toBeVisible(wait);
      await expect.poll(() => fromApp(page), wait).toContain('widget_loaded');

      // The site names its campaign; the app's tracking events carry it from then on.
      const tracked: string[] = [];
      // Attached before the campaign is posted, so no tracking request that follows is missed. The
      // page's request event covers its frames too, and a request without a body is kept as an
      // empty string.
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.startsWith('/tracks/')) tracked.push(r.postData() ?? '');
      });
      await page.evaluate(() =>
        (window as unknown as { __postToApp(m: unknown): void }).__postToApp({
          type: 'widget_set_utm',
          data: { source: 'company_site' },
        }),
      );
      await press(on('individual_record_button'), touch);
      await press(on(`service_v2_${SINGLE.service}`), touch);
      await press(on('continue_btn'), touch);
      await press(on(`master_container_${SINGLE.master}`).locator('app-staff-tile'), touch);
      await press(on('continue_btn'), touch);
      const day = app.locator(
        `ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`,
      );
      // count() in the loop below answers at once without waiting, so the calendar has to be drawn
      // first; otherwise an empty one would be taken for the wrong month.
      await expect(
        app.locator('ui-kit-calendar [data-locator="working_day_number"]').first(),
      ).toBeVisible(wait);
      // Turns the calendar until the date is there, three times at most. A date of the next month
      // takes one turn: the count is 0, the arrow is pressed, and the loop ends once the count is
      // 1.
      for (let turns = 0; turns < 3 && (await day.count()) === 0; turns++) {
        await press(on('arrow_right'), touch);
      }
      await press(day, touch);
      await press(on('timeslot').nth(width === 360 ? 10 : 11), touch);
      await press(on('continue_btn'), touch);
      await on('name_input').fill('Site Client');
      // The field offers the company's country code once the countries have come.
      await expect(on('phone_input')).toHaveAttribute('placeholder', '+7 (000) 000-00-00', wait);
      await press(on('phone_input'), touch);
      // The press puts +7 into the field by itself. Typing waits for it, because the ten digits
      // below are given without the country code and go after it.
      await expect(on('phone_input')).toHaveValue(/^\+7/);
      await on('phone_input').pressSequentially('9995550125');
      await on('email_input').fill('client@example.com');
      await press(on('agreement_checkbox'), touch);
      const { release } = await holdResets(request, roadCondition === 'slow' ? 120_000 : 45_000);
      try {
        await press(on('make_booking_btn'), touch);
        await expect(on('created_booking_page_title')).toBeVisible(wait);
        // Polled, as the message to the site may come a little after the result title is drawn.
        await expect.poll(() => fromApp(page), wait).toContain('record_created');
      } finally {
        await release();
      }
      const told = await fromApp(page);
      for (const once of ['inited', 'record_created']) {
        // The type is passed as the message of the assertion, so a failure says which of the two
        // was missing or doubled.
        expect(
          told.filter((type) => type === once),
          once,
        ).toHaveLength(1);
      }
      await expect
        .poll(() => tracked.some((body) => body.includes('company_site')), wait)
        .toBe(true);
      expect(
        platformRequests.filter((r) => r.startsWith('POST /api/v1/book_record/')),
      ).toHaveLength(1);
      expectEachWriteOnce(platformRequests);
    });
  });
}
