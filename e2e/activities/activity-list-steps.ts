import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { expectNoAxeViolations } from '../checkout/checkout-steps';
import { PLATFORM_URL } from '../platform';

// The group demo: one branch on a form of its own, its classes shown by days (or, on the list
// form, as one endless list). Its first two days have no class; the third is a busy day.
export const GROUP_APP = 'http://b1411881.localhost:4300';
export const GROUP_LIST_APP = 'http://b1411882.localhost:4300';
export const GROUP_COMPANY = 5201;
export const WITHIN = { timeout: 10_000 };

export const cards = (page: Page) => page.locator('app-activity-card[activity_id]');

export async function press(locator: Locator, touch: boolean): Promise<void> {
  await (touch ? locator.tap() : locator.click());
}

/** From the record type choice to the activity list. */
export async function openActivityList(page: Page, touch: boolean, app = GROUP_APP) {
  await page.goto(`${app}/?utm_source=mail`);
  const group = page.locator('[data-locator="group_activity_button"]');
  await expect(group).toBeVisible(WITHIN);
  await press(group, touch);
  await expect(page).toHaveURL(/\/company\/5201\/activity\/select\/?\?/, WITHIN);
}

/** One h1, nothing wider than the window, no word cut in its box, and no axe finding. */
export async function expectSoundPage(page: Page): Promise<void> {
  await expect(page.locator('ui-kit-global-loader')).toHaveCount(0, WITHIN);
  // Toasts and cards fade in; axe reads the colours once they have settled.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await expect(page.locator('h1')).toHaveCount(1);
  await expect(page.locator('main')).toHaveCount(1);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator('app-select-activity-page ui-kit-button, [data-locator="service_time"], .chip')
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((n) => n.textContent),
    );
  expect(clipped).toEqual([]);
  await expectNoAxeViolations(page, 'app-root');
}

/** The list's busy day, then the first class there with at least three seats and no prepayment. */
export async function openBookableClass(
  page: Page,
  touch: boolean,
  beforeOpen?: (id: string) => Promise<void>,
): Promise<string> {
  await openActivityList(page, touch);
  await press(page.locator('[data-locator="nearest_date_button"]'), touch);
  await expect(cards(page).first()).toBeVisible(WITHIN);
  return openRoomyClass(page, touch, 3, beforeOpen);
}

/**
 * The first class of the list shown with at least `seats` free seats and no prepayment;
 * `beforeOpen` runs between reading the list and the tap.
 */
export async function openRoomyClass(
  page: Page,
  touch: boolean,
  seats: number,
  beforeOpen?: (id: string) => Promise<void>,
): Promise<string> {
  const ids = await cards(page).evaluateAll(
    (nodes, least) =>
      nodes
        .filter((node) => {
          const free = /(\d+)/.exec(
            node.querySelector('[data-locator="availability_text"]')?.textContent ?? '',
          );
          return (
            !!free &&
            Number(free[1]) >= least &&
            !node.querySelector('[data-locator="service_label"]')
          );
        })
        .map((node) => node.getAttribute('activity_id')!),
    seats,
  );
  expect(ids.length).toBeGreaterThan(0);
  await beforeOpen?.(ids[0]);
  await press(page.locator(`app-activity-card[activity_id="${ids[0]}"]`), touch);
  await expect(page).toHaveURL(new RegExp(`/activity/info/${ids[0]}\\?`), WITHIN);
  await expect(page.locator('[data-locator="activity_block"]')).toBeVisible(WITHIN);
  return ids[0];
}

/** The contacts of a group booking: a name, a phone and the consent. */
export async function fillGroupContacts(page: Page, touch: boolean): Promise<void> {
  await page.locator('[data-locator="name_input"]').fill('Group Client');
  await page.locator('[data-locator="phone_input"]').click();
  await expect(page.locator('[data-locator="phone_input"]')).toHaveValue(/^\+7/);
  await page.locator('[data-locator="phone_input"]').pressSequentially('9995550177');
  await press(page.locator('[data-locator="agreement_checkbox"]'), touch);
}

/** The filter header over the list: the overview button and a chip for each filter. */
export const filterHeader = (page: Page) => page.locator('app-activity-filter-header');
/** The count a filter's chip shows once the filter holds a choice. */
export const chipCount = (page: Page, locator: string) =>
  filterHeader(page).locator(`[data-locator="${locator}"] [data-locator="filter_count"]`);
/** The overview of every filter, opened by the header's filter button. */
export const filterOverview = (page: Page) => page.locator('app-activity-filters-modal');

/** The first entry of a full list that can still be chosen. */
export async function checkFirstEnabled(
  page: Page,
  prefix: string,
  touch: boolean,
): Promise<string> {
  const row = page.locator(`[data-locator^="${prefix}"]:not(.disabled)`).first();
  await expect(row).toBeVisible(WITHIN);
  const id = (await row.getAttribute('data-locator'))!.slice(prefix.length);
  await press(row.locator('label.label'), touch);
  return id;
}

/** A class's start as the platform gives it: the company's wall-clock "YYYY-MM-DD HH:MM:SS". */
export async function classStart(request: APIRequestContext, activityId: string): Promise<string> {
  const res = await request.get(`${PLATFORM_URL}/api/v1/activity/${GROUP_COMPANY}/${activityId}`, {
    headers: { authorization: 'Bearer localpartner00000001' },
  });
  return ((await res.json()) as { data: { date: string } }).data.date;
}

const PARTNER = { authorization: 'Bearer localpartner00000001' };

/** Other clients take every free seat of the class, four at a time. */
export async function fillUp(request: APIRequestContext, activityId: number): Promise<void> {
  const base = `${PLATFORM_URL}/api/v1/activity/${GROUP_COMPANY}/${activityId}`;
  for (let client = 0; client < 12; client++) {
    const { data } = (await (await request.get(base, { headers: PARTNER })).json()) as {
      data: { capacity: number; records_count: number };
    };
    const free = data.capacity - data.records_count;
    if (free <= 0) {
      return;
    }
    const res = await request.post(`${base}/book/`, {
      headers: PARTNER,
      data: {
        appointments: [{ activityId, clients_count: Math.min(4, free) }],
        fullname: `Other client ${client}`,
        phone: `7999444${String(client).padStart(4, '0')}`,
        bookform_id: 1411881,
        is_personal_data_processing_allowed: true,
      },
    });
    expect(res.status()).toBe(201);
  }
}
