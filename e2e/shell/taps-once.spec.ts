import type { Locator, Page } from '@playwright/test';
import { loc, signInByPassword } from '../account/account-steps';
import { cards, openActivityList, WITHIN } from '../activities/activity-list-steps';
import { holdScripts } from '../chunk-faults';
import { continueButton, SINGLE, wholeBookableDate } from '../checkout/checkout-steps';
import { expect, test } from '../fixtures';
import { cityRow, GROUP_APP, NORTHBAY } from '../location/branch-steps';
import { openRecordsList } from '../records/records-steps';

// A tap acts once: the second tap of a double tap never acts on the page the first one opens.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/** The middle of `target`, in view and what a finger there would touch. */
async function middleOf(target: Locator): Promise<[number, number]> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await expect
    .poll(
      () =>
        target.evaluate((node, [x, y]) => node.contains(document.elementFromPoint(x, y)), [x, y]),
      WITHIN,
    )
    .toBe(true);
  return [x, y];
}

/** Two quick taps of one finger at the middle of `target`, as a client's double tap. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  const [x, y] = await middleOf(target);
  await page.touchscreen.tap(x, y);
  if (gapMs > 0) {
    await page.waitForTimeout(gapMs);
  }
  await page.touchscreen.tap(x, y);
}

interface Case {
  /** Through the screens to the page holding the control. */
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The page one tap opens. */
  opened: RegExp;
  /** What that page shows once it is there. */
  shown: (page: Page) => Locator;
}

const backArrow = (page: Page) => page.getByRole('button', { name: 'Back' }).first();
const signedIn = (page: Page) => signInByPassword(page, true);
const profileShown = (page: Page) => loc(page, 'my_bookings_btn');

const CASES: [string, Case][] = [
  [
    'a city of the group',
    {
      open: async (page) => {
        await page.goto(GROUP_APP);
        await expect(cityRow(page, NORTHBAY)).toBeVisible(WITHIN);
      },
      control: (page) => cityRow(page, NORTHBAY),
      opened: new RegExp(`/select-city/${NORTHBAY}/select-branch\\?`),
      shown: (page) => page.locator('[data-locator="branch_list"]'),
    },
  ],
  [
    'an activity card',
    {
      open: async (page) => {
        await openActivityList(page, true);
        await page.locator('[data-locator="nearest_date_button"]').tap();
        await expect(cards(page).first()).toBeVisible(WITHIN);
      },
      control: (page) => cards(page).first(),
      opened: /\/activity\/info\/\d+\?/,
      shown: (page) => page.locator('[data-locator="activity_block"]'),
    },
  ],
  [
    '"My bookings" of the profile',
    {
      open: signedIn,
      control: (page) => loc(page, 'my_bookings_btn'),
      opened: /\/profile\/record\/records(\?|$)/,
      shown: (page) => page.locator('app-new-record-card').first(),
    },
  ],
  [
    'a record of the list',
    {
      open: (page) => openRecordsList(page, true),
      control: (page) => page.locator('app-new-record-card .card').first(),
      opened: /\/profile\/record\/record\/\d+\/\d+/,
      shown: (page) => loc(page, 'booking_date_time'),
    },
  ],
  [
    'the back arrow of the loyalty cards',
    {
      open: async (page) => {
        await signedIn(page);
        await loc(page, 'menu_loyalty_card').tap();
        await expect(page).toHaveURL(/\/profile\/loyalty/);
      },
      control: backArrow,
      opened: /\/profile(\?|$)/,
      shown: profileShown,
    },
  ],
  [
    'the back arrow of the memberships',
    {
      open: async (page) => {
        await signedIn(page);
        await loc(page, 'menu_abonement').tap();
        await expect(page).toHaveURL(/\/profile\/memberships/);
        await expect(loc(page, 'abonement_block').first()).toBeVisible();
      },
      control: backArrow,
      opened: /\/profile(\?|$)/,
      shown: profileShown,
    },
  ],
];

for (const [name, c] of CASES) {
  for (const gapMs of [0, 150]) {
    test(`a double tap on ${name}, ${gapMs} ms apart, opens one page`, async ({
      page,
      consoleErrors,
    }) => {
      await c.open(page);
      await expect(c.control(page)).toBeVisible(WITHIN);
      await doubleTap(page, c.control(page), gapMs);
      await expect(page).toHaveURL(c.opened, WITHIN);
      await expect(c.shown(page)).toBeVisible(WITHIN);
      // Whatever the second tap would have opened has had its time to come.
      await page.waitForTimeout(1000);
      await expect(page).toHaveURL(c.opened);
      expect(consoleErrors).toEqual([]);
    });
  }
}

/**
 * From the page's first script on: when the next touch after `arm()` went down, when the page
 * first showed a wait after it (the full-screen loader, or the touched control marked busy),
 * and how many history entries the app pushed since.
 */
