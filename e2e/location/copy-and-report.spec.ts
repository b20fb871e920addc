/*
 * Makes the clipboard or error reporting fail and reads which notice the page shows. The copy
 * tests run at two widths, one inside an embedding page's iframe and one with a clipboard that
 * rejects writes. The report tests share openReport, which leads to a review's report form with a
 * reason already chosen; they then send it with reporting working, unable to start, or met by a
 * failing sink. What was really reported is read back through the platform helpers, apart from
 * what the page claims.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { failChunksHolding } from '../chunk-faults';
import { expect, test } from '../fixtures';
import {
  clearFaults,
  failReportSink,
  PLATFORM_URL,
  reportedItems,
  reportedMessages,
  type SinkFailure,
} from '../platform';
import { card, loc, openRecord, openRecordsList } from '../records/records-steps';

// The address copied from the about page and from a record's company block, and a review
// report: each says it was done only once it was.

const COMPANY = 5101;
const COPY_FAILED = 'Could not copy: the browser did not allow the clipboard';

/** The page's clipboard refuses writes, as a browser does when the permission is denied. */
async function refusingClipboard(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts at each load, so this has to be called before
  // the page is opened; a document already loaded keeps its real clipboard.
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
}

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('in the company site’s frame the about page says the address could not be copied', async ({
      page,
    }, testInfo) => {
      // No clipboard stub is set here: the copy has to fail through the frame alone. Page locators
      // do not look into iframes, so the steps go through the frame locator.
      await page.goto(`${PLATFORM_URL}/embed?path=${encodeURIComponent('/')}`);
      const app = page.frameLocator('iframe[name="app"]');
      await press(app.locator('[data-locator="individual_record_button"]'), touch);
      await press(
        app.locator('app-header-big .panel [data-locator="header_title_small_clickable_area"]'),
        touch,
      );
      await expect(app.locator('[data-locator="company_address"]').first()).toBeVisible();
      await press(app.locator('[data-locator="company_address"]').last(), touch);
      await expect(app.locator('[data-locator="notification_text"]')).toHaveText(COPY_FAILED);
      await expect(app.getByText('Address copied')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`framed-copy-${width}.png`) });
    });

    test('a record’s company block copies the address only when the browser allows it', async ({
      page,
    }) => {
      await refusingClipboard(page);
      await openRecordsList(page, touch);
      await openRecord(page, card(page, 'Women').first(), touch);
      await press(loc(page, 'booking_salon_address_copy'), touch);
      await expect(loc(page, 'notification_text')).toHaveText(COPY_FAILED);
      await expectNoAxeViolations(page, 'app-record-info');
    });
  });
}

test.describe('a review report at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  /** The phone-app switch, the start page, the about page and a review's report page. */
  async function openReport(page: Page): Promise<void> {
    // The flags must be in storage before the app's scripts run. localStorage holds only strings,
    // hence the list as JSON and the mode as 'true'.
    await page.addInitScript(() => {
      localStorage.setItem('client_booking:featureFlags.list', JSON.stringify(['native']));
      localStorage.setItem('client_booking:featureFlags.mode', 'true');
    });
    await page.goto('/');
    await press(loc(page, 'individual_record_button'), true);
    await press(
      page.locator('app-header-big .panel [data-locator="header_title_small_clickable_area"]'),
      true,
    );
    await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/about\\?`));
    await press(loc(page, 'review_card_1').locator('[data-locator="review_actions_btn"]'), true);
    await press(page.getByRole('dialog').getByRole('button', { name: 'Report the review' }), true);
    await expect(page).toHaveURL(/\/about\/report-comment\/\d+\?/);
    await press(loc(page, 'report_reason_1'), true);
  }

  test('reaches error reporting and only then says so', async ({ page, request }) => {
    await openReport(page);
    await press(loc(page, 'send_report_btn'), true);
    await expect(page.getByText('The review has been reported')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/about\\?`));
    // Polled, since the reports are read by a separate request and may lag behind the page's
    // notice.
    await expect
      .poll(() => reportedMessages(request))
      .toContain('[Reports] Send Company Comment Report');
  });

  test('error reporting that cannot start: not sent, said so, may be sent again', async ({
    page,
    request,
  }) => {
    // Set before openReport, because a chunk the page has already loaded can no longer be made to
    // fail.
    await failChunksHolding(page, '__SENTRY__');
    await openReport(page);
    await press(loc(page, 'send_report_btn'), true);
    await expect(page.getByText('The report could not be sent. Please try again')).toBeVisible();
    await expect(page.getByText('The review has been reported')).toHaveCount(0);
    await expect(page).toHaveURL(/\/about\/report-comment\/\d+\?/);
    await expect(loc(page, 'send_report_btn')).toBeEnabled();
    // Read once, after the failure notice: polling for an empty list would pass on its first try
    // and prove no more.
    expect(await reportedMessages(request)).toEqual([]);
  });

  for (const failure of ['refusing', 'silent'] as SinkFailure[]) {
    test(`a sink ${failure}: not thanked, the text kept, thanked once a second try is taken`, async ({
      page,
      request,
    }) => {
      test.setTimeout(45_000);
      // The failure's name makes the text differ between the two tests, so a match among the
      // reported items belongs to this one.
      const text = `Spam links, ${failure} sink`;
      await openReport(page);
      await press(loc(page, 'report_reason_2'), true);
      await loc(page, 'report_reason_text').fill(text);
      await failReportSink(request, failure);
      await press(loc(page, 'send_report_btn'), true);
      // The silent sink keeps the page waiting long enough to look at the loader; a refusal may
      // end the wait before these checks run.
      if (failure === 'silent') {
        // Waiting for the sink's answer: a loader, and nothing to send twice.
        await expect(loc(page, 'report_sending').getByRole('progressbar')).toBeVisible();
        await expect(loc(page, 'send_report_btn')).toBeDisabled();
      }
      await expect(page.getByText('The report could not be sent. Please try again')).toBeVisible({
        timeout: 10_000,
      });
      await expect(page.getByText('The review has been reported')).toHaveCount(0);
      await expect(page).toHaveURL(/\/about\/report-comment\/\d+\?/);
      await expect(loc(page, 'report_reason_text')).toHaveValue(text);

      // Without this the second press would meet the same failing sink. The form is not filled in
      // again, so what gets sent is the text the page kept.
      await clearFaults(request);
      await press(loc(page, 'send_report_btn'), true);
      await expect(page.getByText('The review has been reported')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/about\\?`));
      // Serializing the items finds the text at whatever depth it is stored; it has no quotes or
      // backslashes, so JSON leaves it unchanged.
      await expect.poll(async () => JSON.stringify(await reportedItems(request))).toContain(text);
    });
  }
});
