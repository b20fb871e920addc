import type { Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  type Booking,
  confirmButton,
  creationOf,
  expectNoAxeViolations,
  firstBookableDate,
  openContactStep,
  SINGLE,
} from '../checkout/checkout-steps';

// The contact step's "Book" always answers: it books, or it says why and where.
test.use({
  timezoneId: 'Pacific/Kiritimati',
  viewport: { width: 360, height: 800 },
  hasTouch: true,
});

/** Hides the e-mail, the surname and the comment. */
const CENTRAL: Booking = { company: 5201, service: 2001, master: 202 };

function creations(page: import('@playwright/test').Page, company: number): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (creationOf(company)(r)) sent.push(r);
  });
  return sent;
}

test('an e-mail kept from another company never blocks a form that hides it, nor is it sent', async ({
  page,
  request,
}) => {
  // A malformed e-mail typed at a company that asks for it, kept as the page is left.
  await openContactStep(page, await firstBookableDate(request));
  await page.locator('[data-locator="email_input"]').fill('anna@mail');
  await openContactStep(page, await firstBookableDate(request, CENTRAL), CENTRAL);
  await expect(page.locator('[data-locator="email_input"]')).toHaveCount(0);
  await page.locator('[data-locator="name_input"]').fill('Anna');
  await page.locator('[data-locator="phone_input"]').click();
  await page.locator('[data-locator="phone_input"]').pressSequentially('9997654321');
  const sent = creations(page, CENTRAL.company);

  // The agreement left unchecked: the press says where, on the box itself.
  await confirmButton(page).click();
  await expect(page.locator('[data-locator="agreement_checkbox"] input')).toBeFocused();
  await expect(page.locator('[data-locator="agreement_checkbox"] input')).toHaveAttribute(
    'aria-invalid',
    'true',
  );
  expect(sent).toHaveLength(0);
  await expectNoAxeViolations(page);

  await page.locator('[data-locator="agreement_checkbox"]').click();
  await confirmButton(page).click();
  await expect(page).toHaveURL(/\/success-order\//);
  expect(sent).toHaveLength(1);
  const body = sent[0].postDataJSON() as { email?: string; surname?: string; comment?: string };
  expect(body.email ?? '').toBe('');
  expect(body.surname ?? '').toBe('');
});

test('back and forward to the contacts lead to choosing the time again, never to a dead button', async ({
  page,
  request,
}) => {
  await openContactStep(page, await firstBookableDate(request));
  await expect(page.locator('[data-locator="choose_datetime_link"]')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/personal\/select-time\?/);
  await page.goForward();
  await expect(page).toHaveURL(/\/create-record\/record\?/);
  // The cleared time shows as a row to choose it, not as an empty date.
  const choose = page.locator('[data-locator="choose_datetime_link"]');
  await expect(choose).toHaveText('Choose a date and time');
  await page.screenshot({ path: test.info().outputPath('no-time-360.png'), fullPage: true });

  await page.locator('[data-locator="name_input"]').fill('Anna');
  await page.locator('[data-locator="phone_input"]').click();
  await page.locator('[data-locator="phone_input"]').pressSequentially('9991234567');
  await page.locator('[data-locator="email_input"]').fill('anna@example.com');
  await page.locator('[data-locator="agreement_checkbox"]').click();
  const sent = creations(page, SINGLE.company);
  await confirmButton(page).click();
  await expect(page.getByText('Choose a date and time').first()).toBeVisible();
  await expect(page).toHaveURL(/\/personal\/select-time\?/);
  await expect(
    page.locator('ui-kit-calendar [data-locator="working_day_number"]').first(),
  ).toBeVisible();
  expect(sent).toHaveLength(0);
});
