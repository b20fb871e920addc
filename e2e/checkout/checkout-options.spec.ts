import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  type Booking,
  confirmButton,
  creationOf,
  expectLaidOut,
  expectNoAxeViolations,
  firstBookableDate,
  openContactStep,
} from './checkout-steps';

// The company's settings on the contact step: payment choices, the booking notice, the legal
// entity, and fields asked, required or hidden.
test.use({ timezoneId: 'America/Los_Angeles' });

/** Every field required, no online payment. */
const RIVERSIDE: Booking = { company: 5202, service: 3001, master: 302 };
/** No e-mail, surname or comment; prepayment not a choice. */
const CENTRAL: Booking = { company: 5201, service: 2001, master: 202 };
/** Phone confirmation before booking. */
const EASTPORT: Booking = { company: 5203, service: 4001, master: 402 };

/** The large company's own bookform. */
const LARGE_APP = 'http://b3.localhost:4300';

const toggleTitle = (page: Page) => page.locator('[data-locator="optional_payment_toggle_title"]');
const reminder = (page: Page) => page.locator('[data-locator="payment_time_reminder"]');

/** Once the sheets have slid and faded in. */
const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));

interface SentEvent {
  type: string;
  context: { element?: { name?: string }; value?: unknown };
}

/** The tracked events the page posts to the collector. */
function recordEvents(page: Page): SentEvent[] {
  const events: SentEvent[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/tracks/api/v1/track') && request.method() === 'POST') {
      events.push(...(JSON.parse(request.postData() ?? '[]') as SentEvent[]));
    }
  });
  return events;
}

const toggleValues = (events: SentEvent[]) =>
  events
    .filter(
      (e) => e.type === 'click' && e.context.element?.name === 'optional_online_payment_toggle',
    )
    .map((e) => e.context.value);

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('online payment is a choice, the notice opens whole, the legal entity shows its name', async ({
      page,
      request,
    }) => {
      const events = recordEvents(page);
      await openContactStep(page, await firstBookableDate(request));
      await expect(toggleTitle(page)).toBeVisible();
      await expect(confirmButton(page)).toHaveText('Book');
      await expect(reminder(page)).toHaveCount(0);

      // Paying online now: the button names the amount, the footer the time left for paying.
      await page
        .locator('ui-kit-switch:has([data-locator="optional_payment_toggle_title"]) input')
        .focus();
      await page.keyboard.press('Space');
      await expect(confirmButton(page)).toHaveText(/^Pay\s[\d,\s\u00a0]+₽$/);
      await expect(reminder(page)).toHaveText('The booking has to be paid within 15 min');
      await expect(page.locator('[data-locator="agreement_license_text"]')).toContainText(
        'By pressing “Pay”',
      );
      await expectLaidOut(page);
      await expectNoAxeViolations(page);
      await page.screenshot({
        path: test.info().outputPath(`payment-${width}.png`),
        fullPage: true,
      });
      await toggleTitle(page).click();
      await expect(confirmButton(page)).toHaveText('Book');
      await expect(reminder(page)).toHaveCount(0);
      await expect.poll(() => toggleValues(events), { timeout: 15_000 }).toEqual([1, 0]);

      // The notice shows six lines; the rest opens in a sheet.
      const notice = page.locator('[data-locator="booking_notice"]');
      await expect(notice.locator('[data-locator="bell_icon"]')).toBeVisible();
      const text = notice.locator('[data-locator="block_text"]');
      const lines = await text.evaluate(
        (el) => el.clientHeight / parseFloat(getComputedStyle(el).lineHeight),
      );
      expect(Math.round(lines)).toBe(6);
      await notice.locator('[data-locator="expand_button"]').click();
      const sheet = page.locator('[data-locator="expand_text_modal_locator"]');
      await expect(sheet.locator('[data-locator="modal_text"]')).toContainText(
        'Thank you for choosing us!',
      );
      await expectNoAxeViolations(page, '[data-locator="expand_text_modal_locator"]');
      await settled(page);
      await page.screenshot({ path: test.info().outputPath(`notice-${width}.png`) });
      await page.keyboard.press('Escape');
      await expect(sheet.locator('[data-locator="modal_text"]')).toBeHidden();

      // The tax number names the legal entity.
      await page.locator('[data-locator="tin_link"]').first().click();
      await expect(page.locator('[data-locator="legal_entity_name"]')).toHaveText(
        'Linden Beauty Studio LLC',
      );
      await settled(page);
      await page.screenshot({ path: test.info().outputPath(`legal-entity-${width}.png`) });
      await page.locator('[data-locator="legal_entity_got_it_btn"]').click();
      await expect(page.locator('[data-locator="legal_entity_name"]')).toHaveCount(0);
    });
  });
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

  test('with the separate pay button, online payment is its own button', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => localStorage.setItem('booking_checkout_button_ab_test', 'true'));
    await openContactStep(page, await firstBookableDate(request));
    const separate = page.locator('[data-locator="separate_pay_btn"]');
    await expect(separate).toHaveText(/^Pay\s[\d,\s\u00a0]+₽ online$/);
    await expect(confirmButton(page)).toHaveText('Pay at the visit');
    await expect(confirmButton(page)).toHaveClass(/type-tertiary/);
    await expect(toggleTitle(page)).toHaveCount(0);
    await expect(reminder(page)).toBeVisible();
    await expectLaidOut(page);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: test.info().outputPath('separate-pay.png'), fullPage: true });
  });
});

