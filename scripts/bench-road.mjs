// The serial booking road as a new client goes it at 360 px: for each step, the platform
// requests it made (translations, tracking, pictures and outside stand-ins left out; a request
// made twice in one step is flagged) and the time from the press that opens it until it shows.
// `npm run bench` prints it beside the start-path figures; alone (inside a network namespace of
// its own): node scripts/bench-road.mjs [--app-dist DIR] (default dist/bench/browser).
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { APP_URL, servePlatform } from './serve-platform.mjs';

const PLATFORM = 'http://127.0.0.1:4310';
const PARTNER = { authorization: 'Bearer localpartner00000001' };
// The single company, a haircut and a master who does it.
const ROAD = { company: 5101, service: 1001, master: 102 };
const SCOPE = 'bench-road';

const isPlatform = (url) =>
  url.port === '4310' &&
  !/^\/(static|outside|tracks|__control)\//.test(url.pathname) &&
  !url.pathname.startsWith('/api/v1/i18n');

/** The second bookable day of the master: a whole day of slots whatever the hour is now. */
async function bookingDay() {
  const { company, service, master } = ROAD;
  const res = await fetch(
    `${PLATFORM}/api/v1/book_dates/${company}?staff_id=${master}&date=&date_from=&date_to=&service_ids%5B%5D=${service}`,
    { headers: PARTNER },
  );
  const { booking_dates: dates } = await res.json();
  return dates[1] ?? dates[0];
}

/** Walks the road once in a fresh browser; gives each step's requests and time. */
export async function roadFigures(appUrl = APP_URL, chromePath = undefined) {
  await fetch(`${PLATFORM}/__control/reset`, {
    method: 'POST',
    headers: { 'x-test-scope': SCOPE },
  });
  const day = await bookingDay();
  const browser = await chromium.launch({
    executablePath:
      chromePath ?? (process.env.CHROME_PATH || execSync('command -v chromium').toString().trim()),
    args: ['--disable-gpu', '--no-first-run', '--disable-dev-shm-usage'],
  });
  const steps = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      hasTouch: true,
      extraHTTPHeaders: { 'x-test-scope': SCOPE },
    });
    const page = await context.newPage();
    const on = (name) => page.locator(`[data-locator="${name}"]`);
    const step = async (name, act, shown) => {
      const requests = [];
      const listen = (request) => {
        const url = new URL(request.url());
        if (isPlatform(url)) requests.push(`${request.method()} ${url.pathname}${url.search}`);
      };
      page.on('request', listen);
      const started = performance.now();
      await act();
      await shown();
      const ms = performance.now() - started;
      // Late requests of the step (prefetches, counters) are counted with it.
      await page.waitForLoadState('networkidle');
      page.off('request', listen);
      const twice = [...new Set(requests.filter((r, i) => requests.indexOf(r) !== i))];
      steps.push({ step: name, ms, requests, twice });
    };
    const visible = (locator) => () => locator.waitFor({ state: 'visible', timeout: 30_000 });

    await step('start page', () => page.goto(appUrl), visible(on('individual_record_button')));
    await step(
      'services',
      () => on('individual_record_button').tap(),
      visible(on(`service_v2_${ROAD.service}`)),
    );
    await on(`service_v2_${ROAD.service}`).tap();
    await step(
      'master',
      () => on('continue_btn').tap(),
      visible(on(`master_container_${ROAD.master}`)),
    );
    await on(`master_container_${ROAD.master}`).locator('app-staff-tile').tap();
    await step(
      'date and time',
      () => on('continue_btn').tap(),
      visible(page.locator('ui-kit-calendar [data-locator="working_day_number"]').first()),
    );
    const dayButton = page.locator(
      `ui-kit-calendar [data-locator-date="${day}"] [data-locator="working_day_number"]`,
    );
    for (let turns = 0; turns < 3 && (await dayButton.count()) === 0; turns++) {
      await on('arrow_right').tap();
    }
    await step('a day', () => dayButton.tap(), visible(on('timeslot').nth(3)));
    await on('timeslot').nth(3).tap();
    await step('contacts', () => on('continue_btn').tap(), visible(on('name_input')));
    await on('name_input').fill('Road Bench');
    await on('phone_input').tap();
    await page.waitForFunction(() =>
      document.querySelector('[data-locator="phone_input"]')?.value.startsWith('+7'),
    );
    await on('phone_input').pressSequentially('9995550190');
    await on('email_input').fill('client@example.com');
    await on('agreement_checkbox').tap();
    await step(
      'booking result',
      () => on('make_booking_btn').tap(),
      visible(on('created_booking_page_title')),
    );
  } finally {
    await browser.close();
  }
  return steps;
}

/** The figures as a table: one row per step, the requests named, those made twice marked. */
export function roadTable(steps) {
  const lines = ['| step | time | platform requests | made twice |', '|---|---|---|---|'];
  for (const { step, ms, requests, twice } of steps) {
    const named = requests.map((r) => r.replace(/\?.*/, '')).join(', ') || 'none';
    lines.push(
      `| ${step} | ${ms.toFixed(0)} ms | ${requests.length}: ${named} | ${twice.length ? `⚠ ${twice.join(', ')}` : 'none'} |`,
    );
  }
  return lines.join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: { 'app-dist': { type: 'string', default: 'dist/bench/browser' } },
  });
  const root = resolve(import.meta.dirname, '..');
  const stop = await servePlatform(root, resolve(values['app-dist']));
  try {
    console.log(`Serial booking road at 360 px (${values['app-dist']}):\n`);
    console.log(roadTable(await roadFigures()));
  } finally {
    stop();
  }
}
