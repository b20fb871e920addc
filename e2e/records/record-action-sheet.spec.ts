import type { APIRequestContext } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';

const COMPANY = 5101;
const USER_AUTH = { Authorization: 'Bearer localpartner00000001, User demo-user-token-0001' };

interface PlatformRecord {
  id: number;
  hash: string;
  activity_id: number;
  deleted: boolean;
  datetime: string;
}

/**
 * A coming individual record of the demo client at the single company, one per parallel worker so
 * that two runs side by side never cancel the same record.
 */
async function comingRecord(request: APIRequestContext, worker: number): Promise<PlatformRecord> {
  const res = await request.get(`${PLATFORM_URL}/api/v1/user/records/?company_id=${COMPANY}`, {
    headers: USER_AUTH,
  });
  const body = await res.json();
  const list: PlatformRecord[] = Array.isArray(body) ? body : body.data;
  const coming = list.filter(
    (item) => !item.activity_id && !item.deleted && Date.parse(item.datetime) > Date.now(),
  );
  const record = coming[worker % coming.length];
  if (!record) {
    throw new Error('the demo client has no coming record');
  }
  return record;
}

for (const [width, hasTouch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`the record action sheet at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch, isMobile: hasTouch });

    test('cancel sends one delete to the platform and tells the client', async ({
      page,
      request,
      consoleErrors,
    }, testInfo) => {
      const record = await comingRecord(request, testInfo.parallelIndex);
      const deletes: string[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'DELETE') {
          deletes.push(new URL(sent.url()).pathname);
        }
      });
      const deleted = page.waitForResponse((answer) => answer.request().method() === 'DELETE');
      await page.goto(`/records-demo/action-sheet/${COMPANY}/${record.id}/${record.hash}`);
      await expect(page.locator('[data-locator="demo_record_title"]')).toBeVisible();
      const open = page.locator('[data-locator="demo_record_actions_btn"]');
      if (hasTouch) {
        await open.tap();
      } else {
        await open.click();
      }
      const sheet = page.getByRole('dialog');
      await expect(sheet.locator('[data-locator="book_again_btn"]')).toBeVisible();
      await expect(sheet.locator('[data-locator="add_to_google_cal_btn"]')).toBeVisible();
      // Axe reads colours blended by the opening fade: wait until the sheet is fully shown.
      await expect(sheet).toHaveCSS('opacity', '1');
      await page.screenshot({ path: testInfo.outputPath(`sheet-${width}.png`) });
      const axe = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa'])
        .include('app-record-actions-demo-page')
        .analyze();
      expect(axe.violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);

      await sheet.locator('[data-locator="cancel_booking_btn"]').click();
      const popup = page.locator('[data-locator="cancel_booking_popup"]');
      await expect(popup.locator('[data-locator="close_cancel_booking_btn"]')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`cancel-${width}.png`) });
      await popup
        .locator(
          'ui-kit-button[data-locator="cancel_booking_btn"], [data-locator="cancel_booking_btn"]',
        )
        .first()
        .click();

      await expect(page.locator('[data-locator="notification_text"]')).toHaveText(
        /Запись отменена|The appointment has been cancelled/,
      );
      expect(deletes).toEqual([`/api/v1/user/records/${record.id}/${record.hash}`]);
      // The platform's own answer, not a later read: tests beside this one renew the platform's
      // world when they start, which would bring the record back before a second read.
      expect((await deleted).ok()).toBe(true);
      expect(consoleErrors).toEqual([]);
    });
  });
}
