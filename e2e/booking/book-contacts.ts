// The contact step as a client fills it, and the booking request it sends.
import type { Page, Request } from '@playwright/test';
import { expect } from '../fixtures';

interface BookedAppointment {
  services: number[];
  staff_id: number;
  datetime: string;
}

/** Name, phone, e-mail and the agreement, then one confirm; the booking request it sent. */
export async function confirmContacts(page: Page, company: number): Promise<BookedAppointment> {
  await expect(page.locator('[data-locator="name_input"]')).toBeVisible();
  const creations: Request[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname === `/api/v1/book_record/${company}`
    ) {
      creations.push(request);
    }
  });
  await page.locator('[data-locator="name_input"]').fill('Anna Maria');
  await page.locator('[data-locator="phone_input"]').click();
  await page.locator('[data-locator="phone_input"]').pressSequentially('9991234567');
  await page.locator('[data-locator="email_input"]').fill('anna@example.com');
  await page.locator('[data-locator="agreement_checkbox"]').click();
  await page.locator('[data-locator="make_booking_btn"]').click();
  await expect(page).toHaveURL(/\/success-order\//, { timeout: 10_000 });
  expect(creations).toHaveLength(1);
  const body = creations[0].postDataJSON() as { appointments: BookedAppointment[] };
  return body.appointments[0];
}
