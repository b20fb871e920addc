import { expectLaidOut, expectNoAxeViolations } from '../checks';
import { expect, test } from '../fixtures';
import { scopeFaults } from '../platform';
import { card, loc, openRecord, openRecordsList } from './records-steps';

// Far from the companies' zone: every time shown must stay the company's wall clock.
test.use({ timezoneId: 'Pacific/Kiritimati' });

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`records list at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('upcoming and past cards with their tags; a record opens on the company’s clock', async ({
      page,
    }, testInfo) => {
      await scopeFaults(page);
      await openRecordsList(page, touch);
      await expect(page.locator('h1')).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 2 })).toHaveText([/upcoming/i, /past/i]);
      await expect(loc(page, 'canceled_status_text')).toHaveCount(1);
      await expectLaidOut(page, 'app-records-page');
      await expectNoAxeViolations(page, 'app-records-page');
      await page.screenshot({ path: testInfo.outputPath(`list-${width}.png`), fullPage: true });

      const coming = card(page, 'Women').first();
      const dateLine = await coming.locator('[data-locator="booking_date_time"]').innerText();
      await openRecord(page, coming, touch);
      await expect(page.locator('h1')).toHaveCount(1);
      await expect(loc(page, 'cancelled_btn')).toBeVisible();
      await expect(loc(page, 'move_btn')).toBeVisible();
      await expect(loc(page, 'addtocalendar_btn')).toBeVisible();
      // The same start time as the card showed.
      const time = /(\d{1,2}:\d{2})$/.exec(dateLine)![1];
      await expect(loc(page, 'booking_date_time')).toContainText(time.padStart(5, '0'));
      // The contact links carry visually hidden texts of their own: the record's cards are checked.
      await expectLaidOut(page, 'app-record-info .page > section:not(#contacts)');
      await expectNoAxeViolations(page, 'app-record-info');
      await page.screenshot({ path: testInfo.outputPath(`record-${width}.png`), fullPage: true });
    });
  });
}
