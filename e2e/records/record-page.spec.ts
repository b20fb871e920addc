import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';
import { card, loc, openRecord, openRecordsList, pickSlot } from './records-steps';

test.use({ timezoneId: 'Pacific/Kiritimati' });

const COMPANY = 5101;
const USER_AUTH = { Authorization: 'Bearer localpartner00000001, User demo-user-token-0001' };

/** The last card's time ("… at 10:00") of a date line. */
const timeOf = (line: string) => /(\d{1,2}:\d{2})\s*$/.exec(line)![1];

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`a record's page at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('cancel: the page turns to the cancelled block and the list follows', async ({
      page,
    }, testInfo) => {
      await scopeFaults(page);
      await openRecordsList(page, touch);
      const id = await openRecord(page, card(page, 'Women').first(), touch);
      const deletes: string[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'DELETE') {
          deletes.push(new URL(sent.url()).pathname);
        }
      });
      await press(loc(page, 'cancelled_btn'), touch);
      const popup = loc(page, 'cancel_booking_popup');
      await expect(popup).toBeVisible();
      await popup.locator('[data-locator="cancel_booking_btn"]').first().click();
      const content = page.locator('app-record-info .page');
      await expect(content.locator('[data-locator="created_booking_page_title"]')).toBeVisible();
      await expect(content.locator('[data-locator="book_again_btn"]')).toBeVisible();
      expect(deletes).toEqual([`/api/v1/user/records/${id}`]);
      await expectNoAxeViolations(page, 'app-record-info');
      await page.screenshot({
        path: testInfo.outputPath(`cancelled-${width}.png`),
        fullPage: true,
      });

      await press(page.locator('app-header button').first(), touch);
      await expect(page).toHaveURL(/\/profile\/record\/records/);
      await expect(
        loc(page, `booking_${id}`).locator('[data-locator="canceled_status_text"]'),
      ).toBeVisible();
    });

    test('back to top: shown once the page is scrolled far down, it takes the client up', async ({
      page,
    }) => {
      await scopeFaults(page);
      await openRecordsList(page, touch);
      await openRecord(page, card(page, 'Women').first(), touch);
      const button = loc(page, 'scroll_to_top_btn');
      await expect(button).toHaveCount(0);
      // A page too short to scroll 501 px down is given the room, as a longer one would have.
      await page.evaluate(() => {
        document.body.style.paddingBottom = '2000px';
        window.scrollTo(0, 501);
      });
      await expect(button).toBeVisible();
      await expect(button).toHaveAccessibleName(/top/i);
      await expectNoAxeViolations(page, 'app-record-info');
      await page.screenshot({ path: test.info().outputPath(`back-to-top-${width}.png`) });
      await press(button, touch);
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
      await expect(button).toHaveCount(0);
    });

    test('move: through the date-time step and back to the record with its new time', async ({
      page,
    }) => {
      await scopeFaults(page);
      await openRecordsList(page, touch);
      const coming = card(page, 'Women').first();
      const before = timeOf(await coming.locator('[data-locator="booking_date_time"]').innerText());
      await openRecord(page, coming, touch);
      await press(loc(page, 'move_btn'), touch);
      await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/(new-)?move-record\\?`));
      const time = await pickSlot(page, touch, before.padStart(5, '0'));
      // A move returns to where it started, the record's page, and says so.
      await expect(page).toHaveURL(
        /\/profile\/record\/record\/\d+\/\d+\?.*orderStatus=rescheduled/,
      );
      await expect(loc(page, 'notification_text')).toBeVisible();
      await expect(loc(page, 'booking_date_time')).toContainText(`, ${time}-`);
    });

    test('repeat a past record: the date-time step of its company, then a new booking', async ({
      page,
    }) => {
      await scopeFaults(page);
      await openRecordsList(page, touch);
      const past = card(page, 'Manicure')
        .filter({ hasText: /completed/i })
        .first();
      await press(past.locator('[data-locator="repeat_booking_btn"]'), touch);
      // The record's services and master come along: the client only picks a new time.
      await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/repeat-record\\?`));
      await pickSlot(page, touch);
      await expect(page).toHaveURL(/\/create-record\/record\?/);
      await press(page.getByRole('checkbox', { name: /consent to the processing/ }), touch);
      await press(loc(page, 'make_booking_btn'), touch);
      await expect(page).toHaveURL(/success-order\/\d+\/[a-z0-9]+/, { timeout: 15_000 });
    });
  });
}

test.describe('a record waiting for its prepayment', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('counts down until the platform reports it paid, then hides the countdown', async ({
    page,
    request,
  }, testInfo) => {
    // Three reads 10 s apart: the first again fails, the second reports the payment.
    test.setTimeout(60_000);
    const scope = await scopeFaults(page);
    await openRecordsList(page, false);
    // Booked just now: at the start of the company's 15 minutes of waiting (an older seeded
    // record may show the end of its own countdown, depending on the hour).
    const waiting = page.locator('app-new-record-card').filter({ hasText: /\b14:\d\d to pay/ });
    await expect(waiting).toHaveCount(1);
    await expect(waiting.locator('[data-locator="status_tag"]')).toHaveText(/\d\d:\d\d to pay/);
    await openRecord(page, waiting, false);
    await expect(loc(page, 'need_to_pay_timer')).toHaveText(/^\s*1?\d \S+ \d\d \S+\s*$/);
    await expect(loc(page, 'pay_btn')).toBeVisible();
    const tag = page.locator('app-services-header [data-locator="service_label"]');
    await expect(tag).toHaveText(/awaiting payment/i);
    await page.screenshot({ path: testInfo.outputPath('waiting.png'), fullPage: true });
    // A failed re-read keeps the record and its countdown on the page.
    await injectFault(request, {
      path: `/api/v1/book_record/${COMPANY}/*`,
      method: 'GET',
      status: 500,
      times: 1,
      scope,
    });
    const failed = await page.waitForResponse(
      (answer) => /book_record/.test(answer.url()) && answer.status() === 500,
      { timeout: 15_000 },
    );
    expect(failed.request().method()).toBe('GET');
    await expect(loc(page, 'need_to_pay_timer')).toBeVisible();
    await expect(loc(page, 'booking_date_time')).toBeVisible();
    // The platform confirms the payment at the next read.
    await expect(loc(page, 'need_to_pay_timer')).toHaveCount(0, { timeout: 15_000 });
    await expect(tag).toHaveText(/paid/i);
    await expect(tag).not.toHaveText(/awaiting/i);
    await expect(loc(page, 'pay_btn')).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile\/record\/record\//);
  });
});

test.describe('a refused cancellation', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('tells the client and keeps the record on its page', async ({ page, request }) => {
    const scope = await scopeFaults(page);
    await openRecordsList(page, false);
    await openRecord(page, card(page, 'Women').first(), false);
    await injectFault(request, {
      path: '/api/v1/user/records/*',
      method: 'DELETE',
      status: 500,
      times: 1,
      scope,
    });
    await press(loc(page, 'cancelled_btn'), false);
    const refused = page.waitForResponse((answer) => answer.request().method() === 'DELETE');
    await loc(page, 'cancel_booking_popup')
      .locator('[data-locator="cancel_booking_btn"]')
      .first()
      .click();
    expect((await refused).status()).toBe(500);
    await expect(loc(page, 'notification_text')).toBeVisible();
    await expect(loc(page, 'move_btn')).toBeVisible();
    await expect(page.locator('app-header')).toContainText(/upcoming record/i);
    await expect(loc(page, 'created_booking_page_title')).toHaveCount(0);
  });
});

test.describe('another client’s record', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  test('shows only the no-access state', async ({ page, request }, testInfo) => {
    await scopeFaults(page);
    await openRecordsList(page, true);
    // The first record of the company that the demo client may not read: the world numbers its
    // records from a round base, other clients' bookings first.
    const own = await request.get(`${PLATFORM_URL}/api/v1/user/records/?company_id=${COMPANY}`, {
      headers: USER_AUTH,
    });
    const ids = ((await own.json()) as { id: number }[]).map((record) => record.id);
    const base = Math.floor(Math.min(...ids) / 100_000) * 100_000;
    let foreign = 0;
    for (let id = base + 1; id < base + 60 && !foreign; id++) {
      const res = await request.get(`${PLATFORM_URL}/api/v1/book_record/${COMPANY}/${id}`, {
        headers: USER_AUTH,
      });
      foreign = res.status() === 403 ? id : 0;
    }
    expect(foreign).toBeGreaterThan(0);
    await page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/profile/record/record/${COMPANY}/${foreign}`);
    await expect(loc(page, 'no_access_text')).toBeVisible();
    await expect(loc(page, 'booking_date_time')).toHaveCount(0);
    await expect(loc(page, 'company_contacts')).toHaveCount(0);
    await expectLaidOut(page, 'app-record-info .page > section');
    await expectNoAxeViolations(page, 'app-record-info');
    await page.screenshot({ path: testInfo.outputPath('no-access.png') });
  });
});
