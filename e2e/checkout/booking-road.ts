// The road of one booking through the screens, as a client goes it: services, master, day and
// slot, contacts. Shared by the browser tests of the confirmation pages and the booking result.
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect } from '../fixtures';
import { PLATFORM_URL } from '../platform';

export const AUTH = { authorization: 'Bearer localpartner00000001' };

export interface RoadChoice {
  companyId: number;
  serviceId: number;
  masterId: number;
}

export const SINGLE: RoadChoice = { companyId: 5101, serviceId: 1001, masterId: 102 };
/** A branch of the group that demands phone confirmation before booking. */
export const CONFIRMING: RoadChoice = { companyId: 5203, serviceId: 4001, masterId: 402 };
export const GROUP_APP = 'http://b1411876.localhost:4300';

export const continueButton = (page: Page) => page.locator('[data-locator="continue_btn"]');
export const confirmButton = (page: Page) => page.locator('[data-locator="make_booking_btn"]');

export async function firstBookableDate(
  request: APIRequestContext,
  { companyId, serviceId, masterId }: RoadChoice,
): Promise<string> {
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_dates/${companyId}?staff_id=${masterId}&date=&date_from=&date_to=&service_ids%5B%5D=${serviceId}`,
    { headers: AUTH },
  );
  return ((await res.json()) as { booking_dates: string[] }).booking_dates[0];
}

/** From the services step to the contact step; gives the slot's text as the client saw it. */
export async function walkToContacts(
  page: Page,
  choice: RoadChoice,
  date: string,
  slotIndex = 0,
): Promise<string> {
  await page.locator(`[data-locator="service_v2_${choice.serviceId}"]`).click();
  await continueButton(page).click();
  await page.locator(`[data-locator="master_container_${choice.masterId}"] app-staff-tile`).click();
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/personal\/select-time\?/);
  const day = page.locator(
    `ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`,
  );
  for (let turns = 0; turns < 3 && (await day.count()) === 0; turns++) {
    await page.locator('[data-locator="arrow_right"]').click();
  }
  await day.click();
  const slot = page.locator('[data-locator="timeslot"]').nth(slotIndex);
  const time = ((await slot.textContent()) ?? '').trim();
  await slot.click();
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/create-record\/record\?/);
  await expect(page.locator('[data-locator="name_input"]')).toBeVisible();
  return time;
}

export async function fillContacts(page: Page, name: string, phoneDigits: string): Promise<void> {
  await page.locator('[data-locator="name_input"]').fill(name);
  await page.locator('[data-locator="phone_input"]').click();
  await expect(page.locator('[data-locator="phone_input"]')).toHaveValue(/^\+7/);
  await page.locator('[data-locator="phone_input"]').pressSequentially(phoneDigits);
  await page.locator('[data-locator="email_input"]').fill('client@example.com');
  await page.locator('[data-locator="agreement_checkbox"]').click();
}

export const isCreation = (companyId: number) => (request: Request) =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname === `/api/v1/book_record/${companyId}`;

/** Nothing wider than the window, no text cut inside its box. */
export async function expectLaidOut(page: Page, scope: string): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator(`${scope} p, ${scope} h1, ${scope} h2, ${scope} span, ${scope} button`)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.scrollWidth > node.clientWidth + 1 && node.clientWidth > 0)
        .filter((node) => getComputedStyle(node).overflow !== 'visible')
        .map((node) => node.textContent?.trim()),
    );
  expect(clipped).toEqual([]);
}

export async function expectNoAxeViolations(page: Page, scope: string): Promise<void> {
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include(scope)
    .analyze();
  const found = axe.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes.filter(
        (n) => !(v.id === 'color-contrast' && /#808080/.test(n.failureSummary ?? '')),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(
    found.map((v) => [
      v.id,
      v.nodes.map((n) => n.target.join(' ') + ' ' + (n.failureSummary ?? '')),
    ]),
  ).toEqual([]);
}
