import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { refuseScripts } from '../chunk-faults';
import { expect, test } from '../fixtures';

// A page whose script cannot be fetched (a dropped connection, a deploy that removed old files)
// ends on the start-failed screen, or the page's own block standing in for it, at the page's own
// address; its retry opens that page.
test.use({
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  isMobile: true,
  locale: 'en-US',
});

/**
 * The files the release build writes for the start path, by name: the entry (main), the
 * bundler's helpers (rolldown-runtime) and the groups (start, first-pages, …), read from the
 * build the platform serves (the run starts in the project's folder).
 */
const GROUPED = new Map(
  readdirSync('dist/app/browser')
    .filter((file) => file.endsWith('.js') && !file.startsWith('chunk-'))
    .map((file) => [file.replace(/-[\w-]{8}\.js$/, ''), file]),
);

/** The booking steps' grouped files. */
const STEP_GROUPS = ['services-step', 'master-step', 'date-time-step'];

/**
 * The files every start needs (the entry, its helpers, the start group, the first pages, which
 * the start-up itself fetches on every page). Without the first three the app cannot start,
 * without the first pages not even its start-failed screen can be drawn: the page's own block
 * (index.html) stands in for it, in the page's language when the app could give it its texts,
 * else in the client's (the browser's here: English).
 */
const START_FILES = ['main', 'rolldown-runtime', 'start', 'first-pages'];

/** The menu hub's own chunk, a lazy file of the builder's split. */
const MENU_CHUNK = 'app-menu-page';
/** The start-failed screen's own chunk. */
const SCREEN_CHUNK = 'app-start-failed-page';

const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

/** From the start page through the record type choice (the menu flow with `seq=menu`). */
async function chooseIndividual(page: Page, start = '/'): Promise<void> {
  await page.goto(start);
  await press(loc(page, 'individual_record_button'), true);
}

async function chooseService(page: Page): Promise<void> {
  await chooseIndividual(page);
  await press(loc(page, 'service_v2_1001'), true);
  await press(loc(page, 'continue_btn').first(), true);
}

interface Case {
  /** A grouped file's name, or the lazy chunk. */
  refused: string;
  /** Opens the page directly, or reaches it through the screens before it. */
  open: (page: Page) => Promise<unknown>;
  /**
   * The address the failure leaves in the address bar: the page's own when it was opened
   * directly, else the one of the page before (a reload opens that).
   */
  address: RegExp;
  /** The page's address, which the retry opens; `address` when not given. */
  reached?: RegExp;
  /** What shows once the page is there. */
  ready: string;
  /**
   * The start-failed screen's own chunk is refused too, as after a deploy that removed the old
   * files: the page's block stands in for it.
   */
  screenRefused?: boolean;
}

const ENGLISH = 'Online booking could not open';
const RECORD_TYPE = '/company/5101/record-type?o=';
const SERVICES = '/company/5101/personal/select-services?o=';
const MENU = '/company/5101/personal/menu?seq=menu&o=';
/** An address matched whole at the end of the page's. */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const exact = (address: string) => new RegExp(`${escaped(address)}$`);

