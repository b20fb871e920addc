/*
 * Walks a client of the group demo from the city list to a branch's own pages, at a phone width
 * and a desktop width. One test goes by the branch cards; the others, one for each map type, go by
 * a marker and its balloon. Ids, titles, positions and locators come from branch-steps, so the
 * checks depend on that demo data. Both routes end alike: the company URL, the branch title in the
 * header and no console errors of the page's own.
 */
import type { Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import {
  balloon,
  balloonLink,
  branchCard as card,
  cardTitles,
  CENTRAL,
  cityRow,
  GROUP_APP,
  GROUP_APPS,
  headerTitle,
  marker,
  NORTHBAY,
  OLD_TOWN,
  RIVERSIDE,
} from './branch-steps';

/** Console errors of the page itself, without the browser's own notes on failed loads. */
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

// "as const" keeps each pair a tuple, so width is typed as a number and touch as a boolean; a
// plain array would give both the type number | boolean, which the viewport setting refuses.
for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`the city and branch choice at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('a city, then a branch from the list, opens that branch first step', async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(GROUP_APP);
      await expect(page).toHaveURL(/\/select-city\?o=$/);
      await expect(cityRow(page, NORTHBAY)).toContainText('Northbay');
      await expect(cityRow(page, NORTHBAY).locator('[data-locator="branch_counter"]')).toHaveText(
        '3 branches',
      );
      // Without a position: most branches first.
      await expect(page.locator('[data-locator="city_title"]')).toHaveText([
        'Northbay',
        'Eastport',
      ]);
      // Absence passes at once, even on a page still loading, so this comes after the city titles
      // have been seen.
      await expect(page.locator('[data-locator="city_search_input"]')).toHaveCount(0);
      await expect(page.locator('h1')).toHaveCount(1);
      await expectLaidOut(page, '[data-locator="city_list"]');
      await expectNoAxeViolations(page, 'app-select-city-page');
      await page.screenshot({ path: `reports/screens/city-list-${width}.png` });

      await press(cityRow(page, NORTHBAY), touch);
      await expect(page).toHaveURL(new RegExp(`/select-city/${NORTHBAY}/select-branch\\?`));
      await expect(page.locator('[data-locator="selected_city"]')).toHaveText('Northbay');
      // By weight; the branch without online bookings comes last, faded and without an arrow.
      await expect(cardTitles(page)).toHaveText([RIVERSIDE.title, CENTRAL.title, OLD_TOWN.title]);
      await expect(
        card(page, OLD_TOWN.id).locator('[data-locator="blocked_message"]'),
      ).toBeVisible();
      await expect(card(page, OLD_TOWN.id).locator('[data-locator="pointer_forward"]')).toHaveCount(
        0,
      );
      // Central's position is typed out again here, with its comma as %2C, so a change of
      // CENTRAL.at has to be made in this pattern too.
      await expect(
        card(page, CENTRAL.id).locator('img[data-locator="branch_map"]'),
      ).toHaveAttribute(
        'src',
        /\/outside\/static-maps\/google\/maps\/api\/staticmap\?.*center=55\.7601%2C37\.6189/,
      );
      await expect(page.locator('h1')).toHaveCount(1);
      await expectLaidOut(page, '[data-locator="branch_list"]');
      await expectNoAxeViolations(page, 'app-select-branch-page');
      await page.screenshot({ path: `reports/screens/branch-list-${width}.png`, fullPage: true });

      // The card says it is disabled; a tap on it does nothing.
      await card(page, OLD_TOWN.id).dispatchEvent('click');
      // The URL already matches, so the check after this would pass at once; the pause gives an
      // unwanted navigation time to show.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/select-branch\?/);

      await press(card(page, CENTRAL.id), touch);
      await expect(page).toHaveURL(new RegExp(`/company/${CENTRAL.id}/`));
      await expect(headerTitle(page)).toHaveText(CENTRAL.title);
      // This check does not retry, so it stands last, when the errors of the whole walk have been
      // gathered.
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    for (const { mapType, provider, app } of GROUP_APPS) {
      test(`the map of map type ${mapType}: a marker's balloon books its branch`, async ({
        page,
        consoleErrors,
      }) => {
        await page.goto(app);
        await press(cityRow(page, NORTHBAY), touch);
        await press(page.locator('[data-locator="map_tab"]'), touch);
        await expect(page.locator('[data-fake-marker]')).toHaveCount(3);
        await press(marker(page, OLD_TOWN.at), touch);
        await expect(balloon(page)).toContainText(OLD_TOWN.title);
        await expect(balloon(page)).toContainText('Online booking is not available');

        await press(marker(page, CENTRAL.at), touch);
        // Old Town's balloon was open a moment ago; a count of one shows that a second marker
        // replaces the balloon instead of adding another.
        await expect(balloon(page)).toHaveCount(1);
        await expect(balloon(page)).toContainText(CENTRAL.title);
        // The branch's masters, once it has loaded.
        await expect(balloon(page)).toContainText(/Masters:\s*\d+/);
        await expectNoAxeViolations(page, 'app-select-branch-page');
        // The file name holds only the width, so a shot for each map type would overwrite the one
        // before.
        if (provider === 'google') {
          await page.screenshot({ path: `reports/screens/branch-map-${width}.png` });
        }
        await press(balloonLink(page), touch);
        await expect(page).toHaveURL(new RegExp(`/company/${CENTRAL.id}/`));
        await expect(headerTitle(page)).toHaveText(CENTRAL.title);
        expect(pageErrors(consoleErrors)).toEqual([]);
      });
    }
  });
}