async function watchTapWait(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = {
      armed: false,
      tapAt: null as number | null,
      waitAt: null as number | null,
      target: null as Element | null,
      pushes: 0,
    };
    Object.assign(window, { __tapWait: seen });
    const push = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      seen.pushes++;
      push(...args);
    };
    const check = () => {
      if (seen.tapAt === null || seen.waitAt !== null) return;
      const busy = seen.target?.closest('[aria-busy="true"]');
      if (document.querySelector('ui-kit-global-loader') || busy) {
        seen.waitAt = performance.now();
      }
    };
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (seen.armed && seen.tapAt === null) {
          seen.tapAt = performance.now();
          seen.target = event.target as Element;
        }
      },
      true,
    );
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-busy'],
    });
  });
}

type TapWait = { tapAt: number | null; waitAt: number | null; pushes: number };
const tapWait = (page: Page) =>
  page.evaluate(() => {
    const { tapAt, waitAt, pushes } = (window as unknown as { __tapWait: TapWait }).__tapWait;
    return { tapAt, waitAt, pushes };
  });
const armTapWait = (page: Page) =>
  page.evaluate(() => {
    const seen = (window as unknown as { __tapWait: TapWait & { armed: boolean } }).__tapWait;
    Object.assign(seen, { armed: true, pushes: 0 });
  });

interface StepCase {
  /** The next page's script: a grouped file by name, or the lazy chunk that holds the text. */
  held: { file: RegExp; holds?: string };
  /** Through the screens to the step, its choice made. */
  reach: (page: Page, date: string) => Promise<void>;
  /** The next page, once its script is in. */
  next: RegExp;
  shown: (page: Page) => Locator;
}

const service = (page: Page) => loc(page, `service_v2_${SINGLE.service}`);
const master = (page: Page) =>
  page.locator(`[data-locator="master_container_${SINGLE.master}"] app-staff-tile`);

async function reachServices(page: Page): Promise<void> {
  await page.goto('/');
  await loc(page, 'individual_record_button').tap();
  await service(page).tap();
}

async function reachMasters(page: Page): Promise<void> {
  await reachServices(page);
  await continueButton(page).tap();
  await master(page).tap();
}

const STEP_CASES: [string, StepCase][] = [
  [
    'the services step',
    {
      held: { file: /\/master-step-[\w-]{8}\.js$/ },
      reach: reachServices,
      next: /\/personal\/select-master\?/,
      shown: master,
    },
  ],
  [
    'the master step',
    {
      held: { file: /\/date-time-step-[\w-]{8}\.js$/ },
      reach: reachMasters,
      next: /\/personal\/select-time\?/,
      shown: (page) => page.locator('ui-kit-calendar'),
    },
  ],
  [
    'the date-time step',
    {
      held: { file: /\/chunk-[^/]+\.js$/, holds: 'make_booking_btn' },
      reach: async (page, date) => {
        await reachMasters(page);
        await continueButton(page).tap();
        const day = page.locator(
          `ui-kit-calendar [data-locator-date="${date}"] [data-locator="working_day_number"]`,
        );
        await expect(page.locator('ui-kit-calendar')).toBeVisible(WITHIN);
        for (let turns = 0; turns < 3 && (await day.count()) === 0; turns++) {
          await loc(page, 'arrow_right').tap();
        }
        await day.tap();
        await loc(page, 'timeslot').first().tap();
      },
      next: /\/create-record\/record\?/,
      shown: (page) => loc(page, 'name_input'),
    },
  ],
];

for (const [name, c] of STEP_CASES) {
  test(`Continue on ${name} shows the wait at once while the next page's script is on its way`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    const date = await wholeBookableDate(request);
    const script = await holdScripts(
      page,
      c.held.file,
      c.held.holds ? (body) => body.includes(c.held.holds!) : undefined,
    );
    await watchTapWait(page);
    await c.reach(page, date);
    const before = page.url();
    const [x, y] = await middleOf(continueButton(page));
    await armTapWait(page);
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await expect.poll(() => script.held.length, WITHIN).toBeGreaterThan(0);
    await expect.poll(async () => (await tapWait(page)).waitAt, WITHIN).not.toBeNull();
    const seen = await tapWait(page);
    expect(seen.waitAt! - seen.tapAt!).toBeLessThanOrEqual(100);
    expect(page.url()).toBe(before);

    await script.release();
    await expect(page).toHaveURL(c.next, WITHIN);
    await expect(c.shown(page).first()).toBeVisible(WITHIN);
    await expect(page.locator('ui-kit-global-loader')).toHaveCount(0, WITHIN);
    // One navigation for both taps: one history entry, and back leads to the step tapped.
    expect((await tapWait(page)).pushes).toBe(1);
    await page.goBack();
    await expect(page).toHaveURL(before);
    expect(consoleErrors).toEqual([]);
  });
}
