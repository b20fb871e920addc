// A record's move and repeat steps over a reload and the browser's Back and Forward: the move
// still goes out once (or the page says why and leads back), and the repeat step still shows
// its calendar and the day's times.
import type { Locator, Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { card, loc, openRecord, openRecordsList } from './records-steps';

test.use({
  timezoneId: 'Pacific/Kiritimati',
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  isMobile: true,
});

const COMPANY = 5101;
const chosenDay = (page: Page) =>
  page.locator('ui-kit-calendar ui-kit-calendar-day:has(button[aria-pressed="true"])');
const chipTexts = async (chips: Locator) =>
  (await chips.allTextContents()).map((text) => text.trim());

/** The platform writes of a page: every request to the API that is not a read. */
function writesOf(page: Page): string[] {
  const writes: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.port === '4310' && url.pathname.startsWith('/api/') && sent.method() !== 'GET') {
      writes.push(`${sent.method()} ${url.pathname}`);
    }
  });
  return writes;
}

/** Taps the first bookable day in view and one of its times, not `avoid`; returns its text. */
async function chooseSlot(page: Page, avoid: string): Promise<string> {
  await press(page.locator('ui-kit-calendar [data-locator="working_day"]:visible').first(), true);
  const slot = loc(page, 'timeslot')
    .filter({ hasNotText: new RegExp(`^\\s*${avoid}\\s*$`) })
    .last();
  await expect(slot).toBeVisible();
  const time = ((await slot.textContent()) ?? '').trim();
  await press(slot, true);
  await expect(slot).toHaveAttribute('aria-pressed', 'true');
  return time;
}

/** From the records list: a coming record's page, its move, a day and a new time. */
async function startMove(page: Page): Promise<{ id: string; time: string; day: string }> {
  await openRecordsList(page, true);
  const coming = card(page, 'Women').first();
  const line = await coming.locator('[data-locator="booking_date_time"]').innerText();
  const before = /(\d{1,2}:\d{2})\s*$/.exec(line)![1];
  const id = await openRecord(page, coming, true);
  await press(loc(page, 'move_btn'), true);
  await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/(new-)?move-record\\?`));
  const time = await chooseSlot(page, before);
  const day = (await chosenDay(page).getAttribute('data-locator-date')) ?? '';
  return { id, time, day };
}

test('a move reloaded before continue still moves the record, once, back on its page', async ({
  page,
  consoleErrors,
}) => {
  const { id, time, day } = await startMove(page);

  await page.reload();
  await expect(chosenDay(page)).toHaveAttribute('data-locator-date', day);
  await expect(
    loc(page, 'timeslot').filter({ hasText: new RegExp(`^\\s*${time}\\s*$`) }),
  ).toHaveAttribute('aria-pressed', 'true');
  const writes = writesOf(page);
  await press(loc(page, 'continue_btn'), true);
  await expect(page).toHaveURL(
    new RegExp(`/profile/record/record/${COMPANY}/${id}\\?.*orderStatus=rescheduled`),
  );
  await expect(loc(page, 'notification_text')).toBeVisible();
  await expect(loc(page, 'booking_date_time')).toContainText(`, ${time}-`);
  expect(writes.filter((write) => write.includes(`/${id}`))).toEqual([
    expect.stringMatching(new RegExp(`^PUT /api/v1/book_record/${COMPANY}/${id}$`)),
  ]);
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('a reloaded move whose record cannot be read again says so and leads back to it', async ({
  page,
  request,
}) => {
  const scope = await scopeFaults(page);
  const { id } = await startMove(page);
  await injectFault(request, {
    path: `/api/v1/book_record/${COMPANY}/${id}`,
    method: 'GET',
    status: 404,
    times: 1,
    scope,
  });
  const writes = writesOf(page);
  await page.reload();
  const lost = loc(page, 'move_record_lost');
  await expect(lost).toBeVisible();
  await expect(loc(page, 'move_record_lost_text')).toContainText('could not be found again');
  await expect(loc(page, 'continue_btn')).toHaveCount(0);
  await expect(page.locator('ui-kit-calendar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('move-lost.png'), fullPage: true });
  await press(loc(page, 'move_record_lost_back'), true);
  await expect(page).toHaveURL(new RegExp(`/profile/record/record/${COMPANY}/${id}(\\?|$)`));
  await expect(loc(page, 'move_btn')).toBeVisible();
  expect(writes.filter((write) => write.includes(`/${id}`))).toEqual([]);
});

test("a repeat's step after Back and Forward shows its calendar and the day's times again", async ({
  page,
}) => {
  await openRecordsList(page, true);
  const past = card(page, 'Manicure')
    .filter({ hasText: /completed/i })
    .first();
  await press(past.locator('[data-locator="repeat_booking_btn"]'), true);
  await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/repeat-record\\?`));
  const chips = loc(page, 'timeslot');
  const empty = loc(page, 'no_dates_this_date');
  await expect(chips.first().or(empty)).toBeVisible();
  const day = await chosenDay(page).getAttribute('data-locator-date');
  const times = await chipTexts(chips);

  await page.goBack();
  await expect(page).toHaveURL(/\/profile\/record\/records/);
  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/repeat-record\\?`));
  await expect(page.locator('ui-kit-calendar [data-locator="working_day"]').first()).toBeVisible();
  await expect(chosenDay(page)).toHaveAttribute('data-locator-date', day!);
  await expect(chips.first().or(empty)).toBeVisible();
  expect(await chipTexts(chips)).toEqual(times);
  if (times.length > 0) {
    await expect(empty).toHaveCount(0);
  } else {
    // Late in the company's day today may have no time left; the nearest day is another one.
    const dayOfMonth = String(Number(day!.slice(8, 10)));
    await expect(empty).not.toContainText(new RegExp(`\\b${dayOfMonth} [A-Z][a-z]+\\b`));
  }
  await page.screenshot({ path: test.info().outputPath('repeat-forward.png'), fullPage: true });
});
