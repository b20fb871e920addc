import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectLaidOut, expectNoAxeViolations } from './page-checks';

// The four-hands company: a parallel composite whose two links the two nail masters (603,
// 604) share, beside plain services.
const APP = 'http://b1411880.localhost:4300';
const COMPANY = 5401;
const PARALLEL = 6005;
const PLAIN = 6001;
const LINKS = [9061, 9062];
const NAIL_MASTERS = [603, 604];

const order = (page: Page) => new URL(page.url()).searchParams.get('o') ?? '';
const continueButton = (page: Page) => page.locator('[data-locator="continue_btn"]');
const link = (page: Page, id: number) => page.locator(`[data-locator="composite_link_${id}"]`);
const popup = (page: Page) => page.locator('app-four-hands-select-staff-modal');

/** Through the screens: the parallel composite and a plain service, continue. */
async function openMasterStep(page: Page): Promise<string> {
  await page.goto(`${APP}/company/${COMPANY}/personal/select-services`);
  await page.locator(`[data-locator="service_v2_${PARALLEL}"]`).click();
  await page.locator(`[data-locator="service_v2_${PLAIN}"]`).click();
  const chosenServices = order(page);
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  await expect(page.locator('app-multiple-master-selector')).toBeVisible();
  await expect(link(page, LINKS[0])).toBeVisible();
  return chosenServices;
}

/** Opens a link's master choice, taps the master and confirms. */
async function chooseLinkMaster(page: Page, linkId: number, masterId: number): Promise<void> {
  await link(page, linkId)
    .locator('[data-locator="no_staff_tile"], [data-locator="service_master"]')
    .first()
    .click();
  await expect(popup(page)).toBeVisible();
  await popup(page).locator(`[data-locator="master_container_${masterId}"] app-staff-tile`).click();
  await popup(page).locator('[data-locator="select_master_done_btn"]').click();
  await expect(popup(page)).toHaveCount(0);
}

/** The basket bar slides in; the page is read once nothing moves. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
}

/** Read at the page's end, once nothing moves: there the fixed basket bar leaves the footer clear. */
async function expectAccessible(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(() =>
    window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }),
  );
  await expectNoAxeViolations(page, 'app-multiple-master-selector');
}

const LAID_OUT_TEXTS =
  'app-multiple-master-selector h2, app-multiple-master-selector [data-locator="service_title"], app-multiple-master-selector p';

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('a master per link and one for the plain services, then on to the date and time', async ({
      page,
      consoleErrors,
    }) => {
      await openMasterStep(page);
      // The title in the interface language, like every other text.
      await expect(page.getByText('Choose specialists')).toBeVisible();
      await expect(page.locator('[data-locator="plain_services_block"]')).toContainText('Services');
      // The company offers any master: every link and the plain services start with it.
      for (const id of LINKS) {
        await expect(link(page, id).locator('[data-locator="service_master"]')).toContainText(
          'Any specialist',
        );
      }
      await expect(continueButton(page)).toBeVisible();
      await expectLaidOut(page, LAID_OUT_TEXTS);
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`composite-${width}.png`) });

      const names: string[] = [];
      for (const [i, id] of LINKS.entries()) {
        await chooseLinkMaster(page, id, NAIL_MASTERS[i]);
        const tile = link(page, id).locator('[data-locator="service_master"]');
        await expect(tile).not.toContainText('Any specialist');
        names.push((await tile.locator('[data-locator="master_name"]').innerText()).trim());
      }
      // Each link has a master of its own.
      expect(new Set(names).size).toBe(2);
      await expect(continueButton(page)).toBeVisible();
      await expectLaidOut(page, LAID_OUT_TEXTS);
      await page.screenshot({ path: test.info().outputPath(`composite-chosen-${width}.png`) });
      await expectAccessible(page);

      const chosen = order(page);
      await continueButton(page).click();
      await expect(page).toHaveURL(/\/personal\/select-time\?/);
      expect(order(page)).toBe(chosen);
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });
  });
}

test('back puts the order back as the step opened', async ({ page }) => {
  const opened = await openMasterStep(page);
  await chooseLinkMaster(page, LINKS[0], NAIL_MASTERS[1]);
  await expect.poll(() => order(page)).not.toBe(opened);
  await page.goBack();
  await expect(page).toHaveURL(/\/personal\/select-services\?/);
  await expect.poll(() => order(page)).toBe(opened);
});

test('by keyboard: a link master is chosen and confirmed', async ({ page }) => {
  await openMasterStep(page);
  const tile = link(page, LINKS[1])
    .locator('[data-locator="no_staff_tile"], [data-locator="service_master"]')
    .first();
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(popup(page)).toBeVisible();
  await popup(page)
    .locator(`[data-locator="master_container_${NAIL_MASTERS[0]}"] app-staff-tile`)
    .click();
  await popup(page).locator('[data-locator="select_master_done_btn"]').focus();
  await page.keyboard.press('Enter');
  await expect(popup(page)).toHaveCount(0);
  await expect(link(page, LINKS[1]).locator('[data-locator="service_master"]')).toBeVisible();
});

test.describe('the links run at the same time', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

  test('the second link’s sheet does not offer the master the first link has', async ({ page }) => {
    await openMasterStep(page);
    await link(page, LINKS[0]).locator('[data-locator="service_master"]').tap();
    await expect(popup(page)).toBeVisible();
    await popup(page)
      .locator(`[data-locator="master_container_${NAIL_MASTERS[0]}"] app-staff-tile`)
      .tap();
    await popup(page).locator('[data-locator="select_master_done_btn"]').tap();
    await expect(popup(page)).toHaveCount(0);

    await link(page, LINKS[1]).locator('[data-locator="service_master"]').tap();
    await expect(popup(page)).toBeVisible();
    await expect(
      popup(page).locator(`[data-locator="master_container_${NAIL_MASTERS[1]}"]`),
    ).toBeVisible();
    await expect(
      popup(page).locator(`[data-locator="master_container_${NAIL_MASTERS[0]}"]`),
    ).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('second-link-sheet-360.png') });
  });
});
