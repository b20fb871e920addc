import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';

// The single company (+03:00), a hair service and a master who does it.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;
// Far from the company: what is shown and sent is the company's clock, not the device's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

const AUTH = { authorization: 'Bearer localpartner00000001' };

async function firstBookableDate(request: APIRequestContext): Promise<string> {
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_dates/${COMPANY}?staff_id=${MASTER}&date=&date_from=&date_to=&service_ids%5B%5D=${SERVICE}`,
    { headers: AUTH },
  );
  return ((await res.json()) as { booking_dates: string[] }).booking_dates[0];
}

const continueButton = (page: Page) => page.locator('[data-locator="continue_btn"]');
const confirmButton = (page: Page) => page.locator('[data-locator="make_booking_btn"]');

/** Through the screens: a service, a master, the first day and its first slot, then continue. */
async function openContactStep(page: Page, date: string): Promise<void> {
  await page.goto(`/company/${COMPANY}/personal/select-services`);
  await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
  await continueButton(page).click();
  await page.locator(`[data-locator="master_container_${MASTER}"] app-staff-tile`).click();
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

async function expectLaidOut(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator('app-checkout h1, app-checkout h2, app-checkout h3, app-checkout label, ui-kit-button')
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((n) => n.textContent),
    );
  expect(clipped).toEqual([]);
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include('app-checkout')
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
}

const isCreation = (request: Request) =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname === `/api/v1/book_record/${COMPANY}`;

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('contacts are checked, then one record is created with digits and wall-clock time', async ({
      page,
      request,
    }) => {
      const date = await firstBookableDate(request);
      const scope = await scopeFaults(page);
      await openContactStep(page, date);
      await expect(page.locator('[data-locator="service_item_1001"]')).toBeVisible();
      await expectLaidOut(page);
      await expectNoAxeViolations(page);
      await page.screenshot({
        path: test.info().outputPath(`contacts-${width}.png`),
        fullPage: true,
      });

      // An empty form is refused: the errors show and the first field takes the focus.
      await confirmButton(page).click();
      await expect(page.locator('[data-locator="name_validation_text"]')).toBeVisible();
      await expect(page.locator('[data-locator="name_input"]')).toBeFocused();
      await page.locator('[data-locator="name_input"]').fill('Anna1');
      await page.locator('[data-locator="name_input"]').blur();
      await expect(page.locator('[data-locator="name_validation_text"]')).toBeVisible();
      await page.screenshot({
        path: test.info().outputPath(`errors-${width}.png`),
        fullPage: true,
      });

      await page.locator('[data-locator="name_input"]').fill('Anna Maria  ');
      await page.locator('[data-locator="name_input"]').blur();
      await expect(page.locator('[data-locator="name_input"]')).toHaveValue('Anna Maria');
      // The field offers the company's country code on focus; the rest is typed after it.
      await page.locator('[data-locator="phone_input"]').click();
      await expect(page.locator('[data-locator="phone_input"]')).toHaveValue(/^\+7/);
      await page.locator('[data-locator="phone_input"]').pressSequentially('9991234567');
      await page.locator('[data-locator="email_input"]').fill('anna@example.com');
      await page.locator('[data-locator="agreement_checkbox"]').click();

      // The booking answers late, so both presses land while it is on its way.
      await injectFault(request, {
        path: `/api/v1/book_record/${COMPANY}`,
        method: 'POST',
        delayMs: 1500,
        times: 1,
        scope,
      });
      const creations: Request[] = [];
      page.on('request', (r) => {
        if (isCreation(r)) creations.push(r);
      });
      await confirmButton(page).click();
      await confirmButton(page)
        .click({ timeout: 1000 })
        .catch(() => undefined);
      await expect(page).toHaveURL(/\/success-order\//, { timeout: 10_000 });
      expect(creations).toHaveLength(1);
      const body = creations[0].postDataJSON() as {
        phone: string;
        fullname: string;
        email: string;
        appointments: { datetime: string }[];
      };
      expect(body.phone).toBe('79991234567');
      expect(body.fullname).toBe('Anna Maria');
      expect(body.email).toBe('anna@example.com');
      // The company's wall-clock time of the chosen day, without an offset.
      expect(body.appointments[0].datetime).toMatch(
        new RegExp(`^${date}T\\d{2}:\\d{2}(:\\d{2})?$`),
      );
    });
  });
}

test('the summary pen leads back to the date-time step, which returns to the contacts', async ({
  page,
  request,
}) => {
  const date = await firstBookableDate(request);
  await openContactStep(page, date);
  await page.locator('[data-locator="remove_datetime_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/select-time\?.*previousStepUrl=/);
});
