// Steps the records tests share: from the signed-in profile to the records list and a record.
import type { Locator, Page } from '@playwright/test';
import { press } from '../checks';
import { expect } from '../fixtures';
import { loc, signInByPassword } from '../account/account-steps';

export { loc };

/** Signs in through the account pages and opens "my records" from the profile. */
export async function openRecordsList(page: Page, touch: boolean): Promise<void> {
  await signInByPassword(page, touch);
  await press(loc(page, 'my_bookings_btn'), touch);
  await expect(page).toHaveURL(/\/profile\/record\/records(\?|$)/);
  await expect(page.locator('app-new-record-card').first()).toBeVisible();
}

/** The card of the list whose service title matches, among the upcoming or the past ones. */
export function card(page: Page, service: RegExp | string): Locator {
  return page.locator('app-new-record-card').filter({ hasText: service });
}

/** Opens a card's record page and waits for its content. */
export async function openRecord(page: Page, target: Locator, touch: boolean): Promise<string> {
  const locator = (await target.getAttribute('data-locator')) ?? '';
  await press(target.locator('.card'), touch);
  await expect(page).toHaveURL(/\/profile\/record\/record\/\d+\/\d+/);
  await expect(loc(page, 'booking_date_time')).toBeVisible();
  return locator.replace('booking_', '');
}
