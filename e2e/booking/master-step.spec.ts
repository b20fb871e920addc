import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectNoAxeViolations } from './page-checks';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';

// The single company (+03:00) and a hair service that masters 101 and 102 do.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;
// Far east of the company: the device's day is often not the company's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

interface Seances {
  seance_date: string | null;
  seances: { time: string; datetime: string }[];
}

/** The nearest times the platform gives the master for the service. */
async function platformSeances(request: APIRequestContext, staffId: number): Promise<Seances> {
  const res = await request.get(
    `${PLATFORM_URL}/api/v1/book_staff_seances/${COMPANY}/${staffId}?service_ids%5B%5D=${SERVICE}`,
    { headers: { authorization: 'Bearer localpartner00000001' } },
  );
  return res.json();
}

/** "09:30" as the chips write it: 9:30. */
const chipText = (time: string) => time.replace(/^0/, '');
/** How the order text writes a date-time: d, year in two digits, day, month, hours, minutes. */
const dateToken = (datetime: string) => {
  const [, yy, mm, dd, hh, min] = /^\d\d(\d\d)-(\d\d)-(\d\d)T(\d\d):(\d\d)/.exec(datetime)!;
  return `d${yy}${dd}${mm}${hh}${min}`;
};
const order = (page: Page) => new URL(page.url()).searchParams.get('o') ?? '';
const master = (page: Page, id: number) => page.locator(`[data-locator="master_container_${id}"]`);

async function chooseService(page: Page): Promise<void> {
  await page.locator(`[data-locator="service_v2_${SERVICE}"]`).click();
  await page.locator('[data-locator="continue_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
}

/** Nothing sticks out sideways and no text overflows its box. */
async function expectLaidOut(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator('app-masters-list [data-locator="master_name"], [data-locator="timeslots_date"]')
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((n) => n.textContent),
    );
  expect(clipped).toEqual([]);
}

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('serial flow: services, a master, back restores, then on to the date and time', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/?seq=serial');
      await page.locator('[data-locator="individual_record_button"]').click();
      await chooseService(page);

      // Skeletons while the masters load, then the list; no nearest times outside the menu flow.
      await expect(master(page, MASTER)).toBeVisible();
      await expect(page.locator('app-staff-seances')).toHaveCount(0);
      await expect(page.locator('[data-locator="continue_btn"]')).toHaveCount(0);
      await expectLaidOut(page);
      await expectNoAxeViolations(page, 'app-select-master-page');
      await page.screenshot({
        path: test.info().outputPath(`serial-${width}.png`),
        fullPage: true,
      });

      // Only masters who do the service are offered, and without a time each of them can take
      // it: nobody is greyed without a reason.
      await expect(page.locator('app-masters-list app-staff-tile').first()).toBeVisible();
      await expect(page.locator('[data-locator-staff-tile-disabled="true"]')).toHaveCount(0);

      // The info button opens the master's page below the step, without choosing the master.
      await master(page, MASTER).locator('[data-locator="master_icon_info"]').click();
      await expect(page).toHaveURL(
        new RegExp(`/select-master/master-info/${COMPANY}/${MASTER}\\?`),
      );
      await page.goBack();
      await expect(master(page, MASTER).getByRole('radio')).toHaveAttribute(
        'aria-checked',
        'false',
      );

      await master(page, MASTER).locator('app-staff-tile').click();
      await expect(master(page, MASTER).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
      await expect.poll(() => order(page)).toContain(`m${MASTER}`);

      // Back to the services: the master chosen here is undone.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(/\/personal\/select-services/);
      await expect.poll(() => order(page)).not.toContain(`m${MASTER}`);

      await page.locator('[data-locator="continue_btn"]').click();
      await expect(page).toHaveURL(/\/personal\/select-master\?/);
      // By keyboard: the master's mark takes Space.
      const mark = master(page, MASTER).getByRole('radio');
      await mark.focus();
      await page.keyboard.press(' ');
      await expect(mark).toHaveAttribute('aria-checked', 'true');
      const next = page.locator('[data-locator="continue_btn"]');
      await expect(next).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`serial-chosen-${width}.png`) });
      await next.click();
      await expect(page).toHaveURL(/\/personal\/select-time\?/);
      expect(order(page)).toContain(`m${MASTER}s${SERVICE}`);
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });

    test('menu flow: nearest times as chips, one tap fills master, date and time', async ({
      page,
      request,
      consoleErrors,
    }) => {
      const expected = await platformSeances(request, MASTER);
      expect(expected.seances.length).toBeGreaterThan(0);
      const [first] = expected.seances;

      await page.goto(`/company/${COMPANY}/personal/select-services?seq=menu`);
      await chooseService(page);
      const row = master(page, MASTER);
      const chips = row.locator('[data-locator^="timeslot_"]');
      await expect(chips.first()).toBeVisible();
      // The company's times, whatever the device's zone.
      await expect(chips).toHaveText(expected.seances.map((s) => chipText(s.time)));
      const chip = row.locator(`[data-locator="timeslot_${first.time}"]`);
      await expect(row.locator('[data-locator="timeslots_date"]')).toContainText('Nearest time');
      await expectLaidOut(page);
      await expectNoAxeViolations(page, 'app-select-master-page');
      await page.screenshot({ path: test.info().outputPath(`menu-${width}.png`), fullPage: true });

      // One tap: master, date and time at once.
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      await expect(row.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
      await expect.poll(() => order(page)).toContain(`m${MASTER}`);
      await expect.poll(() => order(page)).toContain(dateToken(first.datetime));

      // A reload before continuing drops the unconfirmed time. Step links carry only the order,
      // so the address gets the flow back first, as a menu-flow bookform would give it anyway.
      await page.evaluate(() => {
        const url = new URL(location.href);
        url.searchParams.set('seq', 'menu');
        history.replaceState(history.state, '', url);
      });
      await page.reload();
      await expect(row.getByRole('radio')).toBeVisible();
      await expect(row.locator('[aria-pressed="true"]')).toHaveCount(0);
      await expect.poll(() => order(page)).not.toMatch(/d\d/);

      // By keyboard this time: Enter on a chip chooses it; continue confirms it.
      await chip.focus();
      await page.keyboard.press('Enter');
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: test.info().outputPath(`menu-chosen-${width}.png`) });
      await page.locator('[data-locator="continue_btn"]').click();
      await expect(page).not.toHaveURL(/select-master/);
      expect(order(page)).toContain(`m${MASTER}`);
      expect(order(page)).toContain(dateToken(first.datetime));
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });
  });
}

test('a master whose nearest times fail shows none; the others still show theirs', async ({
  page,
  request,
}) => {
  const scope = await scopeFaults(page);
  await injectFault(request, {
    path: `/api/v1/book_staff_seances/${COMPANY}/${MASTER}*`,
    status: 500,
    scope,
  });
  await page.goto(`/company/${COMPANY}/personal/select-services?seq=menu`);
  await chooseService(page);
  await expect(master(page, 101).locator('[data-locator^="timeslot_"]').first()).toBeVisible();
  await expect(master(page, MASTER).locator('ui-kit-datetime-block-skeleton')).toHaveCount(0);
  await expect(master(page, MASTER).locator('app-staff-seances')).toHaveCount(0);
  // The master itself can still be chosen.
  await master(page, MASTER).locator('app-staff-tile').click();
  await expect(page.locator('[data-locator="continue_btn"]')).toBeVisible();
});
