// The booking result in the browser's history: once booked, Back leads to the start page and
// Forward shows the result again, never a step of the finished order.
import type { Page } from '@playwright/test';
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { card, loc, openRecord, openRecordsList, pickSlot } from '../records/records-steps';
import { fillContacts, isCreation, walkToContacts } from './booking-road';
import { confirmButton, SINGLE, wholeBookableDate } from './checkout-steps';

test.use({
  timezoneId: 'Pacific/Kiritimati',
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  isMobile: true,
});

const RESULT = /\/company\/5101\/success-order\/(\d+)\/([0-9a-f]+)\?/;

/** Books from the app start; gives the booked slot's text. */
async function bookFromStart(page: Page, request: Parameters<typeof wholeBookableDate>[0]) {
  const date = await wholeBookableDate(request, SINGLE);
  await page.goto('/');
  await press(loc(page, 'individual_record_button'), true);
  const time = await walkToContacts(page, SINGLE, date, 1);
  await fillContacts(page, 'Anna Maria', '9991234567');
  await press(confirmButton(page), true);
  return time;
}

/** Books a past record of the signed-in client once more from its page; the slot's text. */
async function bookPastRecordAgain(page: Page) {
  await openRecordsList(page, true);
  await openRecord(
    page,
    card(page, 'Manicure')
      .filter({ hasText: /completed/i })
      .first(),
    true,
  );
  await press(loc(page, 'repeat_btn'), true);
  await expect(page).toHaveURL(/\/company\/5101\/repeat-record\?/);
  const time = await pickSlot(page, true);
  await expect(page).toHaveURL(/\/create-record\/record\?/);
  await press(page.getByRole('checkbox', { name: /consent to the processing/ }), true);
  await press(confirmButton(page), true);
  return time;
}

async function expectResult(page: Page, address: string, time: string): Promise<void> {
  await expect(page).toHaveURL(address, { timeout: 15_000 });
  await expect(loc(page, 'created_booking_page_title')).toBeVisible();
  await expect(loc(page, 'booking_time')).toHaveText(new RegExp(`^\\s*${time}-`));
}

async function expectStartPage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/company\/5101\/record-type(\?|$)/);
  await expect(loc(page, 'individual_record_button')).toBeVisible();
}

for (const { road, book } of [
  {
    road: 'a booking from the app start',
    book: (page: Page, request) => bookFromStart(page, request),
  },
  { road: 'a past record booked again', book: (page: Page) => bookPastRecordAgain(page) },
] satisfies {
  road: string;
  book: (page: Page, request: Parameters<typeof wholeBookableDate>[0]) => Promise<string>;
}[]) {
  test(`${road}: Back leads to the start page, Forward shows the result again`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const creations: string[] = [];
    const steps: string[] = [];
    page.on('request', (sent) => {
      if (isCreation(SINGLE.company)(sent)) creations.push(sent.url());
    });
    const time = await book(page, request);
    await expect(page).toHaveURL(RESULT, { timeout: 15_000 });
    const address = page.url();
    await expectResult(page, address, time);
    // Every address shown from here on: none may be a step of the finished order.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) steps.push(frame.url());
    });

    for (let round = 0; round < 2; round++) {
      await page.goBack();
      await expectStartPage(page);
      await page.goForward();
      await expectResult(page, address, time);
    }
    expect(steps.filter((url) => /\/(personal|repeat-record|create-record)\b/.test(url))).toEqual(
      [],
    );
    expect(creations).toHaveLength(1);
  });
}
