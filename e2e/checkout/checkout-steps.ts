import AxeBuilder from '@axe-core/playwright';
import { expectPageStructure } from '../checks';
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect } from '../fixtures';
import { PLATFORM_URL } from '../platform';

// Through the booking screens to the contact step of a company.

export interface Booking {
  company: number;
  service: number;
  master: number;
}

/** The single company (+03:00): a haircut and a master who does it. */
export const SINGLE: Booking = { company: 5101, service: 1001, master: 102 };

const AUTH = { authorization: 'Bearer localpartner00000001' };

async function bookableDates(
  request: APIRequestContext,
  { company, service, master }: Booking,
): Promise<string[]> {
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_dates/${company}?staff_id=${master}&date=&date_from=&date_to=&service_ids%5B%5D=${service}`,
    { headers: AUTH },
  );
  return ((await res.json()) as { booking_dates: string[] }).booking_dates;
}

export async function firstBookableDate(
  request: APIRequestContext,
  booking: Booking = SINGLE,
): Promise<string> {
  return (await bookableDates(request, booking))[0];
}

/**
 * A whole day of slots whatever the company's hour and weekday are now: of the bookable days
 * after today's (whose slots may be past), the first with the most slots in the coming week.
 */
export async function wholeBookableDate(
  request: APIRequestContext,
  booking: Booking = SINGLE,
): Promise<string> {
  const dates = await bookableDates(request, booking);
  const week = dates.slice(1, 8);
  if (!week.length) {
    return dates[0];
  }
  const counts = await Promise.all(week.map((date) => slotCount(request, booking, date)));
  return week[counts.indexOf(Math.max(...counts))];
}

async function slotCount(
  request: APIRequestContext,
  { company, service, master }: Booking,
  date: string,
): Promise<number> {
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_times/${company}/${master}/${date}?service_ids%5B%5D=${service}`,
    { headers: AUTH },
  );
  return res.ok() ? ((await res.json()) as unknown[]).length : 0;
}

export const continueButton = (page: Page) => page.locator('[data-locator="continue_btn"]');
export const confirmButton = (page: Page) => page.locator('[data-locator="make_booking_btn"]');

/** The record creation request of a company. */
export const creationOf = (company: number) => (request: Request) =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname === `/api/v1/book_record/${company}`;

/**
 * The card of `service`: a long list draws its cards as the client scrolls towards them, so
 * the last drawn card is scrolled to until this one is there.
 */
export async function scrollToServiceCard(page: Page, service: number): Promise<Locator> {
  const card = page.locator(`[data-locator="service_v2_${service}"]`);
  const cards = page.locator('app-service-card');
  await cards.first().waitFor();
  for (let turns = 0; turns < 30 && (await card.count()) === 0; turns++) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(100);
  }
  return card;
}

/** A service, a master, the first day and its first slot, then continue. */
export async function openContactStep(
  page: Page,
  date: string,
  { company, service, master }: Booking = SINGLE,
  origin = '',
): Promise<void> {
  await page.goto(`${origin}/company/${company}/personal/select-services`);
  await (await scrollToServiceCard(page, service)).click();
  await continueButton(page).click();
  await page.locator(`[data-locator="master_container_${master}"] app-staff-tile`).click();
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/personal\/select-time\?/);
  const day = page.locator(
    `ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`,
  );
  for (let turns = 0; turns < 3 && (await day.count()) === 0; turns++) {
    await page.locator('[data-locator="arrow_right"]').click();
  }
  await day.click();
  await page.locator('[data-locator="timeslot"]').first().click();
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/create-record\/record\?/);
  await expect(page.locator('[data-locator="name_input"]')).toBeVisible();
}

/** Nothing wider than the window, no text cut inside its box. */
export async function expectLaidOut(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator('app-checkout h1, app-checkout h2, app-checkout h3, app-checkout label, ui-kit-button')
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((n) => n.textContent),
    );
  expect(clipped).toEqual([]);
}

export async function expectNoAxeViolations(page: Page, include = 'app-checkout'): Promise<void> {
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include(include)
    .analyze();
  const found = axe.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes.filter(
        (n) => !(v.id === 'color-contrast' && /#808080/.test(n.failureSummary ?? '')),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(found.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
  await expectPageStructure(page);
}
