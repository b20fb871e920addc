// "Leave a review" from a past record: the review page speaks the review's language (the demo
// world's reviews are Russian), the rest of the app stays in the client's own (English), and the
// review page's header keeps clear of what it shows.
import type { Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { opened, PAGE } from './review-steps';
import { card, loc, openRecord, openRecordsList } from './records-steps';

test.use({ timezoneId: 'Pacific/Kiritimati', locale: 'en-US' });

/** The language the app keeps for the client, as stored on the device. */
const storedLanguage = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('client_booking:localization') ?? '{}').currentLanguage,
  );
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/**
 * The signed-in client's past massage, the record the platform asks a review of; gives the
 * record page's date line as it read in the client's language.
 */
async function openReviewFromRecord(page: Page, touch: boolean): Promise<string> {
  await openRecordsList(page, touch);
  await openRecord(page, card(page, 'Classic massage').first(), touch);
  const dateLine = (await loc(page, 'booking_date_time').innerText()).trim();
  expect(dateLine).toMatch(/^[A-Z][a-z]+, \d{2} [A-Z][a-z]+( \d{4})?, \d{1,2}:\d{2}-/);
  await press(loc(page, 'comment_btn'), touch);
  await expect(page).toHaveURL(/\/e\/[0-9a-f]+/);
  await opened(page);
  return dateLine;
}

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`a review left from a record at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test("the review page is in the review's language, the app stays in the client's", async ({
      page,
    }, testInfo) => {
      test.setTimeout(60_000);
      const dateLine = await openReviewFromRecord(page, touch);
      await expect(loc(page, 'page_title')).toHaveText('Прошедшая запись');
      expect(await pageLanguage(page)).toBe('ru-RU');
      expect(await storedLanguage(page)).toBe('en-US');

      // The header sits above the company's title, never over it.
      const header = await page.locator(`${PAGE} ui-kit-header`).boundingBox();
      const title = await loc(page, 'company_title').boundingBox();
      expect(title!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
      await expectLaidOut(page, PAGE);
      await expectNoAxeViolations(page, PAGE);
      await page.screenshot({ path: testInfo.outputPath(`review-${width}.png`) });
      // Scrolled, the header stays on top of the page.
      await page.mouse.wheel(0, 400);
      await expect
        .poll(async () => (await page.locator(`${PAGE} ui-kit-header`).boundingBox())!.y)
        .toBe(0);

      // Back on the record: English again, in the page and in the header, its date included.
      await press(page.locator(`${PAGE} ui-kit-header`).getByRole('button').first(), touch);
      await expect(page).toHaveURL(/\/profile\/record\/record\//);
      await expect(loc(page, 'comment_btn')).toContainText('Leave a review');
      await expect(loc(page, 'booking_date_time')).toHaveText(dateLine);
      await expect.poll(() => pageLanguage(page)).toBe('en-US');
      expect(await storedLanguage(page)).toBe('en-US');

      // Left by the browser's Back instead, the same.
      await press(loc(page, 'comment_btn'), touch);
      await opened(page);
      await expect(loc(page, 'page_title')).toHaveText('Прошедшая запись');
      await page.goBack();
      await expect(page).toHaveURL(/\/profile\/record\/record\//);
      await expect(loc(page, 'comment_btn')).toContainText('Leave a review');
      await expect(loc(page, 'booking_date_time')).toHaveText(dateLine);

      // A new start on this device is in the client's language, and so is the profile.
      await page.goto('/');
      await expect(loc(page, 'individual_record_button')).toBeVisible();
      expect(await pageLanguage(page)).toBe('en-US');
      await press(loc(page, 'header_small_profile_button').first(), touch);
      await expect(loc(page, 'my_bookings_btn')).toContainText('My bookings');
    });
  });
}

test.describe('the master page at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });

  test("the master's raised photo shows whole below the header", async ({ page }, testInfo) => {
    await page.goto('/');
    await press(loc(page, 'individual_record_button'), true);
    await press(loc(page, 'service_v2_1001'), true);
    await press(loc(page, 'continue_btn').first(), true);
    await expect(page).toHaveURL(/\/personal\/select-master\?/);
    await press(
      loc(page, 'master_container_102').locator('[data-locator="master_icon_info"]'),
      true,
    );
    const photo = loc(page, 'master_info_block').locator('ui-kit-avatar');
    await expect(photo).toBeVisible();
    // Nothing lies over the top of the photo: the header used to cut it flat.
    const covered = await photo.evaluate((avatar) => {
      const { x, y, width } = avatar.getBoundingClientRect();
      const top = document.elementFromPoint(x + width / 2, y + 0.5);
      return !!top && !avatar.contains(top);
    });
    expect(covered).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('master-360.png') });
  });
});
