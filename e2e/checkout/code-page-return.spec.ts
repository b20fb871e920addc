import type { BrowserContext, Locator, Page, Request } from '@playwright/test';
import { CONFIRMING, fillContacts, GROUP_APP, isCreation, walkToContacts } from './booking-road';
import { confirmButton, wholeBookableDate } from './checkout-steps';
import { press } from '../checks';
import { expect, test } from '../fixtures';

// However the client comes back to the phone confirmation (the browser's Back and Forward, a
// reload, the address in a second tab), one confirmed code books once, and the order of the
// address comes back with it.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

const EASTPORT_CITY = 802;
const summary = (page: Page) => page.locator('[data-locator="checkout_summary"]');
const codeInput = (page: Page) => page.locator('[data-locator="sms_code_input"]');
const bookedTitle = (page: Page) => page.locator('[data-locator="created_booking_page_title"]');

/** Every record creation of the confirming branch sent from any page of the context. */
function creationsIn(context: BrowserContext): Request[] {
  const creations: Request[] = [];
  context.on('request', (r) => {
    if (isCreation(CONFIRMING.company)(r)) creations.push(r);
  });
  return creations;
}

/** From the branch's services step to its code page; the booking summary as the client saw it. */
async function toCodePage(
  page: Page,
  date: string,
  slot: number,
): Promise<{ summaryText: string; time: string }> {
  await page.goto(`${GROUP_APP}/company/${CONFIRMING.company}/personal/select-services`);
  const time = await walkToContacts(page, CONFIRMING, date, slot);
  await fillContacts(page, 'Oleg', '9997654321');
  await expect(summary(page)).toContainText(time);
  const summaryText = (await summary(page).innerText()).trim();
  await press(confirmButton(page), true);
  await expect(page).toHaveURL(/\/order-confirmation\?/);
  await expect(codeInput(page)).toBeVisible();
  return { summaryText, time };
}

async function typeCode(page: Page, code: Locator = codeInput(page)): Promise<void> {
  await press(code, true);
  await page.keyboard.type('1234');
}

/** Back on the checkout with the order the code page held, its contacts kept; on to its code. */
async function checkoutAgainToCode(page: Page, summaryText: string): Promise<void> {
  await expect(page).toHaveURL(
    new RegExp(`/company/${CONFIRMING.company}/create-record/record\\?`),
  );
  await expect(summary(page)).toHaveText(summaryText, { useInnerText: true });
  await expect(page.locator('[data-locator="phone_input"]')).toHaveValue('+7 (999) 765-43-21');
  const consent = page.locator('[data-locator="agreement_checkbox"] input');
  if (!(await consent.isChecked())) {
    await page.locator('[data-locator="agreement_checkbox"]').click();
  }
  await press(confirmButton(page), true);
  await expect(page).toHaveURL(/\/order-confirmation\?/);
  await expect(codeInput(page)).toBeVisible();
}

test('back to the checkout and forward again: the code books once', async ({
  page,
  context,
  request,
}) => {
  const date = await wholeBookableDate(request, CONFIRMING);
  const creations = creationsIn(context);
  const { time } = await toCodePage(page, date, 5);
  await page.goBack();
  await expect(page.locator('[data-locator="name_input"]')).toHaveValue('Oleg');
  await page.goForward();
  await expect(page).toHaveURL(/\/order-confirmation\?/);
  await typeCode(page);
  await expect(bookedTitle(page)).toBeVisible();
  await expect(page.locator('[data-locator="booking_time"]')).toContainText(time);
  expect(creations).toHaveLength(1);
});

test('forward again after changing the phone on the checkout: the new phone is confirmed and booked', async ({
  page,
  context,
  request,
}) => {
  const date = await wholeBookableDate(request, CONFIRMING);
  const creations = creationsIn(context);
  await toCodePage(page, date, 9);
  await page.goBack();
  await page.locator('[data-locator="phone_input"]').fill('+7 (999) 765-43-22');
  await page.goForward();
  await expect(page.locator('[data-locator="code_verification_subtitle"]')).toContainText(
    '+7 (999) 765-43-22',
  );
  await typeCode(page);
  await expect(bookedTitle(page)).toBeVisible();
  expect(creations).toHaveLength(1);
  expect(creations[0].postDataJSON()).toMatchObject({ phone: '79997654322' });
});

test('the code page reloaded gives back the order, and its code books once', async ({
  page,
  context,
  request,
}) => {
  const date = await wholeBookableDate(request, CONFIRMING);
  const creations = creationsIn(context);
  const { summaryText, time } = await toCodePage(page, date, 6);
  const codeUrl = new URL(page.url());
  await page.reload();
  await checkoutAgainToCode(page, summaryText);
  expect(new URL(page.url()).searchParams.get('o')).toBe(codeUrl.searchParams.get('o'));
  await typeCode(page);
  await expect(bookedTitle(page)).toBeVisible();
  await expect(page.locator('[data-locator="booking_time"]')).toContainText(time);
  expect(creations).toHaveLength(1);
});

test('the code page opened in a second tab: one code books once over both tabs', async ({
  page,
  context,
  request,
}) => {
  const date = await wholeBookableDate(request, CONFIRMING);
  const creations = creationsIn(context);
  const { summaryText, time } = await toCodePage(page, date, 7);
  const second = await context.newPage();
  await second.goto(page.url());
  await checkoutAgainToCode(second, summaryText);
  await typeCode(second);
  await expect(bookedTitle(second)).toBeVisible();
  await expect(second.locator('[data-locator="booking_time"]')).toContainText(time);
  expect(creations).toHaveLength(1);
  // The first tab still waits for its own code: nothing was booked there behind the client.
  await expect(codeInput(page)).toBeVisible();
  expect(creations).toHaveLength(1);
});

test('a code page address without its checkout keeps the order on the city list', async ({
  page,
  request,
}) => {
  const date = await wholeBookableDate(request, CONFIRMING);
  await toCodePage(page, date, 8);
  const order = new URL(page.url()).searchParams.get('o') ?? '';
  expect(order).not.toBe('');
  const second = await page.context().newPage();
  await second.goto(`${GROUP_APP}/order-confirmation?o=${encodeURIComponent(order)}`);
  await expect(second).toHaveURL(/\/select-city/);
  await expect(second.locator(`[data-locator="city_item_${EASTPORT_CITY}"]`)).toBeVisible();
  // Still there once the list has settled: nothing wrote an empty order over it.
  await second.waitForLoadState('networkidle');
  expect(new URL(second.url()).searchParams.get('o')).toBe(order);
});
