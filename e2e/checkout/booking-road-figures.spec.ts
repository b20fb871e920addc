import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import { fillContacts } from './booking-road';
import { confirmButton, continueButton, SINGLE, wholeBookableDate } from './checkout-steps';

// The whole road a new client takes, step by step: the platform requests each step makes and
// the time from the press that opens it until it shows. No request is made twice in a step.

interface StepFigures {
  step: string;
  ms: number;
  requests: string[];
}

const isPlatform = (request: Request) =>
  new URL(request.url()).port === '4310' &&
  !/^\/(static|outside|tracks|__control)\//.test(new URL(request.url()).pathname) &&
  !new URL(request.url()).pathname.startsWith('/api/v1/i18n');

async function step(
  page: Page,
  log: StepFigures[],
  name: string,
  act: () => Promise<void>,
  shown: () => Promise<void>,
): Promise<void> {
  const requests: string[] = [];
  const listen = (r: Request) => {
    if (isPlatform(r)) {
      const url = new URL(r.url());
      requests.push(`${r.method()} ${url.pathname}${url.search}`);
    }
  };
  page.on('request', listen);
  const started = Date.now();
  await act();
  await shown();
  const ms = Date.now() - started;
  // Late requests of the step (prefetches, counters) are counted with it.
  await page.waitForLoadState('networkidle');
  page.off('request', listen);
  log.push({ step: name, ms, requests });
}

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

test('the booking road: requests per step, none twice, and the time to each step', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // The seventh slot is taken: late in the company's day, today may have fewer.
  const date = await wholeBookableDate(request, SINGLE);
  const log: StepFigures[] = [];
  await step(
    page,
    log,
    'start page',
    () => page.goto('/').then(() => undefined),
    () => expect(page.locator('[data-locator="individual_record_button"]')).toBeVisible(),
  );
  await step(
    page,
    log,
    'services',
    () => page.locator('[data-locator="individual_record_button"]').click(),
    () => expect(page.locator(`[data-locator="service_v2_${SINGLE.service}"]`)).toBeVisible(),
  );
  await page.locator(`[data-locator="service_v2_${SINGLE.service}"]`).click();
  await step(
    page,
    log,
    'master',
    () => continueButton(page).click(),
    () => expect(page.locator(`[data-locator="master_container_${SINGLE.master}"]`)).toBeVisible(),
  );
  await page.locator(`[data-locator="master_container_${SINGLE.master}"] app-staff-tile`).click();
  const day = page.locator(
    `ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`,
  );
  await step(
    page,
    log,
    'date and time',
    () => continueButton(page).click(),
    () =>
      expect(
        page.locator('ui-kit-calendar [data-locator="working_day_number"]').first(),
      ).toBeVisible(),
  );
  for (let turns = 0; turns < 3 && (await day.count()) === 0; turns++) {
    await page.locator('[data-locator="arrow_right"]').click();
  }
  await step(
    page,
    log,
    'a day',
    () => day.click(),
    () => expect(page.locator('[data-locator="timeslot"]').nth(6)).toBeVisible(),
  );
  await page.locator('[data-locator="timeslot"]').nth(6).click();
  await step(
    page,
    log,
    'contacts',
    () => continueButton(page).click(),
    () => expect(page.locator('[data-locator="name_input"]')).toBeVisible(),
  );
  await fillContacts(page, 'Road Figures', '9995550011');
  await step(
    page,
    log,
    'confirm → result',
    () => confirmButton(page).click(),
    () => expect(page.locator('[data-locator="created_booking_page_title"]')).toBeVisible(),
  );
  console.log(JSON.stringify(log));
  for (const { step: name, requests } of log) {
    const twice = requests.filter((r, i) => requests.indexOf(r) !== i);
    expect(twice, `${name} asks twice`).toEqual([]);
  }
});
