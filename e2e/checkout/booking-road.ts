// The road of one booking through the screens from the services step, as a client goes it, on
// a chosen slot (tests that run side by side book different slots), and the contacts filled.
import type { Page, Request } from '@playwright/test';
import { expect } from '../fixtures';
import { type Booking, continueButton } from './checkout-steps';

/** A branch of the group that demands phone confirmation before booking. */
export const CONFIRMING: Booking = { company: 5203, service: 4001, master: 402 };
export const GROUP_APP = 'http://b1411876.localhost:4300';

/** From the services step to the contact step; gives the slot's text as the client saw it. */
export async function walkToContacts(
  page: Page,
  choice: Booking,
  date: string,
  slotIndex: number,
): Promise<string> {
  await page.locator(`[data-locator="service_v2_${choice.service}"]`).click();
  await continueButton(page).click();
  await page.locator(`[data-locator="master_container_${choice.master}"] app-staff-tile`).click();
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
