// Steps the records tests share: from the signed-in profile to the records list and a record.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { press } from '../checks';
import { expect } from '../fixtures';
import { PLATFORM_URL } from '../platform';
import { loc, signInByPassword } from '../account/account-steps';

export { loc };

/** How long a step waits for its screen. */
type Wait = { timeout: number };
const STEP: Wait = { timeout: 7_000 };

/** Signs in through the account pages and opens "my records" from the profile. */
export async function openRecordsList(
  page: Page,
  touch: boolean,
  {
    signIn = signInByPassword,
    wait = STEP,
    listShown = true,
  }: { signIn?: typeof signInByPassword; wait?: Wait; listShown?: boolean } = {},
): Promise<void> {
  await signIn(page, touch);
  await press(loc(page, 'my_bookings_btn'), touch);
  await expect(page).toHaveURL(/\/profile\/record\/records(\?|$)/, wait);
  if (listShown) {
    await expect(page.locator('app-new-record-card').first()).toBeVisible(wait);
  }
}

/** The card of the list whose service title matches, among the upcoming or the past ones. */
export function card(page: Page, service: RegExp | string): Locator {
  return page.locator('app-new-record-card').filter({ hasText: service });
}

/** Opens a card's record page and waits for its content. */
export async function openRecord(
  page: Page,
  target: Locator,
  touch: boolean,
  wait: Wait = STEP,
): Promise<string> {
  const locator = (await target.getAttribute('data-locator')) ?? '';
  await press(target.locator('.card'), touch);
  await expect(page).toHaveURL(/\/profile\/record\/record\/\d+\/\d+/, wait);
  await expect(loc(page, 'booking_date_time')).toBeVisible(wait);
  return locator.replace('booking_', '');
}

/** Picks the first bookable day and a slot other than `avoid`, then continues. */
export async function pickSlot(
  page: Page,
  touch: boolean,
  avoid?: string,
  wait: Wait = STEP,
): Promise<string> {
  await expect(page.locator('ui-kit-calendar')).toBeVisible(wait);
  await press(page.locator('ui-kit-calendar [data-locator="working_day"]:visible').first(), touch);
  const slots = loc(page, 'timeslot');
  const slot = avoid
    ? slots.filter({ hasNotText: new RegExp(`^\\s*${avoid}\\s*$`) }).last()
    : slots.last();
  await expect(slot).toBeVisible(wait);
  const time = ((await slot.textContent()) ?? '').trim();
  await press(slot, touch);
  await press(loc(page, 'continue_btn'), touch);
  return time;
}

/** The demo client's records at the single company, as the platform keeps them. */
export async function platformRecords(
  request: APIRequestContext,
): Promise<{ id: number; datetime: string; deleted: boolean }[]> {
  const res = await request.get(`${PLATFORM_URL}/api/v1/user/records/?company_id=5101`, {
    headers: { Authorization: 'Bearer localpartner00000001, User demo-user-token-0001' },
  });
  return res.json();
}

/** A record's start as the platform keeps it: the company's wall clock ("HH:MM"). */
export async function wallTimeOf(request: APIRequestContext, id: string | number): Promise<string> {
  const record = (await platformRecords(request)).find((item) => String(item.id) === String(id));
  return /T(\d\d:\d\d)/.exec(record!.datetime)![1];
}

/** The moment `ms` on the wall clock of a company at UTC+3, as the platform writes it. */
function moscowTime(ms: number): string {
  return `${new Date(ms + 3 * 3_600_000).toISOString().slice(0, 19)}+03:00`;
}

/**
 * An answer of the records list with `count` records, copies of the demo client's own: half of
 * them upcoming an hour apart, half past; ids from 900001 on.
 */
export async function manyRecordsAnswer(request: APIRequestContext, count: number) {
  const answer = await (
    await request.get(`${PLATFORM_URL}/api/v1/user/records/?company_id=5101`, {
      headers: { Authorization: 'Bearer localpartner00000001, User demo-user-token-0001' },
    })
  ).json();
  const own: Record<string, unknown>[] = Array.isArray(answer) ? answer : answer.data;
  const now = Date.now();
  const records = Array.from({ length: count }, (_, i) => {
    const hours = i < count / 2 ? i + 2 : -(i - count / 2 + 2);
    const datetime = moscowTime(now + hours * 3_600_000);
    return {
      ...own[i % own.length],
      id: 900_001 + i,
      deleted: false,
      prepaid: false,
      datetime,
      date: datetime.slice(0, 19).replace('T', ' '),
    };
  });
  return Array.isArray(answer) ? records : { ...answer, data: records };
}