test('a company that asks for every field refuses the booking until each is filled', async ({
  page,
  request,
}) => {
  await openContactStep(page, await firstBookableDate(request, RIVERSIDE), RIVERSIDE);
  await expect(toggleTitle(page)).toHaveCount(0);
  await confirmButton(page).click();
  for (const field of ['name', 'surname', 'patronymic', 'email', 'comment']) {
    await expect(page.locator(`[data-locator="${field}_validation_text"]`)).toBeVisible();
  }
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('required.png'), fullPage: true });
});

test('a company that hides fields books without them, and nothing is charged', async ({
  page,
  request,
}) => {
  await openContactStep(page, await firstBookableDate(request, CENTRAL), CENTRAL);
  for (const field of ['surname', 'email', 'comment']) {
    await expect(page.locator(`[data-locator="${field}_input"]`)).toHaveCount(0);
  }
  await expect(toggleTitle(page)).toHaveCount(0);
  await page.locator('[data-locator="name_input"]').fill('Oleg');
  await page.locator('[data-locator="phone_input"]').click();
  await page.locator('[data-locator="phone_input"]').pressSequentially('9997654321');
  await page.locator('[data-locator="agreement_checkbox"]').click();
  const creation = page.waitForRequest(creationOf(CENTRAL.company));
  await confirmButton(page).click();
  const body = (await creation).postDataJSON() as { fullname: string; email: string };
  expect(body.fullname).toBe('Oleg');
  expect(body.email ?? '').toBe('');
  await expect(page).toHaveURL(/\/success-order\//);
});

test('a company that confirms phones opens the confirmation before booking', async ({
  page,
  request,
}) => {
  await openContactStep(page, await firstBookableDate(request, EASTPORT), EASTPORT);
  await page.locator('[data-locator="name_input"]').fill('Ira');
  await page.locator('[data-locator="phone_input"]').click();
  await page.locator('[data-locator="phone_input"]').pressSequentially('9995554433');
  await page.locator('[data-locator="agreement_checkbox"]').click();
  const creations: Request[] = [];
  page.on('request', (r) => {
    if (creationOf(EASTPORT.company)(r)) creations.push(r);
  });
  await confirmButton(page).click();
  await expect(page).toHaveURL(/\/order-confirmation/);
  expect(creations).toHaveLength(0);
});

test('a service restricted to memberships offers paying with the membership', async ({
  page,
  request,
}) => {
  // The large company (its own bookform): a nail service that needs prepayment and a
  // membership.
  const large: Booking = { company: 5301, service: 5111, master: 503 };
  const events = recordEvents(page);
  await openContactStep(page, await firstBookableDate(request, large), large, LARGE_APP);
  const membership = page.locator('[data-locator="abonement_payment_toggle"]');
  await expect(membership).toBeVisible();
  await expect(toggleTitle(page)).toHaveCount(0);
  await expect(confirmButton(page)).toHaveText(/^Pay\s/);
  await membership.locator('input').focus();
  await page.keyboard.press('Space');
  await expect(confirmButton(page)).toHaveText('Book');
  await expectNoAxeViolations(page);
  await expect
    .poll(
      () =>
        events.filter(
          (e) => e.type === 'view' && e.context.element?.name === 'abonement_payment_toggle',
        ).length,
      { timeout: 15_000 },
    )
    .toBe(1);
});