const CASES: [string, Case][] = [
  [
    'services-step, opened directly',
    {
      refused: 'services-step',
      open: (page) => page.goto(SERVICES),
      address: exact(SERVICES),
      ready: 'service_v2_1001',
    },
  ],
  [
    'services-step, from the record type',
    {
      refused: 'services-step',
      open: (page) => chooseIndividual(page),
      address: exact(RECORD_TYPE),
      reached: /\/company\/5101\/personal\/select-services\?o=$/,
      ready: 'service_v2_1001',
    },
  ],
  [
    'master-step, the menu hub opened directly',
    {
      refused: 'master-step',
      open: (page) => page.goto(MENU),
      address: exact(MENU),
      ready: 'menu_item_master',
    },
  ],
  [
    'master-step, from the services step',
    {
      refused: 'master-step',
      open: chooseService,
      address: /\/company\/5101\/personal\/select-services\?o=s1001$/,
      reached: /\/company\/5101\/personal\/select-master\?o=s1001$/,
      ready: 'master_container_102',
    },
  ],
  [
    'date-time-step, opened directly',
    {
      refused: 'date-time-step',
      open: (page) => page.goto('/company/5101/personal/select-time?o=m102s1001'),
      address: /\/company\/5101\/personal\/select-time\?o=m102s1001$/,
      ready: 'current_month',
    },
  ],
  [
    'the entry file, the booking-type page opened directly',
    {
      refused: 'main',
      open: (page) => page.goto(RECORD_TYPE),
      address: exact(RECORD_TYPE),
      ready: 'individual_record_button',
    },
  ],
  [
    'the bundler’s helpers, the services step opened directly',
    {
      refused: 'rolldown-runtime',
      open: (page) => page.goto(SERVICES),
      address: exact(SERVICES),
      ready: 'service_v2_1001',
    },
  ],
  [
    'the start group, the menu hub opened directly',
    {
      refused: 'start',
      open: (page) => page.goto(MENU),
      address: exact(MENU),
      ready: 'menu_item_master',
    },
  ],
  [
    'the first pages, the booking-type page opened directly',
    {
      refused: 'first-pages',
      open: (page) => page.goto(RECORD_TYPE),
      address: exact(RECORD_TYPE),
      ready: 'individual_record_button',
    },
  ],
  [
    'the first pages, the services step opened directly',
    {
      refused: 'first-pages',
      open: (page) => page.goto(SERVICES),
      address: exact(SERVICES),
      ready: 'service_v2_1001',
    },
  ],
  [
    'services-step and the start-failed screen’s own, from the record type',
    {
      refused: 'services-step',
      screenRefused: true,
      open: (page) => chooseIndividual(page),
      address: exact(RECORD_TYPE),
      reached: /\/company\/5101\/personal\/select-services\?o=$/,
      ready: 'service_v2_1001',
    },
  ],
  [
    'a lazy chunk, the menu hub opened directly',
    {
      refused: MENU_CHUNK,
      open: (page) => page.goto(MENU),
      address: exact(MENU),
      ready: 'menu_item_master',
    },
  ],
  [
    'a lazy chunk, the menu hub from the record type',
    {
      refused: MENU_CHUNK,
      open: (page) => chooseIndividual(page, '/?seq=menu'),
      address: /\/company\/5101\/record-type\?seq=menu&o=$/,
      reached: /\/company\/5101\/personal\/menu\?seq=menu&o=$/,
      ready: 'menu_item_master',
    },
  ],
];

test('the build writes every start file and the grouped file of every booking step', () => {
  expect([...GROUPED.keys()]).toEqual(expect.arrayContaining([...START_FILES, ...STEP_GROUPS]));
});

for (const [name, c] of CASES) {
  test(`a refused script: ${name}`, async ({ page, consoleErrors }) => {
    const faults =
      c.refused === MENU_CHUNK
        ? await refuseScripts(page, /\/chunk-[^/]+\.js$/, (body) => body.includes(MENU_CHUNK))
        : await refuseScripts(page, new RegExp(`/${escaped(GROUPED.get(c.refused) ?? '?')}$`));
    const screenFaults = c.screenRefused
      ? await refuseScripts(page, /\/chunk-[^/]+\.js$/, (body) => body.includes(SCREEN_CHUNK))
      : undefined;
    await c.open(page);

    const screen = loc(page, 'start_failed');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(ENGLISH);
    await expect(page).toHaveURL(c.address);
    await expect(loc(page, c.ready)).toHaveCount(0);
    await expectNoAxeViolations(page, '[data-locator="start_failed"]');
    await expectLaidOut(page, '[data-locator="start_failed"]');

    // The connection is back: the retry opens the same page with its order.
    expect(faults.refused.length).toBeGreaterThan(0);
    expect(screenFaults?.refused.length ?? 1).toBeGreaterThan(0);
    await faults.restore();
    await screenFaults?.restore();
    await press(loc(page, 'start_failed_retry_btn'), true);
    await expect(loc(page, c.ready).first()).toBeVisible();
    await expect(page).toHaveURL(c.reached ?? c.address);
    await expect(screen).toHaveCount(0);
    const unexpected = consoleErrors.filter(
      (error) => !/Failed to load resource|Failed to fetch dynamically imported module/.test(error),
    );
    expect(unexpected).toEqual([]);
  });
}

test('the page’s own block never sends its retry to another site', async ({
  page,
  foreignRequests,
}) => {
  await refuseScripts(page, /\/chunk-[^/]+\.js$/, (body) => body.includes(SCREEN_CHUNK));
  const address = '/start-failed?from=%2F%2Fforeign.example%2Fx';
  await page.goto(address);
  await expect(loc(page, 'start_failed_title')).toHaveText(ENGLISH);
  // The retry reloads this page instead.
  await Promise.all([page.waitForEvent('load'), press(loc(page, 'start_failed_retry_btn'), true)]);
  await expect(loc(page, 'start_failed_title')).toHaveText(ENGLISH);
  await expect(page).toHaveURL(exact(address));
  expect(foreignRequests).toEqual([]);
});
