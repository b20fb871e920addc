import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';
import { card, loc, openRecordsList } from './records-steps';

// A record's page whose read fails: "cancelled" only where the platform says the record is gone;
// any other failure says the record could not be loaded, with a retry and the way to the list.

test.use({ timezoneId: 'Pacific/Kiritimati' });

const COMPANY = 5101;
const USER_AUTH = { Authorization: 'Bearer localpartner00000001, User demo-user-token-0001' };
const RECORD_READ = `/api/v1/book_record/${COMPANY}/*`;

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`a record's page at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('a read that fails offers a retry, which shows the record', async ({
      page,
      request,
    }, testInfo) => {
      const scope = await scopeFaults(page);
      await openRecordsList(page, touch);
      await injectFault(request, {
        path: RECORD_READ,
        method: 'GET',
        status: 500,
        message: 'Records are resting',
        times: 1,
        scope,
      });
      await press(card(page, 'Women').first().locator('.card'), touch);
      await expect(loc(page, 'record_read_failed_text')).toHaveText(
        'The record could not be loaded. Check the connection and try again.',
      );
      await expect(loc(page, 'created_booking_page_title')).toHaveCount(0);
      await expectLaidOut(page, 'app-record-info .page > section');
      await expectNoAxeViolations(page, 'app-record-info');
      await page.screenshot({ path: testInfo.outputPath(`read-failed-${width}.png`) });

      await press(loc(page, 'record_read_retry_btn'), touch);
      await expect(loc(page, 'booking_date_time')).toBeVisible();
      // The header names the record as it would have on a first read that went through.
      await expect(
        page.locator('app-header [data-locator="header_title_small_clickable_area"]'),
      ).toHaveText('Upcoming record');
      // The failed read's message lies over the header until closed.
      await press(loc(page, 'notification_close'), touch);
      await expect(loc(page, 'notification')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`read-again-${width}.png`) });
      await expect(loc(page, 'record_read_failed')).toHaveCount(0);
      await expect(loc(page, 'company_contacts')).toBeVisible();
    });
  });
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  test('a 404 of a company the platform does not know is no cancellation; back leads to the list', async ({
    page,
    request,
  }) => {
    const scope = await scopeFaults(page);
    await openRecordsList(page, true);
    await injectFault(request, [
      { path: RECORD_READ, method: 'GET', status: 404, message: 'Company not found.', scope },
      {
        path: `/api/v1/company/${COMPANY}`,
        method: 'GET',
        status: 404,
        message: 'Company not found.',
        scope,
      },
    ]);
    await press(card(page, 'Women').first().locator('.card'), true);
    await expect(loc(page, 'record_read_failed')).toBeVisible();
    await expect(loc(page, 'created_booking_page_title')).toHaveCount(0);
    await press(loc(page, 'record_read_back_btn'), true);
    await expect(page).toHaveURL(/\/profile\/record\/records(\?|$)/);
  });

  test('a record the platform says is gone reads cancelled', async ({ page, request }) => {
    await scopeFaults(page);
    await openRecordsList(page, true);
    const target = card(page, 'Women').first();
    const id = ((await target.getAttribute('data-locator')) ?? '').replace('booking_', '');
    // Cancelled meanwhile on another device: the list on screen still shows it upcoming.
    const cancelled = await request.delete(`${PLATFORM_URL}/api/v1/user/records/${id}`, {
      headers: USER_AUTH,
    });
    expect(cancelled.ok()).toBe(true);
    await press(target.locator('.card'), true);
    await expect(loc(page, 'created_booking_page_title')).toBeVisible();
    await expect(loc(page, 'record_read_failed')).toHaveCount(0);
  });
});
