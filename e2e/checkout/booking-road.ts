// The road of one booking through the screens from the services step, as a client goes it, on
// a chosen slot (tests that run side by side book different slots), and the contacts filled.
import type { Locator, Page, Request } from '@playwright/test';
import { expect } from '../fixtures';
import { type Booking, continueButton } from './checkout-steps';

/** A branch of the group that demands phone confirmation before booking. */
export const CONFIRMING: Booking = { company: 5203, service: 4001, master: 402 };
export const GROUP_APP = 'http://b1411876.localhost:4300';
/** A service of the single company whose booking asks for an online prepayment. */
export const PREPAID: Booking = { company: 5101, service: 1013, master: 105 };

/**
 * How a road of `e2e/roads/` walks the steps: by tap on a touch screen, with its condition's
 * waits, and the checks of every page run once each page shows. Without it a step clicks and
 * waits as the default expectations do.
 */
export interface RoadWalk {
  touch: boolean;
  wait: { timeout: number };
  reached: (page: Page) => Promise<void>;
}

const pressOn = (target: Locator, road?: RoadWalk) => (road?.touch ? target.tap() : target.click());

/** On a road, waits for the page's `shown` element, then runs the page's checks. */
async function reached(page: Page, shown: Locator, road?: RoadWalk): Promise<void> {
  if (!road) return;
  await expect(shown).toBeVisible(road.wait);
  await road.reached(page);
}

/** From the services step to the contact step; gives the slot's text as the client saw it. */
export async function walkToContacts(
  page: Page,
  choice: Booking,
  date: string,
  slotIndex: number,
  road?: RoadWalk,
): Promise<string> {
  const service = page.locator(`[data-locator="service_v2_${choice.service}"]`);
  await reached(page, service, road);
  await pressOn(service, road);
  await pressOn(continueButton(page), road);
  const master = page.locator(`[data-locator="master_container_${choice.master}"] app-staff-tile`);
  await reached(page, master, road);
  await pressOn(master, road);
  await pressOn(continueButton(page), road);
  return pickSlotToContacts(page, date, slotIndex, road);
}

/**
 * On the date-time step: the day (null: the second the calendar offers, a whole day of slots
 * whatever the hour now, or its only one), its slot, then on to the contact step; the slot's
 * text.
 */
export async function pickSlotToContacts(
  page: Page,
  date: string | null,
  slotIndex: number,
  road?: RoadWalk,
): Promise<string> {
  await expect(page).toHaveURL(/\/personal\/select-time\?/, road?.wait);
  // The month is turned only once the calendar is drawn.
  await expect(
    page.locator('ui-kit-calendar [data-locator="working_day_number"]').first(),
  ).toBeVisible(road?.wait);
  if (date !== null) {
    const day = page.locator(
      `ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`,
    );
    for (let turns = 0; turns < 3 && (await day.count()) === 0; turns++) {
      await pressOn(page.locator('[data-locator="arrow_right"]'), road);
    }
    await pressOn(day, road);
  } else {
    const offered = page.locator(
      'ui-kit-calendar [data-locator="working_day"] [data-locator="working_day_number"]:enabled',
    );
    await pressOn((await offered.count()) > 1 ? offered.nth(1) : offered.first(), road);
    // Tests before this one may have taken that day's last times: then the nearest day offered.
    const noTime = page.locator('[data-locator="no_dates_this_date"]');
    await expect(page.locator('[data-locator="timeslot"]').first().or(noTime)).toBeVisible(
      road?.wait,
    );
    if (await noTime.isVisible()) {
      await pressOn(noTime.getByRole('button'), road);
    }
  }
  const slot = page.locator('[data-locator="timeslot"]').nth(slotIndex);
  await reached(page, slot, road);
  const time = ((await slot.textContent()) ?? '').trim();
  await pressOn(slot, road);
  await pressOn(continueButton(page), road);
  await expect(page).toHaveURL(/\/create-record\/record\?/, road?.wait);
  await expect(page.locator('[data-locator="name_input"]')).toBeVisible(road?.wait);
  await road?.reached(page);
  return time;
}

/** The contacts; `email` null leaves out the e-mail a company does not ask for. */
export async function fillContacts(
  page: Page,
  name: string,
  phoneDigits: string,
  email: string | null = 'client@example.com',
): Promise<void> {
  await page.locator('[data-locator="name_input"]').fill(name);
  // The sample number is of the company's country, like the code the field fills.
  await expect(page.locator('[data-locator="phone_input"]')).toHaveAttribute(
    'placeholder',
    '+7 (000) 000-00-00',
  );
  await page.locator('[data-locator="phone_input"]').click();
  await expect(page.locator('[data-locator="phone_input"]')).toHaveValue(/^\+7/);
  await page.locator('[data-locator="phone_input"]').pressSequentially(phoneDigits);
  if (email !== null) {
    await page.locator('[data-locator="email_input"]').fill(email);
  }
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
    .locator(`${scope} :is(p, h1, h2, span, button):not(app-company-contact-info *)`)
    .evaluateAll((nodes) =>
      nodes
        // A visually hidden heading is 1 px wide on purpose.
        .filter((node) => node.scrollWidth > node.clientWidth + 1 && node.clientWidth > 1)
        .filter((node) => getComputedStyle(node).overflow !== 'visible')
        .map((node) => node.textContent?.trim()),
    );
  expect(clipped).toEqual([]);
}
