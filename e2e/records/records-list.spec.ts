import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { card, loc, manyRecordsAnswer, openRecord, openRecordsList } from './records-steps';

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

test.describe('records list under faults at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  for (const [name, fault] of [
    ['a failed answer', { status: 500 }],
    ['a malformed answer', { malformed: true }],
  ] as const) {
    test(`${name} on a first visit says so; a retry brings the list`, async ({ page, request }) => {
      const scope = await scopeFaults(page);
      await injectFault(request, {
        path: '/api/v1/user/records/',
        method: 'GET',
        times: 1,
        scope,
        ...fault,
      });
      await openRecordsList(page, true, { listShown: false });
      const failure = loc(page, 'records_failed');
      await expect(failure).toBeVisible();
      await expect(loc(page, 'records_loader')).toHaveCount(0);
      await expectLaidOut(page, 'app-records-page');
      await expectNoAxeViolations(page, 'app-records-page');
      await page.screenshot({ path: test.info().outputPath('records-failed.png') });
      await press(loc(page, 'records_retry_btn'), true);
      await expect(page.locator('app-new-record-card').first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('a failed first list leads back to the profile', async ({ page, request }) => {
    const scope = await scopeFaults(page);
    await injectFault(request, {
      path: '/api/v1/user/records/',
      method: 'GET',
      status: 500,
      scope,
    });
    await openRecordsList(page, true, { listShown: false });
    await press(loc(page, 'records_profile_btn'), true);
    await expect(page).toHaveURL(/\/profile(\?|$)/);
    await expect(loc(page, 'my_bookings_btn')).toBeVisible();
  });

  test('ten thousand records: the first screen at once, the rest as the client scrolls', async ({
    page,
    request,
  }) => {
    test.slow();
    const scope = await scopeFaults(page);
    await injectFault(request, {
      path: '/api/v1/user/records/',
      method: 'GET',
      status: 200,
      body: await manyRecordsAnswer(request, 10_000),
      scope,
    });
    await openRecordsList(page, true);
    const cards = page.locator('app-new-record-card');
    await expect(cards.first()).toHaveAttribute('data-locator', 'booking_900001');
    const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
    expect(await elements()).toBeLessThan(2_000);
    const drawn = await cards.count();
    // Scrolled to the end of what is drawn: more cards come, in the list's order.
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards.count()).toBeGreaterThan(drawn);
    const ids = await cards.evaluateAll((all) =>
      all.map((card) => Number(card.getAttribute('data-locator')!.replace('booking_', ''))),
    );
    expect(ids).toEqual(ids.map((_, i) => 900_001 + i));
    // Only the upcoming section is drawn so far: the past one follows its last card.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([/upcoming/i]);
    // A record's page opens, and the list comes back drawn anew from its first slice.
    await press(cards.nth(3).locator('.card'), true);
    await expect(page).toHaveURL(/\/profile\/record\/record\/\d+\/900004/);
    await page.goBack();
    await expect(cards.first()).toHaveAttribute('data-locator', 'booking_900001');
    expect(await elements()).toBeLessThan(2_000);
  });
});
